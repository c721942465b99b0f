/*
 * Checks the loyalty blocs together with the real reply parsers, using small stub services in
 * place of the network. The history tests hold each reply back until the test answers it, which
 * lets them place a second fetch or a sign-out in the middle of a load. The remaining tests feed
 * JSON in and compare the resulting state or parsed value.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import {
  loyaltyConfigResponseFromJson,
  loyaltyHistoryResponseFromJson,
  redeemPointsResponseFromJson,
  type LoyaltyHistoryResponse,
} from '../../data/loyalty-records';
import type { LoyaltyHistoryServiceInterface } from '../../domain/loyalty-services';
import { LoyaltyConfigBloc } from './loyalty-config-bloc';
import { LoyaltyHistoryBloc } from './loyalty-history-bloc';
import type { LoyaltyHistoryState } from './loyalty-history-state';
import { RedeemPointsBloc } from './redeem-points-bloc';

/**
 * Builds a history bloc whose service never answers by itself. Each request is stored with its
 * page and its resolve function, and the test settles it through calls[n].answer.
 */
function pendingHistory() {
  const calls: { page: number; answer: (reply: LoyaltyHistoryResponse) => void }[] = [];
  const service: LoyaltyHistoryServiceInterface = {
    getLoyaltyHistory: (page) => new Promise((answer) => calls.push({ page, answer })),
  };
  const bloc = new LoyaltyHistoryBloc(service);
  const seen: LoyaltyHistoryState[] = [];
  bloc.subscribe((state) => seen.push(state));
  // The request is made somewhere inside the event handler, so tests wait for the count to be
  // reached before touching calls[n].
  return { bloc, calls, seen, waitForCall: (count: number) => vi.waitFor(() => expect(calls).toHaveLength(count), PATIENT) };
}

/**
 * Builds a page through the real parser. The default total of 25 makes three pages at ten each;
 * leaving out points omits the wallet from the reply.
 */
const historyPage = (ids: readonly number[], points?: number, total = 25) =>
  loyaltyHistoryResponseFromJson({
    content: {
      ...(points === undefined ? {} : { wallet: { loyalty_points: points } }),
      histories: ids.map((id) => ({ id, credit: 10 })),
      pagination: { total },
    },
  });

describe('the loyalty history holder', () => {
  it('drops a fetch asked for while a page loads, without a state', async () => {
    const { bloc, calls, seen, waitForCall } = pendingHistory();
    const first = bloc.add({ type: 'fetchHistory', isReset: true });
    await waitForCall(1);
    // Taken after the first fetch has emitted its loading state, so any growth from here on comes
    // from the second fetch.
    const statesBefore = seen.length;
    // This resolves while the first request is still unanswered, which shows the second fetch is
    // dropped and not queued behind it.
    await bloc.add({ type: 'fetchHistory', isReset: true });
    expect(seen).toHaveLength(statesBefore);
    calls[0]!.answer(historyPage([1, 2], 480));
    await first;
    expect(calls).toHaveLength(1);
    // The offset is a page number, here the one after page 1, and matches the two items by chance.
    // More is expected although the page held fewer than ten, as the total is 25.
    expect(bloc.state.value).toMatchObject({ offset: 2, hasMore: true, wallet: { loyaltyPoints: 480 } });
    expect(bloc.state.pagination.items).toHaveLength(2);
  });

  it('keeps the wallet of before on an empty page, and ends paging', async () => {
    const { bloc, calls, waitForCall } = pendingHistory();
    const first = bloc.add({ type: 'fetchHistory', isReset: true });
    await waitForCall(1);
    calls[0]!.answer(historyPage([1], 480));
    await first;
    // A reset empties the list but keeps the rest of the held value, so the wallet with 480 points
    // is carried into this load.
    const reset = bloc.add({ type: 'fetchHistory', isReset: true });
    await waitForCall(2);
    // The reply does carry a wallet of 999, but the bloc returns from its empty-page branch before
    // reading it.
    calls[1]!.answer(historyPage([], 999));
    await reset;
    // So 480 stays, and the offset remains at the page that was asked for, 1.
    expect(bloc.state.value).toMatchObject({ histories: [], offset: 1, hasMore: false, wallet: { loyaltyPoints: 480 } });
  });

  it('forgets the points on sign-out, also a page that arrives after it', async () => {
    const { bloc, calls, waitForCall } = pendingHistory();
    const first = bloc.add({ type: 'fetchHistory', isReset: true });
    await waitForCall(1);
    // The clear runs while the fetch still waits on its reply. It starts a new generation, which
    // makes the ticket of that fetch outdated.
    await bloc.add({ type: 'clear' });
    // The late reply fails the isCurrent check, so its 480 points never reach the state.
    calls[0]!.answer(historyPage([1], 480));
    await first;
    expect(bloc.state.type).toBe('initial');
    expect(bloc.state.value.wallet).toBeUndefined();
  });
});

describe('the conversion rules and the conversion', () => {
  // Content without a config ends in the fixed error message, while a minimum of 100.7 is cut to
  // 100 on its way to success.
  it.each([
    ['content without a configuration', { content: {} }, { type: 'error', message: 'failed_to_load_loyalty_config' }],
    [
      'a configuration',
      { content: { config: { minimum_points_to_convert: 100.7 } } },
      { type: 'success', value: { minimumPointsToConvert: 100 } },
    ],
  ])('reads %s', async (_name, json, expected) => {
    // The stub passes its JSON through the real parser, so the case covers the record's rules as
    // well as the bloc.
    const bloc = new LoyaltyConfigBloc({ getLoyaltyConfig: () => Promise.resolve(loyaltyConfigResponseFromJson(json)) });
    await bloc.add({ type: 'fetchConfig' });
    expect(bloc.state).toMatchObject(expected);
  });

  it.each([
    ['a flag given as 1', { has_customer_loyalty_point: 1 }],
    ['a minimum given as text', { minimum_points_to_convert: '100' }],
  ])('refuses a configuration with %s', (_name, config) => {
    // The parser itself throws; inside the bloc the same failure would be caught and shown as an
    // error state.
    expect(() => loyaltyConfigResponseFromJson({ content: { config } })).toThrow();
  });

  // Content decides the outcome: without it the conversion counts as failed, but a reply lacking
  // only the wallet is still a success.
  it.each([
    ['no content', {}, { type: 'error', message: 'failed_to_redeem_points' }],
    ['content without a wallet', { content: { points_used: 100 } }, { type: 'success', content: { pointsUsed: 100 } }],
  ])('takes a conversion reply with %s', async (_name, json, expected) => {
    const bloc = new RedeemPointsBloc({ redeemPoints: () => Promise.resolve(redeemPointsResponseFromJson(json)) });
    await bloc.add({ type: 'redeemPoints', points: 100 });
    expect(bloc.state).toMatchObject(expected);
  });

  it.each([
    ['numeric text', '12.5', 12.5],
    ['a boolean', true, undefined],
  ])('reads a credit given as %s', (_name, credit, expected) => {
    expect(loyaltyHistoryResponseFromJson({ content: { histories: [{ credit }] } }).content?.histories?.[0]?.credit).toBe(expected);
  });

  // The error is thrown for the reply as a whole, so one bad entry leaves no readable history from
  // that page.
  it('fails a whole page on a credit text that is no number', () => {
    expect(() => loyaltyHistoryResponseFromJson({ content: { histories: [{ credit: 'many' }] } })).toThrow();
  });
});
