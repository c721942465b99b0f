/*
 * Tests the heart button with real blocs over an in-memory service, from a single heart to several
 * hearts of the same food. `start` wires a fresh registry in which the wishlist bloc and the
 * toggle blocs share one marks bloc, the channel by which hearts learn of each other's changes.
 * `hearts` renders them side by side and can swap them later. The tests check the pressed state,
 * the snack bar texts and the requests the service recorded. Slow answers are imitated by holding
 * a service method behind a promise.
 */
import { act, render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc';
import { SnackBarHost } from '@/kit/snack-bar/snack-bar-host';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { StackableSnackBarManager } from '@/kit/snack-bar/stackable-snack-bar-manager';
import { AppFrame } from '@/kit/testing/render-in-app';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { WelcomeBackEntry } from '@/features/login/presentation/widgets/welcome-back-entry';
import { SignInEntryToken } from '@/features/login/sign-in-entry';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { PATIENT } from '@test/patience';
import { WishListBlocToken, WishlistMarksBlocToken, WishlistToggleBlocToken } from '../../wishlist-tokens';
import { WishListBloc } from '../bloc/wish-list-bloc';
import { WishlistMarksBloc } from '../bloc/wishlist-marks-bloc';
import { MemoryWishlistService } from '../../testing/wishlist-test-service';
import { WishlistToggleBloc } from '../bloc/wishlist-toggle-bloc';
import { WishlistToggleWidget, type WishlistToggleWidgetProps } from './wishlist-toggle-widget';

/**
 * An auth bloc under the test's control: `become` emits whatever state it is given, so signing in
 * or out takes one event and no login flow.
 */
class SignIn extends Bloc<{ type: 'become'; readonly state: AuthState }, AuthState> {
  constructor(state: AuthState) {
    super(state);
    this.on('become', ({ state: next }, emit) => emit(next));
  }
}

let service: MemoryWishlistService;
let wishlist: WishListBloc;
let signIn: SignIn;
/** How often the welcome-back sheet was asked for. */
let sheetsOpened: number;

/**
 * Runs before each test as a signed-in customer. Guest tests call it again with false, which must
 * happen before rendering, because the hearts take their blocs from the registry as they render.
 */
function start(signedIn = true) {
  getIt.reset();
  service = new MemoryWishlistService(3);
  const marks = new WishlistMarksBloc();
  wishlist = new WishListBloc(service, marks);
  // The same marks instance that went into the wishlist bloc above. With two instances, removals
  // made through the wishlist would never reach the hearts.
  getIt.registerPreResolved(WishlistMarksBlocToken, marks);
  signIn = new SignIn(signedIn ? { type: 'loginSuccess', value: {} } : { type: 'initial', value: {} });
  // The cast gets the small `SignIn` bloc past the token's type; the heart reads just its `state`
  // to tell a guest from a customer.
  getIt.registerPreResolved(AuthBlocToken, signIn as never);
  sheetsOpened = 0;
  // The entry itself is the real one, watching `signIn`; only the opening of the sheet is
  // replaced, by a counter.
  getIt.registerPreResolved(
    SignInEntryToken,
    new WelcomeBackEntry(
      () => signIn,
      async () => void (sheetsOpened += 1),
    ),
  );
  getIt.registerLazySingleton(WishListBlocToken, () => wishlist);
  // A factory, so each heart owns a toggle bloc with its own loading and answer, while service and
  // marks stay common to them.
  getIt.registerFactory(WishlistToggleBlocToken, () => new WishlistToggleBloc(service, getIt.get(WishlistMarksBlocToken)));
}

/** Hearts side by side, as a card under an open details sheet; each is found by its `data-place`. */
function hearts(...all: readonly WishlistToggleWidgetProps[]) {
  // Keys are positions, so a heart that stays at its index across `show` keeps its bloc. Tests
  // that need a newly mounted heart call `show()` with nothing first.
  const frame = (shown: readonly WishlistToggleWidgetProps[]) => (
    <AppFrame>
      <MemoryRouter initialEntries={['/menu']}>
        <Routes>
          <Route
            path="/menu"
            element={shown.map((props, index) => (
              <div key={index} data-place={index}>
                <WishlistToggleWidget {...props} />
              </div>
            ))}
          />
        </Routes>
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>
  );
  const view = render(frame(all));
  // Looks the button up at each call, so it also finds a heart mounted later. The label is the
  // same for a kept and an unkept food; `aria-pressed` tells them apart.
  const at = (index: number) =>
    within(view.container.querySelector(`[data-place="${index}"]`) as HTMLElement).getByRole('button', { name: 'My Wishlist' });
  return { at, show: (...next: readonly WishlistToggleWidgetProps[]) => view.rerender(frame(next)) };
}

const heart = (props: WishlistToggleWidgetProps) => hearts(props).at(0);

beforeEach(() => start());
// The snack bar manager is a single instance that outlives a test, so its messages are dropped
// before the next test reads `barTexts`.
afterEach(() => act(() => StackableSnackBarManager.instance.reset()));

describe('the wishlist heart', () => {
  it('for a kept food starts filled, and a tap removes its entry, says so and reloads the wishlist', async () => {
    const button = heart({ foodId: 5, type: 'item', wishlist: { id: 2 } });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'false'), PATIENT);
    expect(service.removals).toEqual([2]);
    await waitFor(() => expect(barTexts()).toContain('Removed from wishlist successfully'), PATIENT);
    // The `fetchedType` shows that this load was the one started by the heart.
    await waitFor(() => expect(wishlist.state).toMatchObject({ type: 'fetched', fetchedType: 'fetchFromToggle' }), PATIENT);
    // Nothing else reads the list in this test, so exactly one request for page 1 is the reload.
    expect(service.pagesAsked).toEqual([1]);
  });

  it('adds a food that is not kept and then holds the new entry', async () => {
    const button = heart({ foodId: 5, type: 'item' });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'), PATIENT);
    await waitFor(() => expect(barTexts()).toContain('Added to wishlist successfully'), PATIENT);
  });

  it('takes no taps while its request is on its way', async () => {
    service.refuse = true;
    // A promise runs its executor at once, so `release` is assigned before the line below ends and
    // can be called safely later.
    let release!: () => void;
    const gate = new Promise<void>((go) => (release = go));
    // Bound before the method is replaced, so the wrapper calls the service's own `remove` and not
    // itself.
    const remove = service.remove.bind(service);
    service.remove = async (id) => {
      await gate;
      return remove(id);
    };
    const button = heart({ foodId: 5, type: 'item', wishlist: { id: 2 } });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    // A disabled button ignores pointer events, which user-event would report as an error. With
    // that check off the click is attempted anyway.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    act(() => release());
    await waitFor(() => expect(barTexts()).toContain('Unable to remove wishlist'), PATIENT);
    // The service records a request even when it refuses it, so a single 2 means the second click
    // sent nothing.
    expect(service.removals).toEqual([2]);
    expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  it('does nothing for a food without an id', async () => {
    // The first heart has no `foodId`, so its tap returns before any request; the second is an
    // ordinary kept food used as a marker.
    const { at } = hearts({ type: 'item' }, { foodId: 5, type: 'item', wishlist: { id: 2 } });
    await userEvent.click(at(0));
    // A heart tapped after it is answered and said so; a request of the first would have been by then.
    await userEvent.click(at(1));
    await waitFor(() => expect(barTexts()).toContain('Removed from wishlist successfully'), PATIENT);
    expect(service.removals).toEqual([2]);
    // Compares the whole list, so an extra message caused by the first heart would fail here.
    expect(barTexts()).toEqual(['Removed from wishlist successfully']);
  });

  it('opens the welcome-back sheet for a guest, and keeps the food once the guest has signed in', async () => {
    start(false);
    const button = heart({ foodId: 5, type: 'item' });
    await userEvent.click(button);
    expect(sheetsOpened).toBe(1);
    expect(service.added).toEqual([]);
    expect(button).toHaveAttribute('aria-pressed', 'false');
    // Signing in runs the callback left by the tap. It adds the food through a toggle bloc of its
    // own, and the heart on screen fills by way of the shared marks.
    await act(() => signIn.add({ type: 'become', state: { type: 'loginSuccess', value: {} } }));
    await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'), PATIENT);
    expect(service.added).toEqual([5]);
    await waitFor(() => expect(wishlist.state).toMatchObject({ type: 'fetched', fetchedType: 'fetchFromToggle' }), PATIENT);
  });

  it('asks nothing of a guest who leaves the sheet and signs in from another door', async () => {
    start(false);
    const button = heart({ foodId: 5, type: 'item' });
    await userEvent.click(button);
    // The account header's door asks for nothing but the sign-in.
    getIt.get(SignInEntryToken).open();
    // This sign-in completes an opening that carried no `afterSignIn`, so the food tapped earlier
    // must stay unkept.
    await act(() => signIn.add({ type: 'become', state: { type: 'loginSuccess', value: {} } }));
    await act(() => signIn.add({ type: 'become', state: { type: 'logoutSuccess', sessionExpired: false, value: {} } }));
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(service.removals).toEqual([]);
  });
});

describe('the hearts of one food', () => {
  it('all show a change made by any of them at once, without the wishlist being read again', async () => {
    // The reload that the change starts never answers here: only the shared marks can fill the others.
    service.hold = true;
    // Two hearts of food 5 and one of food 6, which serves as the control: it must neither wait
    // nor fill.
    const { at } = hearts({ foodId: 5, type: 'item' }, { foodId: 5, type: 'item' }, { foodId: 6, type: 'item' });
    let answer!: () => void;
    const answered = new Promise<void>((go) => (answer = go));
    const add = service.add.bind(service);
    service.add = async (kind: string, typeId: number) => {
      await answered;
      return add(kind, typeId);
    };
    await userEvent.click(at(1));
    // While one heart asks, the other of its food waits too, so the food cannot be added twice.
    await waitFor(() => expect(at(0)).toBeDisabled(), PATIENT);
    // Waiting is tracked per food, so a request for food 5 leaves the heart of food 6 usable.
    expect(at(2)).toBeEnabled();
    act(() => answer());
    await waitFor(() => expect(at(0)).toHaveAttribute('aria-pressed', 'true'), PATIENT);
    expect(at(1)).toHaveAttribute('aria-pressed', 'true');
    expect(at(0)).toBeEnabled();
    expect(at(2)).toHaveAttribute('aria-pressed', 'false');
    // The reload is still pending at this point, which shows that the hearts did not fill from its
    // result.
    expect(wishlist.state.type).toBe('loading');
    // Only the heart that was tapped tells the customer.
    await waitFor(() => expect(barTexts()).toEqual(['Added to wishlist successfully']), PATIENT);

    // The one that shows next takes it off again by the entry just made, not the mark its food was read with.
    await userEvent.click(at(0));
    await waitFor(() => expect(at(1)).toHaveAttribute('aria-pressed', 'false'), PATIENT);
    // Neither heart was given an entry id, so the 77 sent here can only have come from the answer
    // to the add.
    expect(service.removals).toEqual([77]);
  });

  it('shown later from a food read before the change, shows the change', async () => {
    const { at, show } = hearts({ foodId: 5, type: 'item' });
    await userEvent.click(at(0));
    await waitFor(() => expect(at(0)).toHaveAttribute('aria-pressed', 'true'), PATIENT);
    // Unmounts the heart. Otherwise it would stay at index 0 with its own bloc, and the check
    // would say nothing about a newly mounted one.
    show();
    show({ foodId: 5, type: 'item' }, { foodId: 6, type: 'item', wishlist: { id: 9 } });
    // The first heart has no `wishlist` and is filled by what the marks learned about food 5; the
    // second has nothing learned about food 6 and falls back on its own entry 9.
    expect(at(0)).toHaveAttribute('aria-pressed', 'true');
    expect(at(1)).toHaveAttribute('aria-pressed', 'true');
  });

  it('follow the wishlist screen taking one food or every food out', async () => {
    // The removal below names an entry and not a food, so the list is loaded first to give the
    // bloc its entries.
    await wishlist.add({ type: 'fetch', isReset: true });
    // Entry 2 keeps food 102; the food of entry 3 was read as kept before everything went.
    const { at } = hearts({ foodId: 102, type: 'item', wishlist: { id: 2 } }, { foodId: 103, type: 'item', wishlist: { id: 3 } });
    await act(() => wishlist.add({ type: 'remove', typeId: 2 }));
    await waitFor(() => expect(at(0)).toHaveAttribute('aria-pressed', 'false'), PATIENT);
    expect(at(1)).toHaveAttribute('aria-pressed', 'true');
    // Names no food at all, yet the heart of food 103 must empty although its props still carry
    // entry 3: what happened since outranks what the food was read with.
    await act(() => wishlist.add({ type: 'removeAll' }));
    await waitFor(() => expect(at(1)).toHaveAttribute('aria-pressed', 'false'), PATIENT);
  });

  it('forget what was learned when the customer signs out', async () => {
    const { at, show } = hearts({ foodId: 5, type: 'item' });
    await userEvent.click(at(0));
    await waitFor(() => expect(at(0)).toHaveAttribute('aria-pressed', 'true'), PATIENT);
    // Sent to the wishlist bloc, not to the marks; the check below relies on that clearing what
    // the hearts share.
    await act(() => wishlist.add({ type: 'clear' }));
    show();
    // The same food without an entry id was shown as kept a moment ago; once the marks are
    // cleared, the props alone decide and it starts unfilled.
    show({ foodId: 5, type: 'item' });
    expect(at(0)).toHaveAttribute('aria-pressed', 'false');
  });
});
