import type { UserEvent } from '@testing-library/user-event';

/**
 * Puts a whole text in a field at once, as a paste does, where what a test checks is the text and not each
 * key: typing a long identifier key by key re-draws a form once a key, which a busy machine pays for.
 */
export async function enterText(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
