// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, demoHold, setFault } from '@demo/control';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { withDemoServer } from '@test/with-demo-server';
import { startSignIn } from '@/app/app-wide-work';
import { configureDependencies } from '@/config/dependencies';
import type { Bloc } from '@/core/bloc';
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc-storage';
import { getIt, type Token } from '@/core/registry/registry';
import { registeredSessionData } from '@/core/session/session-end';
import { ProfileBlocToken } from '@/features/account/account-tokens';
import { followSignIn } from '@/features/account/presentation/session/follow-sign-in';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { CartBlocToken, CouponBlocToken } from '@/features/cart/cart-tokens';
import { ChatBlocToken, ChatConversationBlocToken } from '@/features/chat/chat-tokens';
import { CheckoutBlocToken } from '@/features/checkout/checkout-tokens';
import { AuthBlocToken, PushTopicsToken } from '@/features/login/login-tokens';
import { RecordingPushTopics } from '@/features/login/testing/login-harness';
import { LoyaltyHistoryBlocToken } from '@/features/loyalty-point/loyalty-point-tokens';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { PaymentBlocToken } from '@/features/payment/payment-tokens';
import { WalletBalanceBlocToken } from '@/features/wallet/wallet-tokens';
import { WishListBlocToken, WishlistMarksBlocToken } from '@/features/wishlist/wishlist-tokens';

withDemoServer();

/** What tells the demo's customer apart: her name, phone, e-mail, identifier and the address line typed for her. */
const MAYA_HERSELF = ['Maya', 'Rahman', '1712345678', 'maya.rahman', '8f3b2c1e', 'Road 11'];
/** With the saved addresses, which the demo gives every customer alike. */
const MAYA = [...MAYA_HERSELF, 'Lantern Square'];
/**
 * Replaces the one second `vi.waitFor` allows by default.
 */
const PATIENT = { timeout: 8000 };

/** Any holder, fed events by their shape. */
type AnyEvent = { readonly type: string } & Record<string, unknown>;
/**
 * Only what the table needs of a holder, so that holders with unlike events and states fit in one
 * list.
 */
type Holder = Pick<Bloc<AnyEvent, unknown>, 'add' | 'state'>;

/** A holder the registry hands out, awaited when it comes as a promise. */
async function holder(key: Token<unknown>): Promise<Holder> {
  // Awaiting a holder that is already there simply yields it, so both kinds of registration read
  // alike. The cast gives up the holder's own event type: the compiler does not notice a misspelt
  // event in a row.
  return (await getIt.get(key)) as Holder;
}

/**
 * One entry of the table the tests walk through. `data` has to match a registered name and may
 * repeat; `part ?? data` is the key of the row's state in the maps, so that pair must be unique or
 * one row would hide another.
 */
interface Row {
  /** The registered session data it stands for. */
  readonly data: string;
  /** What of that data the row fills, where the data holds more than one thing. */
  readonly part?: string;
  readonly key: Token<unknown>;
  /** Fills the holder with what the signed-in customer has; resolves once it is there. */
  readonly fill: (holder: Holder) => Promise<unknown>;
  /** Asks for the customer's data again, for a reply that arrives after the end. */
  readonly again?: AnyEvent;
  /** What the holder shows of its state; the record its state carries when absent. */
  readonly shows?: (state: unknown) => unknown;
}

/** The lines of the cart shown, by food: a guest's cart read from the server and none read yet both show none. */
const cartLines = (state: unknown) =>
  ((state as { value?: { cart?: { items?: { itemId?: number }[] } } }).value?.cart?.items ?? []).map((line) => line.itemId);

/**
 * Searches the state's JSON text, so a row can name a telling fragment without knowing the state's
 * type. The failed expectation is what makes `vi.waitFor` try again, until the text fits or 8
 * seconds have passed.
 */
const loaded = (bloc: Holder, test: (state: string) => boolean) =>
  vi.waitFor(() => expect(test(JSON.stringify(bloc.state))).toBe(true), PATIENT);

/** Every holder and draft that keeps something of the signed-in customer. */
const rows: readonly Row[] = [
  {
    data: 'profile',
    key: ProfileBlocToken,
    // The comma runs the event to its end first and then returns the wait, so the row counts as
    // filled only once the state itself shows the data.
    fill: async (bloc) => (await bloc.add({ type: 'get' }), loaded(bloc, (s) => s.includes('Maya'))),
    again: { type: 'get' },
  },
  {
    data: 'addresses',
    key: AddressBlocToken,
    fill: async (bloc) => (await bloc.add({ type: 'fetched', isReset: true }), loaded(bloc, (s) => s.includes('"address":[{'))),
    again: { type: 'fetched', isReset: true },
  },
  {
    data: 'checkout draft',
    key: CheckoutBlocToken,
    // The draft is set directly by the test, with no request to repeat, hence no `again` in this
    // row.
    fill: async (bloc) => {
      await bloc.add({
        type: 'changed',
        placeOrder: {
          name: 'Maya Rahman',
          phone: '1712345678',
          email: 'maya.rahman@example.com',
          deliveryAddress: { addressLine: 'House 4, Road 11' },
          payment: { paidAmount: 12, walletAmount: 3 },
        },
      });
      return loaded(bloc, (s) => s.includes('Maya'));
    },
  },
  {
    data: 'payment split',
    key: PaymentBlocToken,
    fill: async (bloc) => (await bloc.add({ type: 'started', baseAmount: 40 }), loaded(bloc, (s) => s.includes('40'))),
  },
  {
    data: 'payment split',
    part: 'accepted payment split',
    key: PaymentBlocToken,
    // The base amount of 40 is split in full, 15 from the wallet and 25 in cash, before the split
    // is applied. The wait asks for an object under `data` as well as the method's id, so an
    // applied split that is still null does not pass.
    fill: async (bloc) => {
      await bloc.add({ type: 'started', baseAmount: 40 });
      await bloc.add({ type: 'changed', wallet: { id: 'wallet', amount: 15 } });
      await bloc.add({ type: 'changed', paymentMethod: { id: 'cash_on_delivery', amount: 25 } });
      await bloc.add({ type: 'applied' });
      return loaded(bloc, (s) => s.includes('"data":{') && s.includes('cash_on_delivery'));
    },
  },
  {
    data: 'wishlist',
    key: WishListBlocToken,
    fill: async (bloc) => (await bloc.add({ type: 'fetch', isReset: true }), loaded(bloc, (s) => s.includes('"wishlists":[{'))),
    again: { type: 'fetch', isReset: true },
  },
  {
    data: 'wallet',
    key: WalletBalanceBlocToken,
    fill: async (bloc) => (await bloc.add({ type: 'fetchBalance', isReset: true }), loaded(bloc, (s) => s.includes('"success"'))),
    again: { type: 'fetchBalance', isReset: true },
  },
  {
    data: 'loyalty',
    key: LoyaltyHistoryBlocToken,
    fill: async (bloc) => (await bloc.add({ type: 'fetchHistory', isReset: true }), loaded(bloc, (s) => s.includes('"success"'))),
    again: { type: 'fetchHistory', isReset: true },
  },
  {
    data: 'chats',
    key: ChatBlocToken,
    fill: async (bloc) => (await bloc.add({ type: 'fetch', isReset: true }), loaded(bloc, (s) => s.includes('"chats":[{'))),
    again: { type: 'fetch', isReset: true },
  },
  {
    data: 'chats',
    part: 'open conversation',
    key: ChatConversationBlocToken,
    // The conversation is started before its messages are fetched, both with the same chat id. The
    // fragment includes the first message's opening brace, so an empty list does not end the wait.
    fill: async (bloc) => {
      await bloc.add({ type: 'started', chatId: '7' });
      await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
      return loaded(bloc, (s) => s.includes('"messages":[{'));
    },
    again: { type: 'fetched', chatId: '7', isReset: true },
  },
  {
    data: 'notifications',
    key: NotificationListBlocToken,
    fill: async (bloc) => (await bloc.add({ type: 'fetch', isReset: true }), loaded(bloc, (s) => s.includes('"notifications":[{'))),
    again: { type: 'fetch', isReset: true },
  },
  {
    data: 'cart',
    key: CartBlocToken,
    fill: async (bloc) => (
      await bloc.add({ type: 'add', itemId: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 }),
      loaded(bloc, (s) => s.includes('"items":[{'))
    ),
    again: { type: 'fetch', isReset: true },
    shows: cartLines,
  },
  { data: 'applied coupon', key: CouponBlocToken, fill: async () => undefined },
];

/** The states a guest's fresh start shows, by row. */
let guestStates: Map<string, unknown>;

/**
 * Stands for closing the app and opening it again: the registry is emptied and configured anew,
 * while `localStorage` is left alone, so whatever an earlier run stored there can come back. The
 * tests rely on this to see what a next start restores.
 */
async function startRun(): Promise<void> {
  getIt.reset();
  setPersistedBlocStorage(undefined);
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  getIt.unregister(PushTopicsToken);
  getIt.registerPreResolved(PushTopicsToken, new RecordingPushTopics());
  // As the app does at start-up: each sign-in and sign-out reloads what depends on who the customer is.
  followSignIn(getIt);
  // Started after `followSignIn`, so that the follower is already in place when the start's own
  // sign-in has its outcome.
  startSignIn(getIt);
  const auth = getIt.get(AuthBlocToken);
  // Both outcomes are accepted, since a start may find a guest or restore a remembered customer; a
  // test that needs one of them asserts it itself.
  await vi.waitFor(() => expect(['initial', 'loginSuccess']).toContain(auth.state.type), PATIENT);
}

/**
 * The defaults sign in the demo's customer and remember her. The tests of a sign-in not remembered
 * and of the next customer pass their own values.
 */
async function signIn(identifier = 'maya.rahman@example.com', password = 'tastrio123', rememberMe = true): Promise<void> {
  const auth = getIt.get(AuthBlocToken);
  await auth.add({ type: 'login', loginType: 'password', uniqueIdentifier: identifier, password, rememberMe });
  await vi.waitFor(() => expect(auth.state.type).toBe('loginSuccess'), PATIENT);
}

/**
 * What each holder shows: the record its state carries. A request that the end itself refused may leave
 * its failure on a holder, which says nothing of the customer.
 */
async function statesByRow(): Promise<Map<string, unknown>> {
  const states = new Map<string, unknown>();
  for (const row of rows) {
    const state = (await holder(row.key)).state as { readonly value?: unknown };
    // `part` comes before `data`, so the two `chats` rows get separate entries. The state is
    // narrowed by `shows` if the row has it, else by its `value`, even an undefined one, as `in`
    // asks only whether the field exists; a state without that field is taken whole.
    states.set(row.part ?? row.data, row.shows ? row.shows(state) : 'value' in state ? state.value : state);
  }
  return states;
}

/** Everything in the browser's storage that names the customer. */
function storedCustomerData(marks: readonly string[] = MAYA): string[] {
  // Looks through the stored values, not the key names, and returns the keys, so a failed
  // expectation tells where the data was left. One mark is enough to list a key, and upper and
  // lower case count.
  return Object.keys(localStorage).filter((key) => marks.some((mark) => (localStorage.getItem(key) ?? '').includes(mark)));
}

async function expectNothingOfMaya(): Promise<void> {
  const states = await statesByRow();
  for (const row of rows) {
    const name = row.part ?? row.data;
    // The name is wrapped into both sides so that a failure says which holder still differs from a
    // guest's.
    expect({ [name]: states.get(name) }).toEqual({ [name]: guestStates.get(name) });
  }
  // Searched with the wider list of marks, shared address included: a guest should have no saved
  // address in storage at all.
  expect(storedCustomerData()).toEqual([]);
}

const ends: ReadonlyArray<readonly [string, () => Promise<void>]> = [
  ['a sign-out', () => getIt.get(AuthBlocToken).add({ type: 'logout', force: false })],
  [
    'an expired session',
    async () => {
      // Only one request is refused, so the guest's loads that follow the end are not met by the
      // same 401.
      setFault({
        route: 'GET /api/v1/customer/profile',
        status: 401,
        body: { identical_code: 'token_invalid_401', message: 'Unauthenticated.' },
        times: 1,
      });
      await (await holder(ProfileBlocToken)).add({ type: 'get' });
    },
  ],
  ["the account's deletion", () => getIt.get(AuthBlocToken).add({ type: 'logout', force: true })],
];

beforeEach(async () => {
  // The order makes the comparison possible: storage is emptied, a guest's start is recorded as
  // the measure for later, and only then does the customer sign in and fill the holders.
  localStorage.clear();
  await startRun();
  guestStates = await statesByRow();
  await signIn();
  // Filled one after another, because rows can share a holder: side by side, the events of the two
  // payment rows would mix.
  for (const row of rows) await row.fill(await holder(row.key));
  // The first start loads every feature's code, which a busy machine takes its time over.
}, 60_000);

// Runs after a failed test too, so a fault it left set does not meet the next test's start.
afterEach(() => clearFaults());

describe("the end of a customer's session", () => {
  it('is known to every holder and draft that keeps something of the customer', () => {
    // Fails in both directions: for session data registered without a row here, and for a row
    // whose name is not registered. The set folds repeated names, as `chats` and `payment split`
    // each stand twice in the table.
    expect(
      registeredSessionData()
        .map((data) => data.name)
        .sort(),
    ).toEqual([...new Set(rows.map((row) => row.data))].sort());
  });

  it.each(ends)('after %s, leaves nothing of the customer shown, stored or restored at the next start', async (_case, end) => {
    // Without this, the check for empty storage further down would also pass if nothing had ever
    // been stored.
    expect(storedCustomerData()).not.toEqual([]);
    await end();
    await vi.waitFor(() => expect(getIt.get(AuthBlocToken).state.type).toBe('logoutSuccess'), PATIENT);
    // Tried again as a whole, since the guest's own loads may still be under way once the sign-out
    // has succeeded.
    await vi.waitFor(expectNothingOfMaya, PATIENT);
    await startRun();
    await expectNothingOfMaya();
  });

  it.each(ends)('after %s, drops the replies to what was asked before it', async (_case, end) => {
    const hold = demoHold();
    // Set before the events are added, so that their requests are caught and answered only after
    // the session has ended.
    setFault({ route: 'GET /api/v1/customer/*', hold });
    // The events are not awaited: their replies are held, and waiting for them here would keep the
    // test from ever reaching the end of the session.
    for (const row of rows) if (row.again) void (await holder(row.key)).add(row.again);
    // The held route also covers the profile request that this end makes, and that request has to
    // get its 401 for the session to expire, so the holding fault is taken away first.
    if (_case === 'an expired session') clearFaults();
    await end();
    await vi.waitFor(() => expect(getIt.get(AuthBlocToken).state.type).toBe('logoutSuccess'), PATIENT);
    hold.release();
    clearFaults();
    // The held replies are answered by now; the guest's own loads show what a guest has.
    await vi.waitFor(expectNothingOfMaya, PATIENT);
    // The wishlist marks have no row in the table, so they are checked apart.
    expect((await holder(WishlistMarksBlocToken)).state).toMatchObject({ entries: {}, clearedAll: true });
  });

  it.each(ends)("after %s, shows none of the customer's cart while the guest's cart is on its way", async (_case, end) => {
    const cart = await holder(CartBlocToken);
    expect(cartLines(cart.state)).toEqual([DEMO_FOOD_IDS.halloumiPlate]);
    // Holding the guest's cart keeps open the moment between the sign-out and the reply, which
    // could otherwise pass before the test looks.
    const hold = demoHold();
    setFault({ route: 'GET /api/v1/cart', hold });
    await end();
    await vi.waitFor(() => expect(getIt.get(AuthBlocToken).state.type).toBe('logoutSuccess'), PATIENT);
    // Read once, without retrying: a customer's line still shown at this point fails the test,
    // even if the guest's reply would have removed it.
    expect(cartLines(cart.state)).toEqual([]);
    hold.release();
    await vi.waitFor(() => expect(cart.state).toMatchObject({ type: 'success', successType: 'fetch' }), PATIENT);
    expect(cartLines(cart.state)).toEqual([]);
  });

  it('ends with its run when the sign-in was not remembered: the next start restores nothing of it', async () => {
    // `beforeEach` signed her in with the sign-in remembered, so that session is ended first. The
    // sign-out empties the holders, which is why they are filled again below.
    await getIt.get(AuthBlocToken).add({ type: 'logout', force: false });
    await signIn('maya.rahman@example.com', 'tastrio123', false);
    for (const row of rows) await row.fill(await holder(row.key));
    // Even a sign-in that is not remembered leaves data in storage while its run lasts, so the
    // next start has something to drop.
    expect(storedCustomerData()).not.toEqual([]);
    await startRun();
    expect(getIt.get(AuthBlocToken).state.type).toBe('initial');
    await expectNothingOfMaya();
  });

  it('shows the next customer on the device only their own data', async () => {
    await getIt.get(AuthBlocToken).add({ type: 'logout', force: false });
    await vi.waitFor(() => expect(getIt.get(AuthBlocToken).state.type).toBe('logoutSuccess'), PATIENT);
    await signIn('next.customer@example.com', 'another-secret');
    const profile = await holder(ProfileBlocToken);
    await profile.add({ type: 'get' });
    await vi.waitFor(() => expect(JSON.stringify(profile.state)).toContain('next.customer'), PATIENT);
    // Awaited here, unlike in the test of held replies, because the states are read right
    // afterwards and should show what the new customer's requests brought.
    for (const row of rows) if (row.again) await (await holder(row.key)).add(row.again);
    const shown = JSON.stringify([...(await statesByRow()).values()]);
    for (const mark of MAYA_HERSELF) expect(shown).not.toContain(mark);
    expect(storedCustomerData(MAYA_HERSELF)).toEqual([]);
  });
});
