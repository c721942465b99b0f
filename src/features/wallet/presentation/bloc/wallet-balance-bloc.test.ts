/*
 * Checks how the wallet balance bloc pages, filters and resets when replies land late or out of
 * order, and what the wallet parser accepts. A fake service records each request and leaves it
 * open, so a test decides when and in what order replies arrive. The usual course is to add an
 * event without awaiting it, wait for its request, answer it, and then await the event.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { getWalletResponseFromJson, type GetWalletResponseModel } from '../../data/wallet-response';
import type { WalletBalanceServiceInterface } from '../../domain/wallet-balance-service';
import { WalletBalanceBloc } from './wallet-balance-bloc';
import type { WalletBalanceState } from './wallet-balance-state';

/**
 * One recorded request, with the two handles that settle its promise.
 */
interface Call {
  readonly filter: string | undefined;
  readonly page: number;
  answer(reply: GetWalletResponseModel): void;
  fail(error: Error): void;
}

/** A service whose every request waits until the test answers it. */
function pendingService() {
  const calls: Call[] = [];
  const service: WalletBalanceServiceInterface = {
    // A promise runs its executor at once, so requests are listed in the order they were made. The
    // page size is not recorded.
    getWalletBalance: (filter, page) => new Promise((resolve, reject) => calls.push({ filter, page, answer: resolve, fail: reject })),
  };
  return { service, calls };
}

/**
 * Goes through the real parser, so the balance is given as text and comes out as a number. An
 * undefined total leaves the pagination out, and each entry's amount equals its id.
 */
function reply(ids: readonly number[], total: number | undefined, balance = '10'): GetWalletResponseModel {
  return getWalletResponseFromJson({
    content: {
      wallet: { current_balance: balance },
      transactions: ids.map((id) => ({ id, type: 'credit', amount: id })),
      ...(total === undefined ? {} : { pagination: { total } }),
    },
  });
}

/**
 * Subscribes before any event is added, so the emitted states can be inspected afterwards. The ids
 * are read from the state anew at each call.
 */
function started() {
  const { service, calls } = pendingService();
  const bloc = new WalletBalanceBloc(service);
  const seen: WalletBalanceState[] = [];
  bloc.subscribe((state) => seen.push(state));
  const ids = () => bloc.state.value.transactions.map((entry) => entry.id);
  // Expects an exact number of requests, so it also fails when one too many was sent. It must come
  // before indexing into the calls, because a request may not be out yet when the event is added.
  const waitForCall = (count: number) => vi.waitFor(() => expect(calls).toHaveLength(count), PATIENT);
  /** Loads page 1 with the entries `entryIds` of a history of `total`. */
  const firstPage = async (entryIds: readonly number[], total: number, balance?: string) => {
    // Awaiting here would hang, since the event cannot finish before its request is answered
    // below. The helper answers the first recorded request and so must run before any other event.
    const done = bloc.add({ type: 'fetchBalance', isReset: true });
    await waitForCall(1);
    calls[0]!.answer(reply(entryIds, total, balance));
    await done;
  };
  return { bloc, calls, seen, ids, waitForCall, firstPage };
}

describe('the wallet balance holder', () => {
  // Each pair is the state after one page: the next page to ask for and whether there is one. At
  // 10 entries a page, 25 entries make three pages, so the third leaves 4 and false; 10 entries
  // fill a single page.
  it.each<[number | undefined, readonly (readonly [number, boolean])[]]>([
    [
      25,
      [
        [2, true],
        [3, true],
        [4, false],
      ],
    ],
    [10, [[2, false]]],
    [undefined, [[2, false]]],
    [0, [[2, false]]],
  ])('pages a history of %s entries by the total and asks nothing past its end', async (total, afterPages) => {
    const { bloc, calls, waitForCall } = started();
    for (const [index, [offset, hasMore]] of afterPages.entries()) {
      const done = bloc.add({ type: 'fetchBalance', isReset: index === 0 });
      await waitForCall(index + 1);
      expect(calls[index]!.page).toBe(index + 1);
      calls[index]!.answer(reply([index * 10 + 1], total));
      await done;
      expect(bloc.state.value).toMatchObject({ offset, hasMore, isLoading: false });
    }
    // Nobody answers this event, so it can finish only if it sends no request.
    await bloc.add({ type: 'fetchBalance', isReset: false });
    expect(calls).toHaveLength(afterPages.length);
  });

  it('ends paging on an empty page and still takes its wallet', async () => {
    const { bloc, calls, ids, waitForCall, firstPage } = started();
    await firstPage([1, 2], 25, '10');
    const next = bloc.add({ type: 'fetchBalance', isReset: false });
    await waitForCall(2);
    // By the total of 25 a third page would still follow, but an empty page ends the paging. The
    // offset stays at 2, and the new balance is taken even though no entry came with it.
    calls[1]!.answer(reply([], 25, '60.5'));
    await next;
    expect(ids()).toEqual([1, 2]);
    expect(bloc.state.value).toMatchObject({ offset: 2, hasMore: false, wallet: { currentBalance: 60.5 } });
  });

  it('asks a next page once however often it is asked while that page is on its way', async () => {
    const { bloc, calls, ids, waitForCall, firstPage } = started();
    await firstPage([1], 30);
    const a = bloc.add({ type: 'fetchBalance', isReset: false });
    // Can be awaited although page 2 is unanswered, because a repeated ask returns without a
    // request of its own.
    await bloc.add({ type: 'fetchBalance', isReset: false });
    await waitForCall(2);
    calls[1]!.answer(reply([2], 30));
    await a;
    // Once page 2 has landed the guard must be lifted, or page 3 could never be asked for.
    const b = bloc.add({ type: 'fetchBalance', isReset: false });
    await waitForCall(3);
    calls[2]!.answer(reply([3], 30));
    await b;
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('asks a reset at once while a page loads, and drops that page when it lands after the reset', async () => {
    const { bloc, calls, ids, waitForCall, firstPage } = started();
    await firstPage([1], 30);
    const more = bloc.add({ type: 'fetchBalance', isReset: false });
    await waitForCall(2);
    const reset = bloc.add({ type: 'fetchBalance', isReset: true });
    await waitForCall(3);
    // The reset's request goes out while page 2 is still open.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 1]);
    calls[2]!.answer(reply([100], 30, '70'));
    await reset;
    // Page 2 belongs to the list from before the reset. Taking it would append entry 2 to the new
    // list and put the balance back from 70 to 10.
    calls[1]!.answer(reply([2], 30, '10'));
    await more;
    expect(ids()).toEqual([100]);
    expect(bloc.state.value).toMatchObject({ offset: 2, hasMore: true, isLoading: false, wallet: { currentBalance: 70 } });
  });

  it('shows the last filter chosen while others load, whatever order their replies land in', async () => {
    const { bloc, calls, ids, waitForCall } = started();
    const all = bloc.add({ type: 'fetchBalance', isReset: true });
    const week = bloc.add({ type: 'applyFilter', filter: 'this_week' });
    const year = bloc.add({ type: 'applyFilter', filter: 'this_year' });
    await waitForCall(3);
    expect(calls.map((call) => call.filter)).toEqual([undefined, 'this_week', 'this_year']);
    // The newest request is answered first, so the two older replies land on a finished state and
    // must not replace it.
    calls[2]!.answer(reply([3], 5));
    await year;
    calls[1]!.answer(reply([2], 5));
    calls[0]!.answer(reply([1], 5));
    await Promise.all([all, week]);
    expect(bloc.state.value.filter).toBe('this_year');
    expect(ids()).toEqual([3]);
  });

  it('joins a pull to the first page already on its way, but asks again when the money moved', async () => {
    const { bloc, calls, waitForCall } = started();
    const opening = bloc.add({ type: 'fetchBalance', isReset: true });
    await waitForCall(1);
    // Finishes while the opening request is still unanswered, which shows that the joined pull
    // does not wait for the reply.
    await bloc.add({ type: 'fetchBalance', isReset: true });
    expect(calls).toHaveLength(1);
    // Unlike a pull, this cannot join the open request, whose reply may have been made before the
    // money moved.
    const afterTopUp = bloc.add({ type: 'balanceChanged' });
    await waitForCall(2);
    expect(calls[1]!.page).toBe(1);
    calls[1]!.answer(reply([2], 2, '60'));
    await afterTopUp;
    // The reply asked before the top-up carries the balance of before: it must not come back over the new one.
    calls[0]!.answer(reply([1], 1, '10'));
    await opening;
    expect(bloc.state.value.wallet?.currentBalance).toBe(60);
    expect(bloc.state.value.transactions.map((entry) => entry.id)).toEqual([2]);
  });

  it('keeps the held filter on a plain reset, and drops it for all entries', async () => {
    const { bloc, calls, waitForCall } = started();
    // The middle step names no filter and must repeat this_month. The last one applies an absent
    // filter, which means all entries.
    const steps = [
      () => bloc.add({ type: 'applyFilter', filter: 'this_month' }),
      () => bloc.add({ type: 'fetchBalance', isReset: true }),
      () => bloc.add({ type: 'applyFilter' }),
    ];
    for (const [index, step] of steps.entries()) {
      const done = step();
      await waitForCall(index + 1);
      calls[index]!.answer(reply([1], 1));
      await done;
    }
    expect(calls.map((call) => call.filter)).toEqual(['this_month', 'this_month', undefined]);
    expect(bloc.state.value.filter).toBeUndefined();
  });

  it('after a failed reset holds no entries, more to come and the wallet of before', async () => {
    const { bloc, calls, seen, waitForCall, firstPage } = started();
    // A total of 1 ends the paging here, so the hasMore of true expected below can come only from
    // the failed reset.
    await firstPage([1], 1, '42');
    const reset = bloc.add({ type: 'fetchBalance', isReset: true });
    await waitForCall(2);
    calls[1]!.fail(new Error('offline'));
    await reset;
    // Looks at the last state emitted, which must be the error and not the loading state before
    // it.
    expect(seen.at(-1)).toMatchObject({
      type: 'error',
      message: 'Error: offline',
      value: { transactions: [], hasMore: true, isLoading: false, wallet: { currentBalance: 42 } },
    });
  });

  it('forgets the wallet on sign-out, also a reply that arrives after it', async () => {
    const { bloc, calls, waitForCall } = started();
    const first = bloc.add({ type: 'fetchBalance', isReset: true });
    await waitForCall(1);
    await bloc.add({ type: 'clear' });
    // This reply was asked for before the sign-out. Taking it would bring the 42 of the former
    // session back.
    calls[0]!.answer(reply([1], 1, '42'));
    await first;
    // The expected value names neither wallet nor filter, so a leftover of either fails the
    // comparison.
    expect(bloc.state).toEqual({ type: 'initial', value: { transactions: [], offset: 1, hasMore: false, isLoading: false } });
  });
});

describe('the wallet reply', () => {
  // A boolean amount reads as absent without failing the reply, unlike the values in the next
  // table. The reply holds neither wallet nor pagination, so both may be missing.
  it.each([
    ['a decimal text amount', { amount: '12.5' }, 12.5],
    ['a boolean amount', { amount: true }, undefined],
  ])('reads %s', (_name, entry, amount) => {
    expect(getWalletResponseFromJson({ content: { transactions: [entry] } }).content?.transactions?.[0]?.amount).toBe(amount);
  });

  it.each([
    ['an amount text that is no number', { transactions: [{ amount: 'ten' }] }],
    ['an owner id that is a number', { wallet: { owner_id: 7 } }],
    ['a date that does not parse', { wallet: { created_at: 'yesterday' } }],
  ])('fails as a whole on %s', (_name, content) => {
    // One bad value is enough to throw, whether it sits in the wallet or in a single entry, so no
    // partly read reply gets through.
    expect(() => getWalletResponseFromJson({ content })).toThrow();
  });
});
