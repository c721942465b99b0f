/*
 * Reads the password-change reply, renaming its snake-case fields and leaving `content` and the
 * error items unchecked.
 */
import { nullish, optionalText, readJson, z } from '@/core/json';

/**
 * The object is checked first and renamed after, so the transform sees only accepted input. A null
 * `content` becomes `undefined`, while 0 or empty text is kept.
 */
export const ChangePasswordResponseSchema = z.pipe(
  z.object({
    identical_code: optionalText,
    message: optionalText,
    content: z.unknown(),
    errors: nullish(z.readonly(z.array(z.unknown()))),
  }),
  z.transform((json) => ({
    identicalCode: json.identical_code,
    message: json.message,
    content: json.content ?? undefined,
    errors: json.errors,
  })),
);

/** The reply of a password change; only its result code is looked at. */
export type ChangePasswordResponseModel = Readonly<z.output<typeof ChangePasswordResponseSchema>>;

export function changePasswordResponseFromJson(json: unknown): ChangePasswordResponseModel {
  return readJson(ChangePasswordResponseSchema, json, 'ChangePasswordResponseModel');
}
