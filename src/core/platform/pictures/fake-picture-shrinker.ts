import type { PictureShrinker, ShrunkPicture } from './picture-shrinker';

/** Stands a picture in for a small one of the same name, as if shrunk; anything else comes back as it is. */
export class FakePictureShrinker implements PictureShrinker {
  readonly shrunk: string[] = [];

  async shrink(file: Blob, name: string): Promise<ShrunkPicture> {
    if (!file.type.startsWith('image/')) return { file, name };
    this.shrunk.push(name);
    return { file: new Blob([new Uint8Array(16)], { type: 'image/jpeg' }), name };
  }
}
