/*
 * Reads and writes one page of the happy hour's foods. The field tables define both directions:
 * their schemas turn the server's JSON into a typed record, and their writers turn it back. The
 * content nests the foods and the pagination, while the errors go through a stricter reader of
 * their own.
 */
import {
  defineRecord,
  errorsToJson,
  field,
  listField,
  nullish,
  optionalText,
  paginationField,
  readErrors,
  readJson,
  type ErrorsModel,
  type RecordOf,
} from '@/core/json';
import { failReading, z } from '@/core/json/zod';
import { foodRecord } from '@/core/data/model/food/food';

const contentFields = {
  happyHourFoods: listField('happy_hour_foods', foodRecord),
  pagination: paginationField('pagination'),
};
export type HappyHourFoodsContent = RecordOf<typeof contentFields>;
export const happyHourFoodsContentRecord = defineRecord(contentFields);

/** One per-field error object; unlike the shared envelope's lenient reading, nothing but an object is accepted. */
const errorsObject = z.pipe(
  z.unknown(),
  z.transform((value, context): ErrorsModel => {
    // null and arrays also have the type "object" in JavaScript, so each needs its own test to be
    // refused.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return failReading(context, 'an error is not an object');
    const reading = readErrors(value);
    if (!reading.ok) return failReading(context, reading.message);
    // A reading that succeeds without a value becomes an empty object, so the list keeps one entry
    // per error sent.
    return reading.value ?? {};
  }),
);

/**
 * Content and errors may be null or absent. Both hold nested records, so each passes its own
 * writer as the third argument.
 */
const replyFields = {
  identicalCode: field('identical_code', optionalText),
  message: field('message', optionalText),
  content: field('content', nullish(happyHourFoodsContentRecord.schema), happyHourFoodsContentRecord.toJson),
  errors: field('errors', nullish(z.readonly(z.array(errorsObject))), (list) => list.map(errorsToJson)),
};

/** One page of the happy hour's foods; its `errors`, when sent, must be a list of objects. */
export type HappyHourFoodsResponse = RecordOf<typeof replyFields>;
export const happyHourFoodsResponseRecord = defineRecord(replyFields);

export function happyHourFoodsResponseFromJson(json: unknown): HappyHourFoodsResponse {
  return readJson(happyHourFoodsResponseRecord.schema, json, 'HappyHourFoodsResponse');
}

export const happyHourFoodsResponseToJson = happyHourFoodsResponseRecord.toJson;
