/*
 * Runs the cart bloc against a fake service whose replies each case settles by hand, so the order
 * in which requests and answers cross is part of the test. Events are added without awaiting them;
 * the case then takes the pending call with `service.next`, resolves or rejects it, and calls
 * `settle` so the handlers can go on before the states are compared. Beyond the plain paths, the
 * cases pin which cart wins when replies overlap, how a line being removed stays hidden, which
 * repeated changes are held back, and how a past order is added line by line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Food } from '@/core/data/model/food/food';
import type { Cart } from '../../../data/cart';
import { cartWith, FakeCartService, paidLine, replyWith, settle } from '../../../testing/fake-cart-service';
import { CartBloc } from './cart-bloc';
import type { CartEvent, OrderAgainLine } from './cart-event';
import type { CartState } from './cart-state';

/**
 * The holder made last, kept here for `afterEach`. A case that calls `setUp` more than once
 * replaces it, and only the last one is then closed after the case.
 */
let bloc: CartBloc | undefined;
afterEach(() => void bloc?.close());

function setUp() {
  const service = new FakeCartService();
  bloc = new CartBloc(service);
  const states: CartState[] = [];
  // Subscribing does not deliver the current state, so `states` begins with the first change an
  // event causes.
  bloc.subscribe((state) => states.push(state));
  return { service, bloc, states };
}

/** What each state says, without the whole model: its case, its detail and the ids of the lines shown. */
function outline(state: CartState): string {
  // '-' means there is no cart or no list of lines, while a cart with an empty list gives nothing
  // between the brackets, so the two can be told apart in the expected texts.
  const ids = state.value.cart?.items?.map((item) => item.id).join(',') ?? '-';
  switch (state.type) {
    case 'loading':
      // Without a loading type its place stays empty, which is why expected texts such as 'loading
      // [1]' hold two spaces.
      return `loading ${state.loadingType ?? ''}${state.id === undefined ? '' : ` #${state.id}`} [${ids}]`;
    case 'loadingQuantity':
      return `loadingQuantity #${state.id} ${state.fromIsUp ? 'up' : 'down'} [${ids}]`;
    case 'loadingRemove':
      return `loadingRemove #${state.id} [${ids}]`;
    case 'success':
      return `success ${state.successType} [${ids}]`;
    case 'error':
      return `error ${state.message} [${ids}]`;
    default:
      return `${state.type} [${ids}]`;
  }
}

/** A holder that already shows `cart`, with the states of getting there forgotten. */
async function showing(cart: Cart) {
  const parts = setUp();
  // The cart gets in through an ordinary read, so the holder also keeps whatever it remembers
  // about requests, as it would in use.
  void parts.bloc.add({ type: 'fetch', isReset: true });
  parts.service.next('get').resolve(replyWith(cart));
  await settle();
  // The array is emptied in place because the subscriber pushes into this very array; a new one
  // put in `parts` would stay empty.
  parts.states.length = 0;
  return parts;
}

describe('reading the cart', () => {
  it.each([true, false])('publishes the busy state, then the cart (isReset %s)', async (isReset) => {
    const { service, bloc, states } = setUp();
    void bloc.add({ type: 'fetch', isReset, loadingType: 'coupon', id: 4 });
    service.next('get').resolve(replyWith(cartWith([paidLine(1)])));
    await settle();
    // The loading type and the id of the event come back in the busy state, and `isReset` makes no
    // difference to either entry.
    expect(states.map(outline)).toEqual(['loading coupon #4 [-]', 'success fetch [1]']);
  });

  it('keeps the last cart when a read brings none, or fails', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1)]));
    void bloc.add({ type: 'fetch', isReset: true });
    service.next('get').resolve(replyWith(undefined));
    await settle();
    void bloc.add({ type: 'fetch', isReset: true });
    service.next('get').reject(new Error('offline'));
    await settle();
    expect(states.map(outline)).toEqual(['loading  [1]', 'error empty_cart [1]', 'loading  [1]', 'error Error: offline [1]']);
  });
});

describe('adding and changing lines', () => {
  it('sends the selected options and add-ons of the food', async () => {
    const { service, bloc, states } = setUp();
    void bloc.add({
      type: 'add',
      itemId: 7,
      quantity: 2,
      variants: [
        {
          name: 'size',
          data: [
            { name: 'Small', isSelected: false },
            { name: 'Large', isSelected: true },
          ],
        },
        {
          name: 'Extras',
          data: [
            { name: 'Egg', isSelected: true },
            { name: 'Ham', isSelected: true },
          ],
        },
        { name: 'Heat', data: [{ name: 'Hot', isSelected: false }] },
        { name: 'Empty' },
      ],
      addons: [
        { id: 3, quantity: 2, isSelected: true },
        { id: 4, quantity: 1, isSelected: false },
      ],
    });
    const call = service.next('add');
    // The event lists every option of the food with a selected flag, and the service gets one flat
    // entry for each selected one under the name of its group. So Extras gives two entries, while
    // Heat, with nothing selected, and Empty, with no data, give none. The add-on's `id` becomes
    // `addonId`.
    expect(call.args).toEqual([
      7,
      {
        quantity: 2,
        variants: [
          { name: 'size', variant: 'Large' },
          { name: 'Extras', variant: 'Egg' },
          { name: 'Extras', variant: 'Ham' },
        ],
        addons: [{ addonId: 3, quantity: 2 }],
      },
    ]);
    call.resolve(replyWith(cartWith([paidLine(9)])));
    await settle();
    expect(states.map(outline)).toEqual(['loading all [-]', 'success add [9]']);
  });

  it('sends no options when none is selected', async () => {
    const { service, bloc } = setUp();
    void bloc.add({ type: 'update', id: 5, quantity: 1, variants: [{ name: 'size', data: [{ name: 'Small', isSelected: false }] }] });
    // An empty list would fail this comparison; with nothing selected the value has to be
    // undefined or missing.
    expect(service.next('update').args).toEqual([5, { quantity: 1, variants: undefined, addons: undefined }]);
  });

  it.each<[string, (bloc: CartBloc) => void, string, string]>([
    ['an update', (bloc) => void bloc.add({ type: 'update', id: 1, quantity: 3 }), 'update', 'loading all #1 [1]'],
    [
      'a quantity change',
      (bloc) => void bloc.add({ type: 'updateQuantity', id: 1, quantity: 3, isUp: true }),
      'updateQuantity',
      'loadingQuantity #1 up [1]',
    ],
  ])('reports %s as an update, or its empty reply', async (_case, send, operation, busy) => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1)]));
    send(bloc);
    // The cast only satisfies the compiler; in the second row the operation is really
    // 'updateQuantity'.
    service.next(operation as 'update').resolve(replyWith(cartWith([paidLine(1, 3)])));
    await settle();
    // The same event can go out again because the first one has been answered; while that was
    // pending, it would have been held back as a repeat.
    send(bloc);
    service.next(operation as 'update').resolve(replyWith(undefined));
    await settle();
    // A change answered without a cart is an error with the message 'empty_cart_return', not the
    // 'empty_cart' of a read, and the cart of the first reply stays on show.
    expect(states.map(outline)).toEqual([busy, 'success update [1]', busy, 'error empty_cart_return [1]']);
  });

  it('ends with the cart of the latest request when replies come back out of order', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1, 1), paidLine(2, 1)]));
    void bloc.add({ type: 'updateQuantity', id: 1, quantity: 2, isUp: true });
    void bloc.add({ type: 'updateQuantity', id: 2, quantity: 3, isUp: true });
    const [first, second] = [service.next('updateQuantity'), service.next('updateQuantity')];
    second.resolve(replyWith(cartWith([paidLine(1, 2), paidLine(2, 3)])));
    await settle();
    first.resolve(replyWith(cartWith([paidLine(1, 2), paidLine(2, 1)])));
    await settle();
    // The older reply still reports its success, but on the newer cart.
    expect(states.at(-1)).toMatchObject({ type: 'success', successType: 'update' });
    expect(bloc.state.value.cart?.items?.map((line) => line.quantity)).toEqual([2, 3]);
  });

  it('keeps a failed quantity change told in its line through reads of the cart, older or newer, until a later change', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1, 1), paidLine(2, 1)]));
    // `failedQuantity` holds the quantity that was asked for, 2, and not the 1 the line still has,
    // so the same change can be asked for again.
    const failed = { type: 'error', message: 'Error: offline', failedQuantity: { id: 1, quantity: 2, isUp: true } };
    void bloc.add({ type: 'fetch', isReset: true });
    // Sent before the change but answered only after the change has failed, which makes it the
    // older read of the two.
    const older = service.next('get');
    void bloc.add({ type: 'updateQuantity', id: 1, quantity: 2, isUp: true });
    service.next('updateQuantity').reject(new Error('offline'));
    await settle();
    older.resolve(replyWith(cartWith([paidLine(1, 1), paidLine(2, 4)])));
    await settle();
    // The cart of the read is taken over, but the last state is still the failure and not a
    // 'success fetch'.
    expect(states.at(-1)).toMatchObject(failed);
    expect(bloc.state.value.cart?.items?.map((line) => line.quantity)).toEqual([1, 4]);
    // A read asked after the failure (the start-up's, a pull) still finds the change not made.
    void bloc.add({ type: 'fetch', isReset: true });
    service.next('get').resolve(replyWith(cartWith([paidLine(1, 1), paidLine(2, 5)])));
    await settle();
    expect(states.at(-1)).toMatchObject(failed);
    expect(bloc.state.value.cart?.items?.map((line) => line.quantity)).toEqual([1, 5]);
    // Nor does a read that fails (offline, say) take the line's retry away.
    void bloc.add({ type: 'fetch', isReset: true });
    service.next('get').reject(new Error('offline again'));
    await settle();
    expect(states.at(-1)).toMatchObject(failed);
    // Once its line has left the cart, the failure goes with it.
    const leftAlone = await showing(cartWith([paidLine(1, 1)]));
    void leftAlone.bloc.add({ type: 'updateQuantity', id: 1, quantity: 2, isUp: true });
    leftAlone.service.next('updateQuantity').reject(new Error('offline'));
    await settle();
    void leftAlone.bloc.add({ type: 'fetch', isReset: true });
    leftAlone.service.next('get').resolve(replyWith(cartWith([paidLine(3, 1)])));
    await settle();
    expect(leftAlone.states.at(-1)).toMatchObject({ type: 'success', successType: 'fetch' });
    void leftAlone.bloc.close();
    void bloc.add({ type: 'updateQuantity', id: 2, quantity: 6, isUp: true });
    service.next('updateQuantity').resolve(replyWith(cartWith([paidLine(1, 1), paidLine(2, 6)])));
    await settle();
    expect(states.at(-1)).toMatchObject({ type: 'success', successType: 'update' });
    void bloc.add({ type: 'fetch', isReset: true });
    service.next('get').resolve(replyWith(cartWith([paidLine(1, 1), paidLine(2, 6)])));
    await settle();
    expect(states.at(-1)).toMatchObject({ type: 'success', successType: 'fetch' });
  });

  it('shows the cart a change brings back over a read sent while the change was on its way, whichever reply comes first', async () => {
    // In both rounds the change is sent first and the read second; only the order of the answers
    // differs.
    for (const readAnswersFirst of [true, false]) {
      const { service, bloc } = await showing(cartWith([paidLine(1, 1)]));
      void bloc.add({ type: 'updateQuantity', id: 1, quantity: 2, isUp: true });
      const change = service.next('updateQuantity');
      void bloc.add({ type: 'fetch', isReset: true });
      // The server read the cart before it made the change.
      const read = service.next('get');
      // The read was asked later and yet holds the old quantity 1. Going by the order of requests
      // alone would let it replace the 2 that the change brings.
      const answerRead = () => read.resolve(replyWith(cartWith([paidLine(1, 1)])));
      const answerChange = () => change.resolve(replyWith(cartWith([paidLine(1, 2)])));
      if (readAnswersFirst) answerRead();
      else answerChange();
      await settle();
      if (readAnswersFirst) answerChange();
      else answerRead();
      await settle();
      expect(bloc.state.value.cart?.items?.map((line) => line.quantity)).toEqual([2]);
      // Each round makes its own holder, and `afterEach` reaches only the last one.
      void bloc.close();
    }
  });

  it('lets a later reply replace an earlier one as usual', async () => {
    const { service, bloc } = await showing(cartWith([paidLine(1, 1), paidLine(2, 1)]));
    void bloc.add({ type: 'updateQuantity', id: 1, quantity: 2, isUp: true });
    void bloc.add({ type: 'updateQuantity', id: 2, quantity: 3, isUp: true });
    service.next('updateQuantity').resolve(replyWith(cartWith([paidLine(1, 2), paidLine(2, 1)])));
    await settle();
    expect(bloc.state.value.cart?.items?.map((line) => line.quantity)).toEqual([2, 1]);
    service.next('updateQuantity').resolve(replyWith(cartWith([paidLine(1, 2), paidLine(2, 3)])));
    await settle();
    expect(bloc.state.value.cart?.items?.map((line) => line.quantity)).toEqual([2, 3]);
  });
});

describe('a change asked for again while it is on its way', () => {
  const add = (itemId: number, quantity = 1): CartEvent => ({ type: 'add', itemId, quantity });
  const plus = (id: number, quantity: number): CartEvent => ({ type: 'updateQuantity', id, quantity, isUp: true });
  it.each<[string, readonly CartEvent[], number]>([
    ['the same food with the same choices is added once', [add(7), add(7)], 1],
    ['a line takes one quantity change at a time', [plus(1, 2), plus(1, 2)], 1],
    ['a line takes no change of choices while its quantity changes', [plus(1, 2), { type: 'update', id: 1, quantity: 3 }], 1],
    ['other foods, other choices and other lines go at once', [add(7), add(8), add(7, 2), plus(1, 2), plus(2, 2)], 5],
  ])('%s', async (_case, events, sent) => {
    const { service, bloc } = await showing(cartWith([paidLine(1, 1), paidLine(2, 1)]));
    for (const event of events) void bloc.add(event);
    await settle();
    expect(service.calls).toHaveLength(sent);
    // `next` takes a call off `calls`, so the loop walks a copy; walking the shrinking list itself
    // would skip entries.
    for (const call of [...service.calls]) service.next(call.operation).resolve(replyWith(cartWith([paidLine(1, 2), paidLine(2, 2)])));
    await settle();
    // Once answered, the same change can be asked for again.
    void bloc.add(events[0]!);
    await settle();
    // The answered calls are off the list, so the one left is the repeated event, no longer held
    // back.
    expect(service.calls).toHaveLength(1);
  });
});

describe('removing a line', () => {
  it('hides the line at once, then reads the cart again in the same handler', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1), paidLine(2)], { cartCount: 2 }));
    // The state is read right after this without a `settle`, so the handler has to hide the line
    // before it first waits for anything.
    void bloc.add({ type: 'remove', id: 1, isDismiss: true });
    // Nothing else of the cart is worked out here: the counts wait for the server.
    expect(bloc.state.value.cart?.cartCount).toBe(2);
    service.next('remove').resolve(true);
    await settle();
    // The case never sends a fetch event: this call comes from the removal's own handler, once the
    // server has confirmed.
    service.next('get').resolve(replyWith(cartWith([paidLine(2)])));
    await settle();
    expect(states.map(outline)).toEqual(['loadingRemove #1 [2]', 'success remove [2]', 'loading remove #1 [2]', 'success fetch [2]']);
  });

  it('shows the line again in its place when the removal fails, and reads nothing', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1), paidLine(2), paidLine(3)]));
    void bloc.add({ type: 'remove', id: 2, isDismiss: false });
    service.next('remove').reject(new Error('offline'));
    await settle();
    expect(states.map(outline)).toEqual(['loadingRemove #2 [1,3]', 'error Error: offline [1,2,3]']);
    expect(service.calls).toEqual([]);
  });

  it("shows the server's latest copy of the line again when a newer cart came in meanwhile", async () => {
    const { service, bloc } = await showing(cartWith([paidLine(1), paidLine(2)]));
    void bloc.add({ type: 'remove', id: 2, isDismiss: false });
    // A line on its way out still takes a quantity change, so both calls are pending at once and
    // can be answered in either order.
    void bloc.add({ type: 'updateQuantity', id: 2, quantity: 5, isUp: true });
    const [removal, change] = [service.next('remove'), service.next('updateQuantity')];
    change.resolve(replyWith(cartWith([paidLine(1), paidLine(2, 5)])));
    await settle();
    // Still on its way out: the newer cart does not bring it back.
    expect(bloc.state.value.cart?.items?.map((item) => item.id)).toEqual([1]);
    removal.reject(new Error('refused'));
    await settle();
    // The 5 units come from the cart that arrived during the removal. Putting back the line as it
    // was when the removal began would show its old quantity.
    expect(bloc.state.value.cart?.items).toEqual([paidLine(1), paidLine(2, 5)]);
  });

  it('keeps a removed line hidden from an older reply that still holds it', async () => {
    const { service, bloc } = await showing(cartWith([paidLine(1), paidLine(2)]));
    void bloc.add({ type: 'fetch', isReset: true });
    void bloc.add({ type: 'remove', id: 1, isDismiss: true });
    const [read, removal] = [service.next('get'), service.next('remove')];
    read.resolve(replyWith(cartWith([paidLine(1), paidLine(2)])));
    await settle();
    expect(bloc.state.value.cart?.items?.map((item) => item.id)).toEqual([2]);
    removal.resolve(true);
    await settle();
    // This is a second read, sent by the removal's handler after it succeeded; the first one was
    // answered above.
    service.next('get').resolve(replyWith(cartWith([paidLine(2)])));
    await settle();
    expect(bloc.state.value.cart?.items?.map((item) => item.id)).toEqual([2]);
  });

  it('hides the second of two quick removals in a cart that already lacks the first', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1), paidLine(2), paidLine(3)]));
    void bloc.add({ type: 'remove', id: 1, isDismiss: true });
    void bloc.add({ type: 'remove', id: 2, isDismiss: true });
    expect(states.map(outline)).toEqual(['loadingRemove #1 [2,3]', 'loadingRemove #2 [3]']);
    // Both removals are confirmed before anything settles, so two reads of the cart are pending
    // afterwards.
    service.next('remove').resolve(true);
    service.next('remove').resolve(true);
    await settle();
    // The first reload was sent before the second removal reached the server.
    service.next('get').resolve(replyWith(cartWith([paidLine(2), paidLine(3)])));
    service.next('get').resolve(replyWith(cartWith([paidLine(3)])));
    await settle();
    expect(bloc.state.value.cart?.items?.map((item) => item.id)).toEqual([3]);
    expect(states.map(outline)).not.toContain('success fetch [2,3]');
  });

  it('sends a removal of a line it does not show, and only one for a line already on its way out', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1)]));
    void bloc.add({ type: 'remove', id: 8, isDismiss: false });
    // Only `isDismiss` differs from the event before it; the id alone decides that this is a
    // repeat.
    void bloc.add({ type: 'remove', id: 8, isDismiss: true });
    expect(states.map(outline)).toEqual(['loadingRemove #8 [1]']);
    expect(service.calls.map((call) => call.operation)).toEqual(['remove']);
  });
});

describe('emptying the cart', () => {
  it('asks nothing of the server after an order was placed, and forgets cart and coupon', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1)]));
    void bloc.add({ type: 'removeAll', orderPlaced: true });
    await settle();
    expect(service.calls).toEqual([]);
    // The states are compared whole here, because `outline` does not show the coupon: the empty
    // value of the success proves that neither cart nor coupon is left.
    expect(states).toEqual([
      { type: 'loading', value: { cart: cartWith([paidLine(1)]) }, loadingType: 'all', id: undefined },
      { type: 'success', value: {}, successType: 'removeAllOrderPlaced' },
    ]);
  });

  it('keeps the cart when the server does not empty it', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1)]));
    void bloc.add({ type: 'removeAll', orderPlaced: false });
    service.next('removeAll').reject(new Error('refused'));
    await settle();
    // When no order was placed the server has to confirm first, so the cart stays in the busy
    // state and also in the error.
    expect(states.map(outline)).toEqual(['loading all [1]', 'error Error: refused [1]']);
  });

  it('does not let a read sent before the order was placed bring the old cart back', async () => {
    const { service, bloc } = await showing(cartWith([paidLine(1)]));
    void bloc.add({ type: 'fetch', isReset: true });
    void bloc.add({ type: 'removeAll', orderPlaced: true });
    // This read was sent while the cart still had its line, but it is answered after the emptying,
    // so its cart is out of date and must not be shown.
    service.next('get').resolve(replyWith(cartWith([paidLine(1)])));
    await settle();
    expect(bloc.state.value.cart).toBeUndefined();
  });

  // The last column names the service call that `send` leaves pending, so that the late reply can
  // be given to the right one.
  it.each<[string, (bloc: CartBloc) => void, 'get' | 'add' | 'updateQuantity']>([
    ['a read', (bloc) => void bloc.add({ type: 'fetch', isReset: true }), 'get'],
    ['an added line', (bloc) => void bloc.add({ type: 'add', itemId: 102, quantity: 1 }), 'add'],
    ['a quantity change', (bloc) => void bloc.add({ type: 'updateQuantity', id: 1, quantity: 2, isUp: true }), 'updateQuantity'],
  ])('shows nothing at once when started afresh, and %s asked before does not bring the old cart back', async (_case, send, operation) => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1)]));
    send(bloc);
    void bloc.add({ type: 'started' });
    // There is no `settle` before this check: `started` has to replace the state within `add`
    // itself, while the earlier request is still unanswered.
    expect(states.at(-1)).toEqual({ type: 'initial', value: {} });
    service.next(operation).resolve(replyWith(cartWith([paidLine(1), paidLine(2)])));
    await settle();
    expect(bloc.state.value.cart).toBeUndefined();
    // Only requests from before the fresh start are ignored; a read sent after it fills the cart
    // again.
    void bloc.add({ type: 'fetch', isReset: true });
    service.next('get').resolve(replyWith(cartWith([paidLine(7)])));
    await settle();
    expect(bloc.state.value.cart?.items?.map((line) => line.id)).toEqual([7]);
  });

  it('forgets the lines on their way out when started afresh, so the next cart shows what it holds', async () => {
    const { service, bloc } = await showing(cartWith([paidLine(1)]));
    void bloc.add({ type: 'remove', id: 1, isDismiss: false });
    void bloc.add({ type: 'started' });
    void bloc.add({ type: 'fetch', isReset: true });
    service.next('remove');
    service.next('get').resolve(replyWith(cartWith([paidLine(1)])));
    await settle();
    // The line of the new cart is its own: nothing of the old removal hides it.
    expect(bloc.state.value.cart?.items?.map((line) => line.id)).toEqual([1]);
  });

  it('removes the coupon without reading the cart again', async () => {
    const { service, bloc, states } = await showing(cartWith([paidLine(1)]));
    void bloc.add({ type: 'removeCoupon' });
    service.next('removeCoupon').resolve(true);
    await settle();
    // Both states keep the lines that were shown before, since the reply to this removal brings no
    // cart.
    expect(states.map(outline)).toEqual(['loading all [1]', 'success removeCoupon [1]']);
    expect(service.calls).toEqual([]);
  });
});

describe('ordering a past order again', () => {
  const food = (extra: Partial<Food> = {}): Food => ({ id: 1, isActive: true, ...extra });
  // By default the line can be ordered: active food, no stock limit, an id and one unit. A case
  // overrides just what it is about.
  const line = (extra: Partial<OrderAgainLine> = {}): OrderAgainLine => ({ item: food(), itemId: 1, quantity: 1, ...extra });

  async function orderAgain(lines: readonly OrderAgainLine[] | undefined, answers: readonly boolean[] = []) {
    const parts = await showing(cartWith([paidLine(1)]));
    void parts.bloc.add({ type: 'orderAgain', order: { id: 77, items: lines } });
    for (const answer of answers) {
      // The next add goes out only after the previous one is answered, so each round has to wait
      // for its own call.
      await vi.waitFor(() => expect(parts.service.calls.length).toBeGreaterThan(0));
      const call = parts.service.next('add');
      if (answer) call.resolve(replyWith(cartWith([])));
      else call.reject(new Error('refused'));
    }
    // The busy state is published first and must not end the wait, so only a success or an error
    // counts.
    await vi.waitFor(() => expect(parts.states.some((state) => state.type === 'success' || state.type === 'error')).toBe(true));
    return parts;
  }

  // In the last row each line is ruled out for its own reason: no food, an inactive food, 3 units
  // wanted with 2 in stock, no id, and the id 0. An order without lines gets a different message
  // from one whose lines cannot be ordered.
  it.each<[string, OrderAgainLine[] | undefined, string]>([
    ['no lines', undefined, 'no_items_in_order'],
    ['an empty list', [], 'no_items_in_order'],
    [
      'only lines that cannot be ordered now',
      [
        line({ item: undefined }),
        line({ item: food({ isActive: false }) }),
        line({ quantity: 3, item: food({ stock: { isLimitedStock: true, quantity: 2 } }) }),
        line({ itemId: undefined }),
        line({ itemId: 0 }),
      ],
      'no_available_items_in_order',
    ],
  ])('fails for an order with %s, sending nothing', async (_case, lines, message) => {
    // No answers are passed because no add is expected; one that was sent would remain in `calls`
    // and fail the last check.
    const { service, states } = await orderAgain(lines);
    expect(states.map(outline)).toEqual([`loading all #77 [1]`, `error ${message} [1]`]);
    expect(service.calls).toEqual([]);
  });

  it('adds the lines one after another, as the order holds them, then reads the cart', async () => {
    // The `orderAgain` helper is not used here, because it answers the adds without showing their
    // arguments.
    const parts = await showing(cartWith([paidLine(1)]));
    const variant = [{ name: 'size', variant: 'Large', translations: { name: { en: 'Large', es: 'Grande' } } }];
    void parts.bloc.add({
      type: 'orderAgain',
      order: {
        id: 77,
        items: [
          line({
            itemId: 5,
            quantity: 3,
            item: food({ stock: { isLimitedStock: true, quantity: 3 } }),
            variant,
            addons: [{ addonId: 9, quantity: 2 }],
          }),
          line({ itemId: 6, quantity: undefined }),
        ],
      },
    });
    // Two lines can be ordered, but exactly one call is pending: the second waits until the first
    // has been answered.
    await vi.waitFor(() => expect(parts.service.calls.length).toBe(1));
    const first = parts.service.next('add');
    // The limit itself still passes: 3 units with 3 in stock are ordered, where 3 with 2 in stock
    // were left out above. The options and add-ons go on as the order holds them.
    expect(first.args).toEqual([5, { quantity: 3, variants: variant, addons: [{ addonId: 9, quantity: 2 }] }]);
    first.resolve(replyWith(cartWith([])));
    await vi.waitFor(() => expect(parts.service.calls.length).toBe(1));
    // A line that names no quantity is ordered as one unit.
    expect(parts.service.next('add').args).toEqual([6, { quantity: 1, variants: undefined, addons: undefined }]);
  });

  it('reports how many lines it could not add when some fail, and reads the cart once after', async () => {
    // Three lines but two answers: food 5 is refused, the inactive food is never sent, and food 6
    // is accepted. That makes 1 added and 2 not added.
    const { service, states } = await orderAgain(
      [line({ itemId: 5 }), line({ item: food({ isActive: false }) }), line({ itemId: 6 })],
      [false, true],
    );
    expect(states.map(outline)).toEqual(['loading all #77 [1]', 'success orderAgain [1]', 'loading  [1]']);
    expect(states[1]).toMatchObject({ orderAgain: { added: 1, notAdded: 2 } });
    service.next('get').resolve(replyWith(cartWith([paidLine(1), paidLine(2)])));
    await settle();
    expect(states.map(outline).at(-1)).toBe('success fetch [1,2]');
    expect(service.calls).toEqual([]);
  });

  it.each(['bogoFreeFood', 'couponFreeFood'] as const)(
    'leaves out a line the order had as a gift (%s), which its offer gives again',
    async (source) => {
      const gift = line({ itemId: 9, itemBasicInfo: { source } });
      // One answer is enough, for the bought line alone; its source 'none' does not count as a
      // gift.
      const { service, states } = await orderAgain([line({ itemId: 5, itemBasicInfo: { source: 'none' } }), gift], [true]);
      // The gift is in neither number. Counting it as not added would report a line as lost that
      // its offer brings back.
      expect(states[1]).toMatchObject({ type: 'success', orderAgain: { added: 1, notAdded: 0 } });
      // The one answered add was the bought line's; no add for the gift waits behind it.
      expect(service.calls.filter((call) => call.operation === 'add')).toEqual([]);
    },
  );

  it('fails when every request is refused', async () => {
    const { states } = await orderAgain([line(), line()], [false, false]);
    // With nothing added the outcome is an error, under the same message as when no line could be
    // sent, and not a success with 0 added.
    expect(states.map(outline)).toEqual(['loading all #77 [1]', 'error no_available_items_in_order [1]']);
  });
});
