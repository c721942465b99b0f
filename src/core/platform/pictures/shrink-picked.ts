import type { PickedImage } from '../files/image-picker';
import type { PictureShrinker } from './picture-shrinker';

/** A chosen file made fit for sending, as a file of its own (name and type) that a form carries. */
export async function shrunkFile(shrinker: PictureShrinker, file: File): Promise<File> {
  const shrunk = await shrinker.shrink(file, file.name);
  return shrunk.file === file ? file : new File([shrunk.file], shrunk.name, { type: shrunk.file.type, lastModified: file.lastModified });
}

/** A picked picture made fit for sending; its path names the file it now holds. */
export async function shrunkPick(shrinker: PictureShrinker, picked: PickedImage): Promise<PickedImage> {
  const name = picked.path.split('/').at(-1) ?? '';
  const shrunk = await shrinker.shrink(picked.file, name);
  if (shrunk.file === picked.file) return picked;
  return { path: `${picked.path.slice(0, picked.path.length - name.length)}${shrunk.name}`, file: shrunk.file };
}
