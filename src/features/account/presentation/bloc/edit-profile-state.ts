/*
 * Defines the events the edit-profile bloc takes and the states it emits, each told apart by its
 * type. A change of a text field or the gender is folded into the current user and answered with a
 * loaded state. The error and updateSuccess states carry no user, so a screen that keeps showing
 * the form must hold on to the last loaded one.
 */
import type { PickedImage } from '@/core/platform/files/image-picker';
import type { Gender, User } from '@/core/data/model/session/user';

export type EditProfileEvent =
  | { readonly type: 'fetchProfile' }
  | { readonly type: 'updateProfile'; readonly user: User; readonly profileImage?: PickedImage }
  | { readonly type: 'nameChanged'; readonly firstName?: string; readonly lastName?: string }
  | { readonly type: 'phoneChanged'; readonly phone: string }
  | { readonly type: 'emailChanged'; readonly email: string }
  | { readonly type: 'genderChanged'; readonly gender: Gender }
  | { readonly type: 'countryDialCodeChanged'; readonly dialCode: string }
  | { readonly type: 'profileImageChanged'; readonly image: PickedImage };

/** `profileImage` is the picture the next update sends; `message` a message key or a failure's full text. */
export type EditProfileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly user: User; readonly isUpdating: boolean; readonly profileImage?: PickedImage }
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'updateSuccess'; readonly message: string };
