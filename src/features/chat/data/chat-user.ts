import { defineRecord, enumField, field, optionalText, recordField, strictOptionalInt, type RecordOf } from '@/core/json';
import { USER_TYPES } from '@/core/push/model/notification-enums';

const profileImageFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  path: field('path', optionalText),
  url: field('url', optionalText),
};

const profileImageRecord = defineRecord(profileImageFields);

// The part of the customer record that chats show: who wrote a message or takes part in a chat. Other
// keys of the server's user object are not kept.
const chatUserFields = {
  id: field('id', optionalText),
  firstName: field('first_name', optionalText),
  lastName: field('last_name', optionalText),
  fullName: field('full_name', optionalText),
  userType: enumField('user_type', USER_TYPES),
  profileImage: recordField('profile_image', profileImageRecord),
};

/** A person in a chat: the writer of a message, a participant, or the signed-in customer. */
export const chatUserRecord = defineRecord(chatUserFields);
export type ChatUser = RecordOf<typeof chatUserFields>;
