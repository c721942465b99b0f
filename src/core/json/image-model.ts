/*
 * Reads an image record of five optional texts and writes it back: reading turns null into absent,
 * and writing turns absent into null, so all five keys appear in the JSON.
 */
import { z } from './zod';
import { optionalText } from './schema-readers';

/** An image reference of the server; pictures are loaded from `url`. */
export const ImageModelSchema = z.object({
  url: optionalText,
  name: optionalText,
  path: optionalText,
  key: optionalText,
  extension: optionalText,
});
export type ImageModel = Readonly<z.infer<typeof ImageModelSchema>>;

export function imageModelToJson(image: ImageModel): Record<string, string | null> {
  return {
    url: image.url ?? null,
    name: image.name ?? null,
    path: image.path ?? null,
    key: image.key ?? null,
    extension: image.extension ?? null,
  };
}
