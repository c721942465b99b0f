/*
 * Tests the review sheet with a real ReviewBloc over a service whose answers each test supplies.
 * The bloc's factory is registered first, then the sheet is rendered for order 5001, stars and
 * comment are entered, and the service calls, the events sent to open order screens and the
 * message bar are checked. Other cases cover how the ordered food is shown for one line, several
 * lines or none, and what happens to the entries when the session ends.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInAs } from '@test/sign-in-states';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { en } from '@/l10n/en';
import { ReviewBlocToken } from '../../../order-flow-tokens';
import { order } from '../../../testing/fake-order-service';
import { openTab, RecordingOrderHolder, renderSheet, resetOrderApp, startOrderApp } from '../../../testing/order-sheet-test-frame';
import { showOrderDetails } from '../../bloc/order-list-holders';
import { ReviewBloc } from '../../bloc/review-bloc';
import type { ReviewServiceInterface } from '../../../domain/review-service';
import { OrderReviewBottomSheetWidget } from './order-review-bottom-sheet-widget';

beforeEach(startOrderApp);
afterEach(resetOrderApp);

/**
 * The extra fields are spread last and can replace the defaults, as the second line of an order
 * does with its id. A null name stands for a food that has none.
 */
const line = (name: string | null, extra: Record<string, unknown> = {}) => ({ id: 1, quantity: 1, item: { id: 101, name }, ...extra });

/**
 * Has to run before openSheet, because the sheet takes its bloc from the registry as it is first
 * drawn. The returned array is live: it is empty at first and gains an entry with each call to the
 * service.
 */
function reviewService(answer: () => ReturnType<ReviewServiceInterface['add']>) {
  const calls: unknown[][] = [];
  const service: ReviewServiceInterface = {
    // Records the arguments in the order comment, order id, rating. The answer is worked out anew
    // for each call, so a test can change the outcome between two sends.
    add: (...args) => {
      calls.push(args);
      return answer();
    },
  };
  getIt.registerFactory(ReviewBlocToken, () => new ReviewBloc(service, { get: async () => ({ content: { order: { id: 5001 } } }) }));
  return calls;
}

/** `null`: an order without a line list. */
async function openSheet(items: unknown[] | null = [line('Smoked Brisket Sandwich')]) {
  // A null leaves the items key out of the overrides instead of passing null on.
  const view = renderSheet(<OrderReviewBottomSheetWidget order={order(5001, { status: 'delivered', ...(items ? { items } : {}) })} />);
  await screen.findByRole('dialog', { name: en.how_was_your_food });
  // Finds a star by the number its accessible name starts with; the anchor and the " ·" after the
  // number keep other radio names from matching.
  const star = (number: number) => screen.getByRole('radio', { name: new RegExp(`^${number} ·`) });
  return { ...view, star, submit: () => screen.getByRole('button', { name: en.submit }) };
}

describe('the review sheet', () => {
  it('opens with no star lit, follows the tapped star, and can lower the rating but not clear it', async () => {
    reviewService(async () => ({}));
    const { user, star, submit } = await openSheet();
    expect(submit()).toBeDisabled();
    expect(screen.queryByText(en.good)).toBeNull();
    await user.click(star(3));
    expect(screen.getByText(en.good)).toBeInTheDocument();
    expect(star(3)).toHaveAttribute('aria-checked', 'true');
    expect(submit()).toBeEnabled();
    // Going from three stars to one shows that a lower star replaces the rating. The lowest star
    // still means 1, so submitting stays possible.
    await user.click(star(1));
    expect(screen.getByText(en.poor)).toBeInTheDocument();
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['blanks only, sending no comment', '   ', undefined],
    ['blanks around it, sent trimmed', '  Warm and quick ', 'Warm and quick'],
  ])('takes a comment of %s', async (_case, typed, sent) => {
    // Three blanks trim to an empty string, so the event carries no comment and the service
    // receives undefined as its first argument.
    const calls = reviewService(async () => ({ content: { review: { id: 9, rating: 5 } } }));
    const { user, star, submit } = await openSheet();
    await user.click(star(5));
    await user.type(screen.getByRole('textbox', { name: en.review }), typed);
    await user.click(submit());
    await waitFor(() => expect(calls).toEqual([[sent, 5001, 5]]));
  });

  it("puts the review into the open delivered tab and the order's details, tells the customer and closes", async () => {
    const delivered = openTab('delivered');
    const details = new RecordingOrderHolder();
    showOrderDetails(getIt, 5001, details);
    reviewService(async () => ({ content: { review: { id: 9, rating: 4 } } }));
    const { user, star, submit } = await openSheet();
    await user.click(star(4));
    await user.click(submit());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both holders get this same event, so neither has to load the order again to show the review.
    const reviewed = { type: 'updateOrderReview', orderId: 5001, review: { id: 9, rating: 4 } };
    expect(delivered.events).toEqual([reviewed]);
    expect(details.events).toEqual([reviewed]);
    expect(barTexts()).toContain(en.review_submitted_successfully);
  });

  it('stays open after a failed send, which can be sent again', async () => {
    // Read at each call of the service, so the first send throws and the second, after the flag is
    // turned, succeeds.
    let fail = true;
    reviewService(async () => {
      if (fail) throw new Error('offline');
      return { content: { review: { id: 9, rating: 2 } } };
    });
    const { user, star, submit } = await openSheet();
    await user.click(star(2));
    await user.click(submit());
    await waitFor(() => expect(barTexts().length).toBeGreaterThan(0));
    expect(screen.getByRole('dialog', { name: en.how_was_your_food })).toBeInTheDocument();
    fail = false;
    // No star is tapped again before this, so the rating must have outlived the failure.
    await user.click(submit());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // An order of exactly one line takes the food card. The named food also lists its variation and
  // topping, each after its label, while a null name falls back to the text for an unknown food.
  it.each([
    [
      'a food with a name',
      [line('Smoked Brisket Sandwich', { variant: [{ name: 'Large' }], addons: [{ addon_basic_info: { name: 'Pickles' } }] })],
      ['Smoked Brisket Sandwich', `${en.variation} : Large`, `${en.toppings} : Pickles`],
    ],
    ['a food without any name', [line(null)], [en.unknown]],
  ])('shows the one ordered line of %s as a food card', async (_case, items, texts) => {
    reviewService(async () => ({}));
    await openSheet(items);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both cases miss the single-line card, and as no orderCard is passed, the sheet falls back to
  // its own summary.
  it.each([
    ['two lines', [line('Smoked Brisket Sandwich'), line('Cornbread', { id: 2 })]],
    ['no line list', null],
  ])('shows the order as a whole for %s', async (_case, items) => {
    reviewService(async () => ({}));
    await openSheet(items);
    // The id is a run of its own, so a right-to-left sentence cannot reorder it.
    const id = screen.getByText('TK-5001');
    expect(id.tagName).toBe('BDI');
    expect(id.parentElement).toHaveTextContent(`${en.order_id_is} TK-5001`);
  });
});

describe('the review sheet when the session ends under it', () => {
  it.each<[string, string, number, string]>([
    ['gives the stars and comment back to the same customer', 'cus-7', 4, 'Warm and quick'],
    ['shows another customer an empty sheet', 'cus-9', 0, ''],
  ])('%s signing in again', async (_case, next, stars, comment) => {
    reviewService(async () => ({}));
    const session = await signedInAs('cus-7');
    const { user, star } = await openSheet();
    await user.click(star(4));
    const field = screen.getByRole('textbox', { name: en.review });
    await user.type(field, 'Warm and quick');

    session.expire();
    // Nothing of the customer's stays on screen while nobody is signed in.
    expect(field).toHaveValue('');
    expect(star(4)).toHaveAttribute('aria-checked', 'false');

    // Entries return only for the customer who made them: cus-7 finds four stars and the comment,
    // cus-9 none.
    await session.signIn(next);
    await waitFor(() => expect(field).toHaveValue(comment));
    for (const number of [1, 2, 3, 4, 5]) {
      // Just the chosen star counts as checked, not the ones below it: with four stars, star 4 is
      // true and 1, 2, 3 and 5 are false. With 0, no star is.
      expect(star(number)).toHaveAttribute('aria-checked', String(number === stars));
    }
  });
});
