/*
 * Turns the untyped JSON of a review reply into a ReviewResponse. reviewResponseFromJson hands it
 * to readJson with the schema, which first checks the snake_case shape and then renames the
 * fields.
 */
import { defineRecord, optionalText, readJson, recordField, z, type RecordOf } from '@/core/json';
import { reviewRecord } from './order-parts';

const reviewContentFields = {
  review: recordField('review', reviewRecord),
};

export const reviewContentRecord = defineRecord(reviewContentFields);
export type ReviewContent = RecordOf<typeof reviewContentFields>;

/** The reply to a review; unlike the other replies its `errors` is a plain list, kept as it came. */
export interface ReviewResponse {
  readonly identicalCode?: string;
  readonly message?: string;
  readonly content?: ReviewContent;
  readonly errors?: readonly unknown[];
}

/**
 * For content and errors, null and absent both end as undefined, so readers have one empty case to
 * handle; an empty errors list stays an empty list.
 */
export const ReviewResponseSchema = z.pipe(
  z.object({
    identical_code: optionalText,
    message: optionalText,
    content: z.optional(z.nullable(reviewContentRecord.schema)),
    errors: z.optional(z.nullable(z.array(z.unknown()))),
  }),
  z.transform((json): ReviewResponse => ({
    identicalCode: json.identical_code,
    message: json.message,
    content: json.content ?? undefined,
    errors: json.errors ?? undefined,
  })),
);

export function reviewResponseFromJson(json: unknown): ReviewResponse {
  return readJson(ReviewResponseSchema, json, 'ReviewResponse');
}
