// The preferences of the sign-in. `token` and `guest_user_id` are read by the REST client itself.
export { GUEST_USER_ID_KEY, TOKEN_KEY } from '@/core/api/api-client';

export const TOKEN_TYPE_KEY = 'token_type';
/** The moment of expiry in whole seconds since the epoch (not a duration). */
export const TOKEN_EXPIRES_IN_KEY = 'token_expires_in';
export const LOGIN_TYPE_KEY = 'login_type';
export const IS_GUEST_USER_KEY = 'isGuestUser';
export const HAS_SEEN_ONBOARDING_KEY = 'hasSeenOnboarding';
/** The identifier whose push topic the device follows: the signed-in customer's, else the guest's. */
export const CURRENT_USER_ID_KEY = 'current_user_id';
