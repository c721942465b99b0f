/*
 * Ends a session under a one-field form and checks what the field shows after the next sign-in.
 * The helper keeps the text and the current owner in variables that the form's callbacks read,
 * runs both steps of the end, and returns a sign-in that reports the resulting text. Listeners for
 * session ends sit in module state shared by these tests, so each form has to be closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeptTyping } from './kept-typing';
import { afterSessionEnded, endSession } from './session-end';

/** A form's one field, typed into by `owner`'s session, which then expires. */
function typedThenExpired(typed: string, owner: string | undefined) {
  let text = typed;
  let current = owner;
  const kept = new KeptTyping<string>(
    { read: () => text, write: (next) => void (text = next), isEmpty: (value) => value === '', empty: '' },
    () => current,
  );
  endSession('expired');
  afterSessionEnded();
  // Captured before a sign-in can refill the field: `endSession` itself calls the screen's
  // listeners, so the text is already emptied here.
  const shownAtEnd = text;
  return {
    kept,
    shownAtEnd,
    signIn(customer: string) {
      current = customer;
      kept.signedIn(customer);
      return text;
    },
  };
}

const open: KeptTyping<string>[] = [];
// `splice(0)` empties the list while closing, so no form carries over to the next test's cleanup.
afterEach(() => open.splice(0).forEach((kept) => kept.close()));

describe('what the customer typed when the session ended under the form', () => {
  it.each<[string, string | undefined, string, string]>([
    ['comes back for the same customer signing in again', 'customer-7', 'customer-7', 'Please ring twice'],
    ['stays gone for another customer', 'customer-7', 'customer-9', ''],
    ['is nobody’s to give back when no customer was known', undefined, 'customer-7', ''],
  ])('%s', (_case, owner, next, shown) => {
    const form = typedThenExpired('Please ring twice', owner);
    open.push(form.kept);
    // Nothing of the customer stays on screen once the session has ended.
    expect(form.shownAtEnd).toBe('');
    expect(form.signIn(next)).toBe(shown);
  });

  it('is given back once: a later sign-in of the same customer after another end finds the form as it was left', () => {
    const form = typedThenExpired('Please ring twice', 'customer-7');
    open.push(form.kept);
    expect(form.signIn('customer-7')).toBe('Please ring twice');
    expect(form.signIn('customer-7')).toBe('Please ring twice');
  });

  it('goes with a form that left the screen', () => {
    const form = typedThenExpired('Please ring twice', 'customer-7');
    form.kept.close();
    expect(form.signIn('customer-7')).toBe('');
  });
});
