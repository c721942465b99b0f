import { defineReply } from '@/core/json';
import { accountContentRecord } from './account-response';

/** The reply of the profile read and of the profile update, as the edit-profile screen reads them. */
export const editProfileModel = defineReply(accountContentRecord, 'EditProfileModel');
export type EditProfileModel = ReturnType<typeof editProfileModel.fromJson>;
