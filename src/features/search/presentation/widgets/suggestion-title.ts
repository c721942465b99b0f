/** A suggestion's title in parts: the typed text, where the name holds it, stands out. */
export interface SuggestionTitle {
  readonly before: string;
  readonly match?: string;
  readonly after: string;
}

/**
 * The match is found ignoring case but shown as typed; at the very start of the name its first letter is
 * made upper case, as the name's own would be.
 */
export function suggestionTitle(name: string, typed: string): SuggestionTitle {
  const index = typed === '' ? -1 : name.toLocaleLowerCase().indexOf(typed.toLocaleLowerCase());
  if (index < 0) return { before: name, after: '' };
  const match = index === 0 ? typed.charAt(0).toLocaleUpperCase() + typed.slice(1) : typed;
  return { before: name.slice(0, index), match, after: name.slice(index + typed.length) };
}
