/**
 * The e-mail address or phone number a customer typed, as every sign-in step sends, checks and passes
 * it on: without the white space around it. Passwords never go through here; they stay as typed.
 */
export function uniqueIdentifierOf(typed: string | null | undefined): string {
  return (typed ?? '').trim();
}
