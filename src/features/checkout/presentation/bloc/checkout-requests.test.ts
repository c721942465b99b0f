/*
 * Checks how an order is placed and a delivery charge quoted, above all what happens when the
 * answer to a placement is late, lost or unreadable. The rule under test is that a post that may
 * have been taken is not sent again until the newest orders have been looked at, or the person who
 * sent it is no longer the one ordering. Most tests run CheckoutRequests over a fake service and a
 * fake order list through a small host; one group uses the real service over recorded replies.
 * They compare the last state with the number of posts, the list pages asked for and the
 * placements announced.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc-storage';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { endSession } from '@/core/session/session-end';
import { AppException, NoInternetException, RequestTimeoutException } from '@/core/errors/exceptions';
import { order as listedOrder } from '@/features/order/testing/fake-order-service';
import { orderFromJson } from '@/features/order/data/order-model';
import type { OrdersResponse } from '@/features/order/data/orders-response';
import type { ApplyDeliveryChargeRequest } from '../../data/apply-delivery-charge-request';
import type { ApplyDeliveryChargeResponse, CheckoutResponse } from '../../data/checkout-responses';
import { recordedApi } from '@test/recorded-api';
import { CheckoutRepository } from '../../data/checkout-repository';
import { CheckoutService, type CheckoutServiceInterface } from '../../domain/checkout-service';
import type { PlaceOrderModel } from '../../domain/place-order-model';
import { CheckoutBloc } from './checkout-bloc';
import {
  CheckoutRequests,
  PLACEMENT_UNCONFIRMED,
  PLACEMENT_UNKNOWN,
  PLACEMENT_UNKNOWN_GUEST,
  PLACEMENT_WAIT_MS,
} from './checkout-requests';
import type { PlacedOrder } from './order-placements';
import type { CheckoutState, CheckoutStateModel as CheckoutRecord } from './checkout-state';

/**
 * Complete enough to be posted: it has a phone, an address and a payment that covers the 20 in
 * full, leaving 0. Tests that expect a post start from it.
 */
const READY: PlaceOrderModel = {
  deliveryType: 'homeDelivery',
  phone: '1712345678',
  deliveryAddress: { addressLine: '5th Ave' },
  payment: { paymentMethod: { id: 'cash_on_delivery', amount: 20 }, baseAmount: 20, remainingAmount: 0 },
};

/**
 * Notes each argument before answering, so a post is counted even when its reply never comes. The
 * replies are fields, so a test can swap them between two taps.
 */
class FakeCheckoutService implements CheckoutServiceInterface {
  readonly placed: PlaceOrderModel[] = [];
  readonly charged: ApplyDeliveryChargeRequest[] = [];
  placeReply: () => Promise<CheckoutResponse> = async () => ({ content: { order: orderFromJson({ id: 77, status: 'pending' }) } });
  chargeReply: () => Promise<ApplyDeliveryChargeResponse> = async () => ({ content: { shippingFee: 3 } });

  placeOrder(draft: PlaceOrderModel) {
    this.placed.push(draft);
    return this.placeReply();
  }

  applyDeliveryCharge(request: ApplyDeliveryChargeRequest) {
    this.charged.push(request);
    return this.chargeReply();
  }
}

/** A stand-in holder: the record, the states emitted, and the two requests over fakes. */
function host(
  record: CheckoutRecord,
  orderPage: () => OrdersResponse = () => ({ content: { order: [] } }),
  canListOrders = () => true,
  owner: () => string | undefined = () => 'customer',
) {
  // Reassigned at every emit and handed over through a function, so the requests read the record
  // as it is at that moment and not as it was at the tap.
  let state: CheckoutState = { type: 'draft', value: record };
  const states: CheckoutState[] = [];
  const service = new FakeCheckoutService();
  const listAsks: number[] = [];
  // The wait is 30 ms so that a missing answer runs out in real time within a test. The page is
  // noted before the list is produced, so a look that fails is counted too.
  const requests = new CheckoutRequests(
    service,
    { getList: async (page) => (listAsks.push(page), orderPage()) },
    { waitMs: 30, canListOrders, owner },
  );
  const heard: PlacedOrder[] = [];
  // Collects the orders announced as placed, which lets a test notice an order announced twice.
  requests.placements.listen((placed) => heard.push(placed));
  const emit = (next: CheckoutState) => {
    state = next;
    states.push(next);
  };
  return {
    service,
    states,
    listAsks,
    heard,
    current: () => state,
    // Changes the record as another writer would, in the middle of a request. The state's type
    // stays, and the change is not added to the emitted states.
    change: (value: CheckoutRecord) => (state = { ...state, value }),
    place: () => requests.placeOrder(() => state, emit),
    charge: (point?: { lat: number; lng: number }) => requests.applyDeliveryCharge(() => state, emit, point),
  };
}

/** A reply that comes only when the test lets it. */
function held<T>() {
  // The promise runs its function at once, so release is the real one by the time it is returned.
  // A reply that is never released plays a post without an answer.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('placing an order', () => {
  it('refuses a phone of spaces before anything else, without a request', async () => {
    // Nothing else is in this draft either, so the message shows that the phone is checked first,
    // and that spaces count as no phone.
    const stack = host({ placeOrder: { phone: '   ' } });
    await stack.place();
    expect(stack.states.map((state) => [state.type, 'message' in state ? state.message : undefined])).toEqual([
      ['loading', undefined],
      ['error', 'phone_number_required'],
    ]);
    expect(stack.service.placed).toEqual([]);
  });

  it('posts a take-away without its address, keeps the draft, and keeps a change made while it waited', async () => {
    const stack = host({ placeOrder: { ...READY, deliveryType: 'takeAway' }, shippingFee: 2.5 });
    const reply = held<CheckoutResponse>();
    stack.service.placeReply = () => reply.promise;
    const placing = stack.place();
    // Typed after the post went out. The result has to be written onto the record as it stands
    // when the reply arrives, or this note would be lost.
    stack.change({ ...stack.current().value, placeOrder: { ...READY, deliveryType: 'takeAway', orderNote: 'Typed meanwhile' } });
    reply.release({ content: { order: orderFromJson({ id: 5 }), paymentRequest: { paymentUrl: 'https://pay.example/5' } } });
    await placing;
    // The address is left out of the request only; the draft below still has it, so switching back
    // to delivery finds it again.
    expect(stack.service.placed[0]?.deliveryAddress).toBeUndefined();
    expect(stack.current()).toEqual({
      type: 'success',
      value: {
        placeOrder: { ...READY, deliveryType: 'takeAway', orderNote: 'Typed meanwhile' },
        shippingFee: 2.5,
        order: orderFromJson({ id: 5 }),
        paymentRequest: { paymentUrl: 'https://pay.example/5' },
      },
    });
  });

  it('ends a failed request in an error that keeps the previous order, without looking for one', async () => {
    const previous = orderFromJson({ id: 1 });
    const stack = host({ placeOrder: READY, order: previous });
    stack.service.placeReply = async () => Promise.reject(new AppException('Request failed'));
    await stack.place();
    expect(stack.current()).toEqual({ type: 'error', value: { placeOrder: READY, order: previous }, message: 'Exception: Request failed' });
    // A plain request failure is no lost answer, so there is no reason to ask for the orders.
    expect(stack.listAsks).toEqual([]);
  });

  it('after no answer in time, takes the order it finds in the list as placed, without posting again', async () => {
    // The order's time is taken when the list is asked, which is after the tap, so it counts as
    // made by this post.
    const stack = host({ placeOrder: READY }, () => ({ content: { order: [listedOrder(90, { created_at: new Date().toISOString() })] } }));
    stack.service.placeReply = () => held<CheckoutResponse>().promise;
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 90 } } });
    // One post and one look at page 1: the order was adopted from the list.
    expect([stack.service.placed.length, stack.listAsks]).toEqual([1, [1]]);
  });

  it('after no answer in time and no order in the list, offers a retry that waits for the first post instead of sending another', async () => {
    // Made long before the tap, so it cannot be the order of this post and must not be taken for
    // it.
    const old = listedOrder(60, { created_at: '2025-01-01T10:00:00Z' });
    const stack = host({ placeOrder: READY }, () => ({ content: { order: [old] } }));
    const reply = held<CheckoutResponse>();
    stack.service.placeReply = () => reply.promise;
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'error', message: PLACEMENT_UNCONFIRMED });
    // The first post is still open. This tap joins the wait for it, so the single reply released
    // next settles the retry.
    const retry = stack.place();
    reply.release({ content: { order: orderFromJson({ id: 91 }) } });
    await retry;
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 91 } } });
    expect(stack.service.placed).toHaveLength(1);
  });

  it('posts again, once the newest orders hold none, when the session the first post went out in has ended, as that post will never be answered', async () => {
    const stack = host({ placeOrder: READY });
    stack.service.placeReply = () => held<CheckoutResponse>().promise;
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'error', message: PLACEMENT_UNCONFIRMED });
    // The session expired meanwhile; the customer signed in again and places the order.
    endSession('expired');
    // Only a new post gets this answer; the first stays held for good. Success with 93 therefore
    // proves that a second post was made.
    stack.service.placeReply = async () => ({ content: { order: orderFromJson({ id: 93 }) } });
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 93 } } });
    // Only after its newest orders showed that the first post made none.
    expect([stack.service.placed.length, stack.listAsks]).toEqual([2, [1, 1]]);
  });

  it('takes the order it finds in the newest orders, without posting again, when the session the first post went out in has ended', async () => {
    // Read anew at every look: empty when the first wait runs out, filled before the second tap.
    let listed: OrdersResponse = { content: { order: [] } };
    const stack = host({ placeOrder: READY }, () => listed);
    stack.service.placeReply = () => held<CheckoutResponse>().promise;
    await stack.place();
    endSession('expired');
    // The server took the first post after all; only its reply was lost with the session.
    listed = { content: { order: [listedOrder(94, { created_at: new Date().toISOString() })] } };
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 94 } } });
    // The second tap looked before posting and found the order, so the customer is not charged
    // twice.
    expect(stack.service.placed).toHaveLength(1);
  });

  it('tells only the latest post when one sent before the session ended runs out of time while the next is on its way', async () => {
    // Only the timers are faked. The clock stays real, so order times can still be compared with
    // the time of the tap.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    let listed: OrdersResponse = { content: { order: [] } };
    const stack = host({ placeOrder: READY }, () => listed);
    stack.service.placeReply = () => held<CheckoutResponse>().promise;
    const first = stack.place();
    endSession('expired');
    const second = stack.place();
    // Moves no time but lets the waiting promise steps run: the second tap looks in the still
    // empty list and then posts, which makes two posts.
    await vi.advanceTimersByTimeAsync(0);
    expect(stack.service.placed).toHaveLength(2);
    // The server took the second post; neither reply comes in time.
    listed = { content: { order: [listedOrder(95, { created_at: new Date().toISOString() })] } };
    // Both waits of 30 ms end here, with order 95 already in the list for either of them to find.
    await vi.advanceTimersByTimeAsync(30);
    await Promise.all([first, second]);
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 95 } } });
    // Announced once: the older post, replaced by the newer one, must not claim the same order as
    // well.
    expect(stack.heard.map((placed) => placed.order.id)).toEqual([95]);
  });

  it.each([
    ['another customer', 'another', true],
    ['a guest', undefined, false],
  ])(
    'posts the order of %s signed in after a session ended mid-post, without looking for that post among their orders',
    async (_who, next, canList) => {
      let owner: string | undefined = 'customer';
      const listed: OrdersResponse = { content: { order: [listedOrder(94, { created_at: new Date().toISOString() })] } };
      // The list holds a fresh order that would be adopted if anybody looked, so an unwanted look
      // would show up as order 94 instead of 96.
      const stack = host(
        { placeOrder: READY },
        () => listed,
        () => (owner !== 'customer' ? canList : true),
        () => owner,
      );
      stack.service.placeReply = () => held<CheckoutResponse>().promise;
      // Not awaited, because the session has to end and the owner has to change while this post is
      // still open.
      void stack.place();
      endSession('expired');
      owner = next;
      stack.service.placeReply = async () => ({ content: { order: orderFromJson({ id: 96 }) } });
      await stack.place();
      expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 96 } } });
      // Two posts and no look: the open post belongs to the previous owner, so it neither holds
      // back the new person's order nor is searched for in their list.
      expect([stack.service.placed.length, stack.listAsks]).toEqual([2, []]);
    },
  );

  it('set up as the app sets it up, with no wait of its own, still tells the customer once its bound has passed', async () => {
    // A post whose answer never comes must not leave the customer on a spinner with nothing to tap.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const service = new FakeCheckoutService();
    service.placeReply = () => held<CheckoutResponse>().promise;
    // No options are given here, unlike in the host, so the wait is the default one,
    // PLACEMENT_WAIT_MS.
    const requests = new CheckoutRequests(service, { getList: async () => ({ content: { order: [] } }) });
    let state: CheckoutState = { type: 'draft', value: { placeOrder: READY } };
    const placing = requests.placeOrder(
      () => state,
      (next) => (state = next),
    );
    // Already loading before anything is awaited, so the customer sees the tap taken at once.
    expect(state.type).toBe('loading');
    await vi.advanceTimersByTimeAsync(PLACEMENT_WAIT_MS);
    expect(state).toMatchObject({ type: 'error', message: PLACEMENT_UNCONFIRMED });
    await placing;
    expect(service.placed).toHaveLength(1);
  });

  it('tells the customer when the answer comes after the time-out, with nobody retrying', async () => {
    const stack = host({ placeOrder: READY });
    const reply = held<CheckoutResponse>();
    stack.service.placeReply = () => reply.promise;
    await stack.place();
    reply.release({ content: { order: orderFromJson({ id: 92 }) } });
    // The placement already ended in the error, so there is no promise left to await; the late
    // reply changes the state by itself and is polled for.
    await expect.poll(() => stack.current().type).toBe('success');
  });
});

describe('placing an order whose answer is lost', () => {
  // A function, so that the time is taken when the list is asked and never lies before the tap.
  const justPlaced = () => listedOrder(94, { created_at: new Date().toISOString() });

  it.each([
    ['a dropped connection', new NoInternetException()],
    ['a time-out of the connection', new RequestTimeoutException()],
  ])('after %s, takes the order the server took from the newest orders, and is heard as placed', async (_case, failure) => {
    const stack = host({ placeOrder: READY }, () => ({ content: { order: [justPlaced()] } }));
    stack.service.placeReply = () => Promise.reject(failure);
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 94 } } });
    expect([stack.service.placed.length, stack.listAsks, stack.heard.map((placed) => placed.order.id)]).toEqual([1, [1], [94]]);
    // The announcement carries the draft that was posted, although the order itself came from the
    // list.
    expect(stack.heard[0]?.draft).toEqual(READY);
  });

  it('offers to place again when the newest orders hold none since the tap, and then posts again', async () => {
    // The look succeeds and shows only an order older than the tap, which settles that the post
    // made none. That is what allows the next tap to post.
    const stack = host({ placeOrder: READY }, () => ({ content: { order: [listedOrder(60, { created_at: '2025-01-01T10:00:00Z' })] } }));
    stack.service.placeReply = () => Promise.reject(new NoInternetException());
    await stack.place();
    // The failure's own text is shown, not the message for an unknown outcome, because the look
    // gave an answer.
    expect(stack.current()).toMatchObject({ type: 'error', message: 'NoInternetException: No internet connection' });
    stack.service.placeReply = async () => ({ content: { order: orderFromJson({ id: 95, readable_id: 'TK-95' }) } });
    await stack.place();
    expect([stack.current().type, stack.service.placed.length, stack.heard.map((placed) => placed.order.id)]).toEqual(['success', 2, [95]]);
  });

  it('when the orders cannot be asked either, looks for the order at the next tap before it posts anything', async () => {
    // Throws inside the async getList, so the requests see a rejected look. The test swaps it
    // later for a list that answers.
    let listing: () => OrdersResponse = () => {
      throw new NoInternetException();
    };
    const stack = host({ placeOrder: READY }, () => listing());
    stack.service.placeReply = () => Promise.reject(new NoInternetException());
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'error', message: PLACEMENT_UNKNOWN });
    await stack.place();
    // The second tap tried the list again, failed again and still posted nothing: the count stays
    // at 1 for as long as the outcome is open.
    expect([stack.current(), stack.service.placed.length]).toMatchObject([{ type: 'error', message: PLACEMENT_UNKNOWN }, 1]);
    listing = () => ({ content: { order: [justPlaced()] } });
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 94 } } });
    expect([stack.service.placed.length, stack.heard.map((placed) => placed.order.id)]).toEqual([1, [94]]);
  });

  it("does not ask a guest's orders, which cannot be listed, tells the guest so, and the next tap does not post blindly either", async () => {
    // The list would hold a matching order, but the third argument says it may not be asked, so
    // the empty list of looks below is down to that check alone.
    const stack = host(
      { placeOrder: READY },
      () => ({ content: { order: [justPlaced()] } }),
      () => false,
    );
    stack.service.placeReply = () => Promise.reject(new NoInternetException());
    await stack.place();
    // No promise of a look that can never happen: the restaurant is the one to ask.
    expect(stack.current()).toMatchObject({ type: 'error', message: PLACEMENT_UNKNOWN_GUEST });
    await stack.place();
    expect([stack.current(), stack.listAsks, stack.service.placed.length]).toMatchObject([
      { type: 'error', message: PLACEMENT_UNKNOWN_GUEST },
      [],
      1,
    ]);
  });
});

describe('placing an order answered with success that cannot be read', () => {
  const justPlaced = () => listedOrder(96, { created_at: new Date().toISOString() });
  // Built anew for each use, since the body of a Response can be read only once. It is the answer
  // to a second post and carries id 97, while the list carries 96, so the id tells where an order
  // came from.
  const TAKEN = () => Response.json({ content: { order: { id: 97, readable_id: 'TK-97', status: 'pending' } } }, { status: 201 });

  /** The real service over a recorded network: the place-order post answers `replies` in turn. */
  function overNetwork(listing: () => OrdersResponse, canListOrders: () => boolean, ...replies: Response[]) {
    const { sent, client } = recordedApi('https://kitchen.example', ...replies);
    const listAsks: number[] = [];
    const service = new CheckoutService(new CheckoutRepository(client));
    // The wait is long because a reply does arrive in this group; running out of time must not be
    // what leads to the look.
    const requests = new CheckoutRequests(
      service,
      { getList: async (page) => (listAsks.push(page), listing()) },
      { waitMs: 5_000, canListOrders },
    );
    let state: CheckoutState = { type: 'draft', value: { placeOrder: READY } };
    const heard: (number | undefined)[] = [];
    requests.placements.listen((placed) => heard.push(placed.order.id));
    // Counts placements only, so other requests of the client would not blur the number.
    const posts = () => sent.filter((request) => request.url.pathname === '/api/v1/checkout/place-order').length;
    return {
      listAsks,
      heard,
      posts,
      current: () => state,
      place: () =>
        requests.placeOrder(
          () => state,
          (next) => (state = next),
        ),
    };
  }

  // All are success answers that do not count as a placed order. The 202 holds a complete order
  // and is still treated like the others. They are functions because each test needs an unread
  // Response.
  const bodies: [string, () => Response][] = [
    [
      'a cut-off JSON text',
      () => new Response('{"content":{"order":{"id":97,', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a body of another shape', () => Response.json({ content: { order: [{ id: 97 }] } })],
    ['an order without its id', () => Response.json({ content: { order: { readable_id: 'TK-97', status: 'pending' } } })],
    ['no order at all', () => Response.json({ content: {} })],
    [
      'a 202 of its own, the order in it',
      () => Response.json({ content: { order: { id: 97, readable_id: 'TK-97', status: 'pending' } } }, { status: 202 }),
    ],
  ];
  const throwing = () => {
    throw new NoInternetException();
  };

  it.each(bodies)('after %s, takes the order the newest orders hold since the tap, without posting again', async (_case, body) => {
    // The second reply is queued only to expose a repeated post: it would succeed with 97, while
    // the expected order is 96 from the list.
    const stack = overNetwork(
      () => ({ content: { order: [justPlaced()] } }),
      () => true,
      body(),
      TAKEN(),
    );
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'success', value: { order: { id: 96 } } });
    expect([stack.posts(), stack.listAsks, stack.heard]).toEqual([1, [1], [96]]);
  });

  it.each(bodies)('after %s and no such order in the list, shows a failure and lets the customer place it again', async (_case, body) => {
    const stack = overNetwork(
      () => ({ content: { order: [listedOrder(60, { created_at: '2025-01-01T10:00:00Z' })] } }),
      () => true,
      body(),
      TAKEN(),
    );
    await stack.place();
    // Only the start of the text is fixed, as the reason after it differs from one body to the
    // next.
    expect(stack.current()).toMatchObject({ type: 'error', message: expect.stringMatching(/^Exception: /) });
    await stack.place();
    // The look found nothing newer than the tap, so the second tap was free to post and took the
    // queued reply, order 97.
    expect([stack.current().type, stack.posts(), stack.heard]).toEqual(['success', 2, [97]]);
  });

  // Runs every body twice, once with a failing list and once for a guest. The last column is the
  // pages asked for over two taps: [1, 1] is one failed look per tap, and a guest causes none.
  it.each<[string, () => Response, () => boolean, string, number[]]>([
    ...bodies.map(([name, body]): [string, () => Response, () => boolean, string, number[]] => [
      `${name}, the list failing`,
      body,
      () => true,
      PLACEMENT_UNKNOWN,
      [1, 1],
    ]),
    ...bodies.map(([name, body]): [string, () => Response, () => boolean, string, number[]] => [
      `${name}, for a guest`,
      body,
      () => false,
      PLACEMENT_UNKNOWN_GUEST,
      [],
    ]),
  ])('after %s, says the outcome is unknown and the next tap posts nothing', async (_case, body, canList, message, asks) => {
    const stack = overNetwork(throwing, canList, body(), TAKEN());
    await stack.place();
    expect(stack.current()).toMatchObject({ type: 'error', message });
    await stack.place();
    // Still one post after two taps, although a good reply was waiting for a second one.
    expect([stack.current(), stack.posts(), stack.listAsks]).toMatchObject([{ type: 'error', message }, 1, asks]);
  });

  // These replies have an error status, so the server is taken at its word that there is no order,
  // even where the body itself is unreadable.
  it.each<[string, () => Response]>([
    ['a refusal with its reasons', () => Response.json({ errors: { phone: ['Invalid'] } }, { status: 422 })],
    [
      'a refusal whose body cannot be read',
      () => new Response('<html>Bad gateway', { status: 502, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a server failure', () => Response.json({ message: 'boom' }, { status: 500 })],
  ])('takes %s as the plain failure it is, without looking, and a new try posts again', async (_case, refusal) => {
    // The list again holds a fresh order. Had the refusal been treated as a lost answer, 96 would
    // have been adopted and the state would be a success.
    const stack = overNetwork(
      () => ({ content: { order: [justPlaced()] } }),
      () => true,
      refusal(),
      TAKEN(),
    );
    await stack.place();
    expect(stack.current().type).toBe('error');
    expect(stack.listAsks).toEqual([]);
    await stack.place();
    expect([stack.current().type, stack.posts(), stack.heard]).toEqual(['success', 2, [97]]);
  });
});

describe('quoting the delivery charge', () => {
  it('asks with the draft type and stores the quote', async () => {
    const stack = host({ placeOrder: { deliveryType: 'homeDelivery' }, shippingFee: 9 });
    await stack.charge({ lat: 40.67, lng: -73.98 });
    // The draft's homeDelivery is turned into the server's spelling for the request; the draft
    // itself keeps its own.
    expect(stack.service.charged).toEqual([{ deliveryType: 'home_delivery', deliveryCoordinate: { lat: 40.67, lng: -73.98 } }]);
    expect(stack.current()).toEqual({
      type: 'draft',
      draftType: 'deliveryChargeApplied',
      value: { placeOrder: { deliveryType: 'homeDelivery' }, shippingFee: 3 },
    });
  });

  it('is dropped while an order or another quote is on its way', async () => {
    const stack = host({ placeOrder: { deliveryType: 'homeDelivery' } });
    const reply = held<ApplyDeliveryChargeResponse>();
    stack.service.chargeReply = () => reply.promise;
    const first = stack.charge();
    // Can be awaited before the reply is released, because a dropped quote ends at once. If it
    // waited for the first one, the test would hang here.
    await stack.charge({ lat: 1, lng: 2 });
    reply.release({ content: { shippingFee: 4 } });
    await first;
    expect(stack.service.charged).toHaveLength(1);
  });

  // The two cases differ on purpose: an answer without a fee replaces the 9 with nothing, while a
  // failure says nothing about the fee and leaves the 9.
  it.each<[string, () => Promise<ApplyDeliveryChargeResponse>, CheckoutState['type'], number | undefined]>([
    ['a reply without a fee clears the charge', async () => ({ content: {} }), 'draft', undefined],
    ['a failure keeps the previous charge', async () => Promise.reject(new AppException('x')), 'error', 9],
  ])('%s', async (_case, reply, type, fee) => {
    const stack = host({ placeOrder: { deliveryType: 'homeDelivery' }, shippingFee: 9 });
    stack.service.chargeReply = reply;
    await stack.charge();
    expect([stack.current().type, stack.current().value.shippingFee]).toEqual([type, fee]);
  });

  it('asks nothing without a delivery type', async () => {
    const stack = host({ placeOrder: {} });
    await stack.charge();
    // No state is emitted either, not even loading, so the screen does not flicker for a request
    // that is never made.
    expect([stack.service.charged, stack.states]).toEqual([[], []]);
  });
});

describe('an order on its way when the draft holder is discarded', () => {
  it('is waited for by the next holder, restored from the saved draft, instead of being sent again', async () => {
    // Set before the first holder is built, as the second one can only get the draft from this
    // storage.
    setPersistedBlocStorage(new MemoryStorage());
    onTestFinished(() => setPersistedBlocStorage(undefined));
    const service = new FakeCheckoutService();
    const reply = held<CheckoutResponse>();
    service.placeReply = () => reply.promise;
    // Both holders share this one object. It remembers the open post, so with one object per
    // holder the second would send the order again.
    const requests = new CheckoutRequests(service, { getList: async () => ({ content: { order: [] } }) }, { waitMs: 5_000 });
    const first = new CheckoutBloc(requests);
    await first.add({ type: 'changed', placeOrder: READY });
    const placing = first.add({ type: 'placeOrder' });
    // Closed before the reply is released, as when the screen discards its holder in the middle of
    // a placement.
    await first.close();
    const second = new CheckoutBloc(requests);
    const retry = second.add({ type: 'placeOrder' });
    reply.release({ content: { order: orderFromJson({ id: 93 }) } });
    await Promise.all([placing, retry]);
    expect(service.placed).toHaveLength(1);
    // The second holder never received the draft by an event: it was restored from storage, and
    // the order came from the post sent by the first.
    expect(second.state).toMatchObject({ type: 'success', value: { order: { id: 93 }, placeOrder: READY } });
  });
});
