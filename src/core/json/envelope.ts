import { z, failReading } from './zod';
import { errorsConverter, errorsToJson, type ErrorsModel } from './errors-model';
import type { RecordCodec } from './record-fields';
import { nullish, optionalText } from './schema-readers';
import { AppException } from '@/core/errors/exceptions';

export interface ReplyEnvelope<C> {
  readonly identicalCode?: string;
  readonly message?: string;
  readonly content?: C;
  readonly errors?: ErrorsModel;
}

/* @__NO_SIDE_EFFECTS__ */
function contentObject<T extends z.ZodMiniType>(content: T) {
  return z.pipe(
    z.transform((value: unknown, context): unknown =>
      typeof value !== 'object' || value === null || Array.isArray(value) ? failReading(context, 'content is not an object') : value,
    ),
    content,
  );
}

/** The reply record of one endpoint: the shared envelope around that endpoint's own content record. */
/* @__NO_SIDE_EFFECTS__ */
export function replyEnvelope<T extends z.ZodMiniType>(content: T) {
  return z.pipe(
    z.object({
      identical_code: optionalText,
      message: optionalText,
      content: nullish(contentObject(content)),
      errors: errorsConverter,
    }),
    z.transform((json): ReplyEnvelope<z.output<T>> => ({
      identicalCode: json.identical_code,
      message: json.message,
      content: json.content as z.output<T> | undefined,
      errors: json.errors,
    })),
  );
}

export function envelopeToJson<C>(reply: ReplyEnvelope<C>, contentToJson: (content: C) => unknown): Record<string, unknown> {
  return {
    identical_code: reply.identicalCode ?? null,
    message: reply.message ?? null,
    content: reply.content === undefined ? null : contentToJson(reply.content),
    errors: errorsToJson(reply.errors),
  };
}

/** The shared envelope without content, as the error display reads a failed reply. */
export const CommonResponseSchema = z.pipe(
  z.object({ identical_code: optionalText, message: optionalText, errors: errorsConverter }),
  z.transform((json) => ({ identicalCode: json.identical_code, message: json.message, errors: json.errors })),
);
export type CommonResponse = Readonly<z.infer<typeof CommonResponseSchema>>;

export const ErrorResponseSchema = z.pipe(
  z.object({ identical_code: optionalText, message: optionalText }),
  z.transform((json) => ({ identicalCode: json.identical_code, message: json.message })),
);
export type ErrorResponse = Readonly<z.infer<typeof ErrorResponseSchema>>;

/** Reads JSON with a record's schema; a value of the wrong kind fails with the first problem found. */
export function readJson<T extends z.ZodMiniType>(schema: T, json: unknown, recordName: string): z.output<T> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  throw new AppException(`Could not read ${recordName}${where}: ${issue?.message ?? 'invalid value'}`);
}

/** How one endpoint's reply is read and written back. */
export interface ReplyCodec<C> {
  readonly schema: z.ZodMiniType<ReplyEnvelope<C>>;
  readonly fromJson: (json: unknown) => ReplyEnvelope<C>;
  readonly toJson: (reply: ReplyEnvelope<C>) => Record<string, unknown>;
}

/** The reader and writer of the reply whose content is `content`; a reading failure names `recordName`. */
export function defineReply<C>(content: RecordCodec<C>, recordName: string): ReplyCodec<C> {
  const schema = replyEnvelope(content.schema) as unknown as z.ZodMiniType<ReplyEnvelope<C>>;
  return {
    schema,
    fromJson: (json) => readJson(schema, json, recordName),
    toJson: (reply) => envelopeToJson(reply, content.toJson),
  };
}
