/** The kinds of sign-in; each is stored and sent by its name. */
export const LOGIN_TYPES = ['google', 'facebook', 'apple', 'password', 'otp'] as const;
export type LoginType = (typeof LOGIN_TYPES)[number];

/** The kind a stored name stands for, by exact name ("Google" names none). */
export function loginTypeFromName(name: string | undefined): LoginType | undefined {
  return LOGIN_TYPES.find((type) => type === name);
}
