import type { ImagePicker, PickedImage, PickOptions } from './image-picker';

/** Answers each pick with the next of the given outcomes: a picture, none (cancelled) or a failure. */
export class FakeImagePicker implements ImagePicker {
  readonly #outcomes: (PickedImage | undefined | Error)[];
  picks = 0;
  readonly options: PickOptions[] = [];

  constructor(...outcomes: (PickedImage | undefined | Error)[]) {
    this.#outcomes = outcomes;
  }

  async pickImage(options: PickOptions = {}): Promise<PickedImage | undefined> {
    this.picks += 1;
    this.options.push(options);
    const outcome = this.#outcomes.shift();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

/** A small picture file for tests. */
export function pickedImage(name = 'me.png', path = `gallery/1/${name}`): PickedImage {
  return { path, file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) };
}
