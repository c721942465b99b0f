import type { User } from '@/core/data/model/session/user';

/** The customer the profile holder knows, absent while none is. */
export interface ProfileStateModel {
  readonly user?: User;
}

export const emptyProfileStateModel: ProfileStateModel = {};

/** Every case carries the model, so readers keep the last customer through a reload or a failed one. */
export type ProfileState =
  | { readonly type: 'initial'; readonly value: ProfileStateModel }
  | { readonly type: 'loading'; readonly value: ProfileStateModel }
  | { readonly type: 'success'; readonly value: ProfileStateModel }
  | { readonly type: 'error'; readonly message: string; readonly value: ProfileStateModel };

export type ProfileEvent =
  | { readonly type: 'addUserData'; readonly user: User }
  | { readonly type: 'get' }
  | { readonly type: 'clear' }
  | { readonly type: 'updateFcmToken' };
