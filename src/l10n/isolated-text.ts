const FIRST_STRONG_ISOLATE = '\u2068';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A value set inside a sentence, kept apart from the words around it so that neither reorders the other:
 * without it "$12.50" reads "12.50$" in an Arabic sentence, and a Latin name ending in a digit or a mark
 * takes the sentence's side. The text form of `IsolatedRun`, for texts that go where only a string can (a
 * snack bar, a label): `auto` takes the direction of the value's first strong letter (a food's or a
 * method's name), `ltr` is for values with no letters to decide by (amounts, counts, codes).
 */
export function isolatedText(value: string, direction: 'auto' | 'ltr' = 'auto'): string {
  return `${direction === 'ltr' ? LEFT_TO_RIGHT_ISOLATE : FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;
}
