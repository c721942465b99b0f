import { z } from '@/core/json/zod';
import { defineRecord, field, optionalText, strictOptionalDouble, strictOptionalInt, translationsField, type RecordOf } from '@/core/json';

const addonBasicInfoFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  /** A JSON number only. */
  price: field('price', strictOptionalDouble),
  translations: translationsField('translations'),
};

export const addonBasicInfoRecord = defineRecord(addonBasicInfoFields);
export type AddonBasicInfo = RecordOf<typeof addonBasicInfoFields>;

function decodedObject(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value === '') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The add-on's basic information, sent as an object or as the JSON text of one. A value that cannot be
 * read is dropped rather than making the whole cart unreadable.
 */
export function readAddonBasicInfo(value: unknown): AddonBasicInfo | undefined {
  const object = decodedObject(value);
  if (typeof object !== 'object' || object === null || Array.isArray(object)) return undefined;
  const parsed = addonBasicInfoRecord.schema.safeParse(object);
  return parsed.success ? parsed.data : undefined;
}

export const addonBasicInfoConverter = z.optional(z.pipe(z.unknown(), z.transform(readAddonBasicInfo)));

/** The object form; a record that cannot be written gives null. */
export function addonBasicInfoToJson(info: AddonBasicInfo): Record<string, unknown> | null {
  try {
    return addonBasicInfoRecord.toJson(info);
  } catch {
    return null;
  }
}

export function addonBasicInfoField(key: string) {
  return field(key, addonBasicInfoConverter, addonBasicInfoToJson);
}
