import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';
import type { PickedImage } from '@/core/platform/files/image-picker';
import type { User } from '@/core/data/model/session/user';
import { PROFILE_PATH } from './account-repository';

/**
 * The fields the edit-profile form edits, in the order they are sent. Everything else of the record (the
 * token, identifiers, verification, the stored picture) belongs to the server and never travels back.
 */
const EDITED_FIELDS = [
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['email', 'email'],
  ['phone_country_code', 'phoneCountryCode'],
  ['phone', 'phone'],
  ['gender', 'gender'],
] as const satisfies readonly (readonly [string, keyof User])[];

/**
 * The text fields of a profile update: each edited field the user holds, an emptied one as empty text
 * (so the server empties it too), an absent one not at all; then `_method`.
 */
export function profileUpdateFields(user: User): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, name] of EDITED_FIELDS) {
    const value = user[name];
    if (value !== undefined) fields[key] = value;
  }
  fields._method = 'put';
  return fields;
}

export interface EditProfileRepositoryInterface {
  /** A new picture goes as the file part "profile_image"; without one there is no file part. */
  updateProfile(image: PickedImage | undefined, user: User): Promise<JsonObject>;
}

export class EditProfileRepository implements EditProfileRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  updateProfile(image: PickedImage | undefined, user: User): Promise<JsonObject> {
    const files = image ? [{ key: 'profile_image', file: image.file, path: image.path }] : [];
    return this.apiClient.postMultipartData(PROFILE_PATH, profileUpdateFields(user), files);
  }
}
