/** The kind of keyboard a field asks for; it also decides which built-in rules apply. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'emailAddress' | 'phone' | 'visiblePassword' | 'url';

/** What the browser is told, so phones bring up the fitting keyboard. */
export function inputModeOf(keyboardType: KeyboardType): 'text' | 'numeric' | 'email' | 'tel' | 'url' {
  switch (keyboardType) {
    case 'number':
      return 'numeric';
    case 'emailAddress':
      return 'email';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}
