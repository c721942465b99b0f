/** The new password and its confirmation: both given and exactly equal, or told apart. */
export function passwordsCheck(password: string, confirmation: string): { readonly valid: boolean; readonly mismatch: boolean } {
  if (password === '' || confirmation === '') return { valid: false, mismatch: false };
  const equal = password === confirmation;
  return { valid: equal, mismatch: !equal };
}
