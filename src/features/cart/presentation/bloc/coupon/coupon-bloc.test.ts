/*
 * Drives the coupon bloc against a fake cart service and compares the states it publishes with
 * those expected. The helpers build a bloc with a recorder on it, give it a coupon by a soft
 * update, and empty the record so that a test sees what its own event caused. A test takes a
 * waiting call by its operation and resolves or rejects it by hand, which lets it place an answer
 * before or after another event. The cases follow what becomes of the held coupon when a code is
 * applied or refused, a coupon is removed, or everything is cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException, NoInternetException, ReplyBodyException } from '@/core/errors/exceptions';
import type { CouponData } from '../../../data/coupon-data';
import type { CouponResponse } from '../../../data/coupon-response';
import { FakeCartService, settle } from '../../../testing/fake-cart-service';
import { CouponBloc } from './coupon-bloc';
import type { CouponState } from './coupon-state';

/**
 * Set by `setUp` and closed by the hook below. A test calls `setUp` once, because a second call
 * would replace the reference and leave the first bloc open.
 */
let bloc: CouponBloc | undefined;
afterEach(() => void bloc?.close());

function setUp() {
  const service = new FakeCartService();
  bloc = new CouponBloc(service);
  const states: CouponState[] = [];
  // The record starts with the first state published after this point, so the initial state is not
  // in the lists compared below.
  bloc.subscribe((state) => states.push(state));
  return { service, bloc, states };
}

/**
 * Its code differs from those the tests apply, so a state that kept it can be told from one that
 * took the new coupon.
 */
const held: CouponData = { code: 'HELD', value: 3, isApplied: true };

async function holding(data: CouponData = held) {
  const parts = setUp();
  void parts.bloc.add({ type: 'softUpdated', data });
  // Emptied in place because the subscriber pushes to this same array; a new array would stay
  // empty. The soft update publishes during `add`, so its state is already in and goes too.
  parts.states.length = 0;
  return parts;
}

/** The states after one apply whose request ends with `outcome`. */
async function applyWith(outcome: { reply: CouponResponse } | { failure: unknown }, code = 'SAVE5') {
  const parts = await holding();
  void parts.bloc.add({ type: 'applyCoupon', couponCode: code });
  const call = parts.service.next('applyCoupon');
  expect(call.args).toEqual([code]);
  // The key decides, not the value, since a failure is `unknown` and may be anything.
  if ('reply' in outcome) call.resolve(outcome.reply);
  else call.reject(outcome.failure);
  // Polls for loading plus outcome instead of counting ticks: a failed apply first loads its reply
  // reader with a dynamic import, which takes an unfixed time.
  await vi.waitFor(() => expect(parts.states.length).toBe(2));
  expect(parts.states[0]).toEqual({ type: 'loading', value: { value: held } });
  return parts.states[1];
}

describe('applying a code', () => {
  it.each<[string, 'applyCoupon' | 'removeCoupon']>([
    ['a second apply', 'applyCoupon'],
    ['a removal', 'removeCoupon'],
  ])('sends nothing for %s while an apply is on its way, and takes taps again once it has its answer', async (_case, second) => {
    const { bloc: coupons, service } = await holding();
    void coupons.add({ type: 'applyCoupon', couponCode: 'SAVE5' });
    void coupons.add(second === 'applyCoupon' ? { type: 'applyCoupon', couponCode: 'SAVE5' } : { type: 'removeCoupon' });
    await vi.waitFor(() => expect(service.calls.length).toBe(1));
    // The wait above ends with the first call, so a wrongly sent second one gets time to show up
    // here.
    await settle();
    expect(service.calls.map((call) => call.operation)).toEqual(['applyCoupon']);
    // The first apply ends in a failure, which has to free the bloc for the next tap just as a
    // success does.
    service.next('applyCoupon').reject(new NoInternetException('offline'));
    await vi.waitFor(() => expect(coupons.state.type).toBe('error'));
    void coupons.add({ type: 'applyCoupon', couponCode: 'SAVE5' });
    await vi.waitFor(() => expect(service.calls.map((call) => call.operation)).toEqual(['applyCoupon']));
  });

  it('holds the coupon of the reply, counted the way its details say', async () => {
    const coupon = { code: 'SAVE5', value: 10, discountValueType: 'fixed', discountAmount: 4, minOrderValue: 40, isApplied: true } as const;
    // The coupon says `fixed` and the details say `percentage`: the details win, and the coupon's
    // other fields are kept as they came.
    const state = await applyWith({ reply: { content: { coupon, couponDetails: { discountValueType: 'percentage' } } } });
    expect(state).toEqual({
      type: 'success',
      value: { value: { ...coupon, discountValueType: 'percentage' } },
      successType: 'applyCoupon',
    });
  });

  it('holds the coupon without a value type when the reply has no details', async () => {
    const state = await applyWith({ reply: { content: { coupon: { code: 'SAVE5', discountValueType: 'percentage' } } } });
    // The coupon's own `percentage` is overwritten with undefined, because the value type is read
    // from the details alone.
    expect(state?.value.value?.discountValueType).toBeUndefined();
  });

  // The three rows end in the same key: the server's message goes to the log, and missing content
  // counts as a missing coupon.
  it.each<[string, CouponResponse, string]>([
    ['with its message, which is not shown', { message: 'Coupon not valid', content: {} }, 'failed_to_apply_coupon'],
    ['without a message', { content: {} }, 'failed_to_apply_coupon'],
    ['without content', {}, 'failed_to_apply_coupon'],
  ])('fails on a reply without a coupon %s, keeping the held one', async (_case, reply, message) => {
    expect(await applyWith({ reply })).toEqual({ type: 'error', value: { value: held }, message, successType: 'applyCoupon' });
  });

  // A refusal body as text, the form in which the bloc gets it back from the failure. Just
  // `content` varies, as that is where the minimum and the coupon's details are read.
  const refusal = (content: unknown) =>
    JSON.stringify({
      identical_code: 'coupon_min_order_422',
      message: 'Minimum order value not met',
      content,
      errors: { code: ['Spend more'] },
    });

  it('holds a coupon refused for a too small order with its minimum and the whole body as message', async () => {
    const body = refusal({
      min_order_value: 500,
      coupon_details: { code: 'BIG10', discount_type: 'percentage', discount_value: 10, discount_value_type: 'percentage' },
    });
    // The refused coupon replaces the held one. `discount_type` becomes `type`, `discount_value`
    // 10 becomes `value`, and the minimum of 500 comes from beside the details. The message stays
    // the unparsed body.
    expect(await applyWith({ failure: new ReplyBodyException(body) })).toEqual({
      type: 'error',
      value: { value: { code: 'BIG10', type: 'percentage', value: 10, discountValueType: 'percentage', minOrderValue: 500 } },
      message: body,
      successType: 'applyCouponRequirement',
    });
  });

  it('reads a minimum sent as text, and holds only the minimum when the refusal names no coupon', async () => {
    const body = refusal({ min_order_value: '150.50' });
    const state = await applyWith({ failure: new ReplyBodyException(body) });
    // The text '150.50' arrives as the number 150.5. The code is undefined and not `HELD`: the new
    // minimum is never mixed with the coupon held before.
    expect(state).toMatchObject({ successType: 'applyCouponRequirement', value: { value: { minOrderValue: 150.5, code: undefined } } });
  });

  // None of these yields a minimum: it is missing or null, or the text cannot be read as a reply,
  // which is caught. The apply then ends as an ordinary error with the failure's text as message.
  it.each<[string, unknown, string]>([
    ['a refusal without content', new ReplyBodyException(refusal(null)), refusal(null)],
    ['a refusal whose minimum is null', new ReplyBodyException(refusal({ min_order_value: null })), refusal({ min_order_value: null })],
    ['a refusal that is not a reply', new ReplyBodyException('{"content": {"coupon": 5}}'), '{"content": {"coupon": 5}}'],
    ['a lost connection', new NoInternetException(), 'NoInternetException: No internet connection'],
    // A refusal without errors reaches the holder as the decoder's failure, never as its body.
    ['a refusal without errors', new AppException('Error occurred: 422'), 'Exception: Error occurred: 422'],
  ])('keeps the held coupon on %s', async (_case, failure, message) => {
    expect(await applyWith({ failure })).toEqual({ type: 'error', value: { value: held }, message, successType: 'applyCoupon' });
  });

  it('sends the code as it was typed', async () => {
    const { service, bloc } = setUp();
    void bloc.add({ type: 'applyCoupon', couponCode: ' Save 5 ' });
    // Neither the outer spaces nor the capital are touched; a bloc that trimmed or changed case
    // would fail here.
    expect(service.next('applyCoupon').args).toEqual([' Save 5 ']);
  });
});

describe('removing and taking over a coupon', () => {
  it('asks the server to remove it, also when nothing is held', async () => {
    const { service, bloc, states } = setUp();
    void bloc.add({ type: 'removeCoupon' });
    // The bloc does not look at the value of this reply; that the call succeeded is enough to
    // empty the model.
    service.next('removeCoupon').resolve(true);
    await settle();
    expect(states).toEqual([
      { type: 'loading', value: {} },
      { type: 'success', value: {}, successType: 'removeCoupon' },
    ]);
  });

  it('keeps the coupon when the removal fails', async () => {
    const { service, bloc, states } = await holding();
    void bloc.add({ type: 'removeCoupon' });
    service.next('removeCoupon').reject(new NoInternetException());
    await settle();
    // The loading state carried the coupon along, so it is still there to go into the error.
    expect(states.at(-1)).toEqual({
      type: 'error',
      value: { value: held },
      message: 'NoInternetException: No internet connection',
      successType: 'removeCoupon',
    });
  });

  it('publishes a soft update once for the same coupon, without asking the server', async () => {
    const { service, bloc, states } = setUp();
    void bloc.add({ type: 'softUpdated', data: held });
    // A copy with equal fields, so the single state below shows that repeats are recognised by
    // content and not by identity.
    void bloc.add({ type: 'softUpdated', data: { ...held } });
    expect(states).toEqual([{ type: 'success', value: { value: held }, successType: 'applyCoupon' }]);
    expect(service.calls).toEqual([]);
  });
});

describe('clearing', () => {
  // Without the clear, the first row would hold `LATE`, the second a refused coupon with a minimum
  // of 9, and the third an empty model. The second also passes through the dynamic import, after
  // which the round is compared once more.
  it.each<['applyCoupon' | 'removeCoupon', (call: ReturnType<FakeCartService['next']>) => void]>([
    ['applyCoupon', (call) => call.resolve({ content: { coupon: { code: 'LATE' } } })],
    ['applyCoupon', (call) => call.reject(new ReplyBodyException(JSON.stringify({ content: { min_order_value: 9 }, errors: {} })))],
    ['removeCoupon', (call) => call.resolve(true)],
  ])('wins over a %s still running: its late result is dropped', async (operation, answer) => {
    const { service, bloc, states } = await holding();
    const running = bloc.add(operation === 'applyCoupon' ? { type: 'applyCoupon', couponCode: 'LATE' } : { type: 'removeCoupon' });
    // Has to come before the answer: it raises the round count from 0 to 1, while the running
    // request remembers 0.
    void bloc.add({ type: 'clear' });
    answer(service.next(operation));
    // Waits for the handler to finish, so a late state would already be in the record when it is
    // compared.
    await running;
    expect(states).toEqual([
      { type: 'loading', value: { value: held } },
      { type: 'initial', value: {} },
    ]);
  });

  it('leaves requests sent after it to report as usual', async () => {
    const { service, bloc } = await holding();
    void bloc.add({ type: 'clear' });
    // This apply starts in the round the clear began, so its reply matches and is published. The
    // clear also forgot any change under way.
    void bloc.add({ type: 'applyCoupon', couponCode: 'NEXT' });
    service.next('applyCoupon').resolve({ content: { coupon: { code: 'NEXT' } } });
    await settle();
    expect(bloc.state).toMatchObject({ type: 'success', value: { value: { code: 'NEXT' } } });
  });
});
