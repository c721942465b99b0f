/*
 * Checks that a submitted review is posted once, even when its answer is lost. The first group
 * runs the bloc over the real services and repositories with canned HTTP replies, and so covers
 * the request body, the reading of replies and the error text. The other groups replace both
 * services with mocks, whose call counts tell posts (`add`) from reads of the order (`get`). Those
 * counts show when the bloc reads the order before it posts again or reports a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordedApi } from '@test/recorded-api';
import { NoInternetException, ReplyBodyException } from '@/core/errors/exceptions';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import { OrderRepository } from '../../data/order-repository';
import { ReviewRepository } from '../../data/review-repository';
import { OrderService } from '../../domain/order-service';
import { ReviewService } from '../../domain/review-service';
import { ReviewBloc, type ReviewState } from './review-bloc';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const review = { id: 9, order_id: 5001, rating: 4, comment: 'Warm and quick' };

/**
 * Both services share one recorded client, so `api.sent` would list a read of the order as well as
 * a post.
 */
function blocAnswering(...replies: Response[]) {
  const api = recordedApi('https://shop.test', ...replies);
  return {
    api,
    bloc: new ReviewBloc(new ReviewService(new ReviewRepository(api.client)), new OrderService(new OrderRepository(api.client))),
  };
}

describe('ReviewBloc', () => {
  it.each([
    ['with a comment', 'Warm and quick', { order_id: 5001, rating: 4, comment: 'Warm and quick' }],
    ['without a comment, leaving its key out', undefined, { order_id: 5001, rating: 4 }],
  ])('posts the review %s', async (_case, comment, body) => {
    const { api, bloc } = blocAnswering(json({ content: { review }, errors: [] }, 201));
    // The event leaves `comment` out altogether instead of passing it as undefined, as the type
    // declares it optional.
    await bloc.add(
      comment === undefined ? { type: 'submit', orderId: 5001, rating: 4 } : { type: 'submit', orderId: 5001, rating: 4, comment },
    );
    expect(api.sent[0]?.url.pathname).toBe('/api/v1/customer/reviews');
    // The sent text is parsed back, and JSON holds no undefined, so a comment key that was sent
    // after all would fail the comparison.
    expect(JSON.parse(String(api.sent[0]?.body))).toEqual(body);
    expect(bloc.state).toMatchObject({ type: 'success', review: { id: 9, rating: 4 } });
  });

  it('fails on a reply whose errors is no list', async () => {
    // The same content with `errors: []` succeeds above; here `errors` is an object, and the reply
    // fails although it carries a review.
    const { bloc } = blocAnswering(json({ content: { review }, errors: { rating: ['bad'] } }));
    await bloc.add({ type: 'submit', orderId: 5001, rating: 4 });
    expect(bloc.state.type).toBe('error');
    // The check of `type` comes first because only the error state has a `message`.
    expect(bloc.state.type === 'error' && bloc.state.message.startsWith('Exception: Could not read ReviewResponse at errors')).toBe(true);
  });

  it('posts one review for a second tap while the first is on its way, and again once it was refused', async () => {
    const refusal = { identical_code: 'default_422', errors: { rating: ['The rating must be a whole number from 1 to 5.'] } };
    const { api, bloc } = blocAnswering(json(refusal, 422), json({ content: { review }, errors: [] }, 201));
    const first = bloc.add({ type: 'submit', orderId: 5001, rating: 4 });
    // Not awaited: it is sent while the first is still running, and the handler returns at once
    // without posting.
    void bloc.add({ type: 'submit', orderId: 5001, rating: 4 });
    await first;
    // Besides the dropped second tap, this shows that a refusal leads to no read of the order: the
    // server did answer, so nothing is in doubt.
    expect(api.sent).toHaveLength(1);
    await bloc.add({ type: 'submit', orderId: 5001, rating: 4 });
    expect(api.sent).toHaveLength(2);
    expect(bloc.state.type).toBe('success');
  });

  it("keeps the server's refusal as its message", async () => {
    const refusal = {
      identical_code: 'default_422',
      message: 'The given data was invalid.',
      errors: { order_id: ['Only a delivered order can be reviewed.'] },
    };
    const { bloc } = blocAnswering(json(refusal, 422));
    await bloc.add({ type: 'submit', orderId: 5001, rating: 4 });
    // The message is the whole reply body as text, not just its `message` field.
    expect(bloc.state).toEqual({ type: 'error', message: JSON.stringify(refusal) });
  });
});

describe('a review sent again after its answer was lost', () => {
  const given = { id: 9, orderId: 5001, rating: 4, comment: 'Warm and quick' };
  const orderWith = (orderReview: typeof given | undefined) => ({
    content: { order: { id: 5001, ...(orderReview ? { orderReview } : {}) } },
  });

  /** A first post whose answer never comes: the connection drops, or its session ends on its way. */
  async function lostFirst(lost: 'connection' | 'session', reviewOnOrder: boolean) {
    const add = vi.fn();
    // This is the lasting answer; the connection case puts a single failure in front of it.
    const get = vi.fn().mockResolvedValue(orderWith(reviewOnOrder ? given : undefined));
    const bloc = new ReviewBloc({ add }, { get });
    if (lost === 'connection') {
      // The order could not be read either: whether the review went in is still open.
      add.mockRejectedValueOnce(new NoInternetException());
      get.mockRejectedValueOnce(new NoInternetException());
      await bloc.add({ type: 'submit', orderId: 5001, rating: 4, comment: 'Warm and quick' });
      expect(bloc.state.type).toBe('error');
    } else {
      // This promise never settles, so the submit below cannot be awaited; only the end of the
      // session frees the bloc.
      add.mockReturnValueOnce(new Promise(() => undefined));
      void bloc.add({ type: 'submit', orderId: 5001, rating: 4, comment: 'Warm and quick' });
      endSession('expired');
      afterSessionEnded();
      // Submit takes the next tap: the busy mark went with the session.
      expect(bloc.state).toEqual({ type: 'initial' });
    }
    // From here a post would succeed, so a success state alone does not prove that the review came
    // from the order. The callers therefore count the calls too.
    add.mockResolvedValue({ content: { review: given } });
    await bloc.add({ type: 'submit', orderId: 5001, rating: 4, comment: 'Warm and quick' });
    return { add, get, bloc };
  }

  it.each<['connection' | 'session']>([['connection'], ['session']])(
    'after a lost %s, shows the review the order already carries and posts no second one',
    async (lost) => {
      const { add, get, bloc } = await lostFirst(lost, true);
      expect(get).toHaveBeenLastCalledWith(5001);
      // The one call is the lost post; the second submit ended with the read.
      expect(add).toHaveBeenCalledTimes(1);
      expect(bloc.state).toEqual({ type: 'success', review: given });
    },
  );

  it('after a lost connection and a refused read of the order, reads it again at the next tap before posting', async () => {
    const add = vi.fn().mockRejectedValueOnce(new NoInternetException());
    const get = vi
      .fn()
      .mockRejectedValueOnce(new NoInternetException())
      .mockRejectedValueOnce(new ReplyBodyException('{"message":"Too many requests"}'))
      .mockResolvedValue(orderWith(given));
    const bloc = new ReviewBloc({ add }, { get });
    const submit = () => bloc.add({ type: 'submit', orderId: 5001, rating: 4, comment: 'Warm and quick' });
    await submit();
    await submit();
    expect(bloc.state.type).toBe('error');
    // The third tap brings the third read, which finds the review. The reads were: one after the
    // lost post, one at the second tap, one here.
    await submit();
    expect(get).toHaveBeenCalledTimes(3);
    expect(add).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'success', review: given });
  });

  it.each<['connection' | 'session']>([['connection'], ['session']])(
    'after a lost %s, posts again when the order has no review',
    async (lost) => {
      const { add, get, bloc } = await lostFirst(lost, false);
      // A lost connection is followed by a read at once and another before the new post, making 2.
      // After the session's end no answer came to react to, so only the read before the new post
      // counts.
      expect(get).toHaveBeenCalledTimes(lost === 'connection' ? 2 : 1);
      expect(add).toHaveBeenCalledTimes(2);
      expect(bloc.state).toEqual({ type: 'success', review: given });
    },
  );
});

describe('a review whose answer was lost after it went', () => {
  const given = { id: 9, orderId: 5001, rating: 4, comment: 'Warm and quick' };
  const orderWith = (orderReview: typeof given | undefined) => ({
    content: { order: { id: 5001, ...(orderReview ? { orderReview } : {}) } },
  });

  // Each row holds its title, the outcome of the first post, the review on the order and the final
  // state. The outcome is a function so that a rejected promise is created only when the bloc
  // posts, not while the table is built.
  it.each<[string, () => Promise<unknown>, typeof given | undefined, ReviewState]>([
    [
      'a lost connection, shows the review the order carries',
      () => Promise.reject(new NoInternetException()),
      given,
      { type: 'success', review: given },
    ],
    [
      'an accepted review the reply lacks, shows the one the order carries',
      async () => ({ content: {} }),
      given,
      { type: 'success', review: given },
    ],
    [
      'a lost connection, tells the failure when the order has none',
      () => Promise.reject(new NoInternetException()),
      undefined,
      { type: 'error', message: 'NoInternetException: No internet connection' },
    ],
    [
      'an accepted review the reply lacks, tells it when the order has none',
      async () => ({ content: {} }),
      undefined,
      { type: 'error', message: 'Exception: review_not_found' },
    ],
  ])('after %s, before telling anything', async (_case, reply, onOrder, told) => {
    // A further post would succeed, so a bloc that posted again on its own would end in success
    // and fail the two rows that expect an error.
    const add = vi
      .fn()
      .mockImplementationOnce(reply)
      .mockResolvedValue({ content: { review: given } });
    const get = vi.fn().mockResolvedValue(orderWith(onOrder));
    const bloc = new ReviewBloc({ add }, { get });
    const states: ReviewState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add({ type: 'submit', orderId: 5001, rating: 4, comment: 'Warm and quick' });
    expect(get).toHaveBeenCalledWith(5001);
    // The exact list matters: no error may appear between loading and the final state, since the
    // order is read first.
    expect(states).toEqual([{ type: 'loading' }, told]);
  });

  it('posts no second review after one the reply lacked was found, and takes the next tap', async () => {
    const add = vi.fn().mockResolvedValueOnce({ content: {} });
    // Only the first read finds a review; any later one would find none.
    const get = vi.fn().mockResolvedValueOnce(orderWith(given)).mockResolvedValue(orderWith(undefined));
    const bloc = new ReviewBloc({ add }, { get });
    await bloc.add({ type: 'submit', orderId: 5001, rating: 4, comment: 'Warm and quick' });
    expect(bloc.state).toEqual({ type: 'success', review: given });
    // The second review is for another order, 5002, and its reply carries the review, so no read
    // is needed.
    add.mockResolvedValueOnce({ content: { review: { ...given, id: 10, orderId: 5002 } } });
    await bloc.add({ type: 'submit', orderId: 5002, rating: 5 });
    expect(add).toHaveBeenCalledTimes(2);
    // Still the single read made for the first review: once that was found, nothing was left in
    // doubt to check before the next post.
    expect(get).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ type: 'success', review: { id: 10 } });
  });
});
