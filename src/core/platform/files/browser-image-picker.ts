import type { ImagePicker, PickedImage, PickOptions } from './image-picker';

/** How long after the page has its focus back a chosen file may still be reported. */
const CANCEL_GRACE_MS = 1500;

/**
 * The browser's own file chooser, limited to pictures. Each pick gets a path of its own, so two picks of
 * files with the same name still tell apart.
 */
export class BrowserImagePicker implements ImagePicker {
  #picks = 0;

  pickImage(options: PickOptions = {}): Promise<PickedImage | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.includeVideos && !options.camera ? 'image/*,video/*' : 'image/*';
    // Phones open their camera for such an input; other devices offer their usual chooser.
    if (options.camera) input.capture = 'environment';
    input.hidden = true;
    // Some browsers hand a chooser's files only to an input that is part of the page.
    document.body.append(input);
    const pick = ++this.#picks;
    return new Promise((resolve) => {
      let done = false;
      const finish = (image: PickedImage | undefined) => {
        if (done) return;
        done = true;
        window.removeEventListener('focus', onReturn);
        input.remove();
        resolve(image);
      };
      // Browsers without the chooser's cancel event only give the page its focus back.
      const onReturn = () => setTimeout(() => finish(undefined), CANCEL_GRACE_MS);
      window.addEventListener('focus', onReturn, { once: true });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: `${options.camera ? 'camera' : 'gallery'}/${pick}/${file.name}`, file } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      input.click();
    });
  }
}
