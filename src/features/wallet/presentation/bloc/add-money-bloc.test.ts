/*
 * Checks that a top-up is never asked for twice when the first request may have gone through. The
 * first test sends through the real service and repository over a recorded client; the others use
 * fakes, failing or holding back the first request and then tapping again. The second tap must
 * read the wallet history before it asks for money, and the outcome depends on what that history
 * holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordedApi } from '@test/recorded-api';
import { NoInternetException, ReplyBodyException } from '@/core/errors/exceptions';
import { FixedClock } from '@/core/helpers/clock';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import type { GetWalletResponseModel } from '../../data/wallet-response';
import type { Transaction } from '../../data/wallet';
import { AddMoneyRepository } from '../../data/add-money-repository';
import { AddMoneyService } from '../../domain/add-money-service';
import { AddMoneyBloc } from './add-money-bloc';

const PAGE = 'https://pay.example/checkout/77';
const TAPPED = '2026-03-10T12:00:00Z';

/**
 * Has no behaviour on purpose: a first top-up has no unanswered one before it, so the history is
 * not read.
 */
const noHistory = { getWalletBalance: vi.fn() };

describe('a wallet top-up', () => {
  it.each<[string, number, string]>([
    ['a whole amount, with its ".0"', 100, '100.0'],
    ['an amount with cents, as typed', 12.5, '12.5'],
  ])('asks the server to take %s by the chosen method, and hands on its payment page', async (_case, amount, wire) => {
    const { sent, client } = recordedApi(
      'https://kitchen.example',
      Response.json({ identical_code: 'default_200', content: { payment_url: PAGE } }),
    );
    const bloc = new AddMoneyBloc(new AddMoneyService(new AddMoneyRepository(client)), noHistory);
    await bloc.add({ type: 'addMoney', amount, paymentMethod: 'stripe' });
    expect(sent).toHaveLength(1);
    expect([sent[0]!.method, sent[0]!.url.pathname]).toEqual(['POST', '/api/v1/customer/wallet/add-money']);
    // The amount travels as text, so 100 must arrive as "100.0" and not as the number 100.
    expect(JSON.parse(String(sent[0]!.body))).toEqual({ amount: wire, payment_method: 'stripe' });
    expect(bloc.state).toMatchObject({ type: 'success', response: { content: { paymentUrl: PAGE } } });
  });
});

/**
 * Entries are dated at the tap unless a row says otherwise, so a row about dates has to pass its
 * own.
 */
const entry = (id: number, type: 'credit' | 'debit', amount: number, createdAt = TAPPED): Transaction =>
  ({ id, type, amount, createdAt: new Date(createdAt) }) as Transaction;

/**
 * The first request loses its connection and every later one gets a payment page. The history
 * either throws the given error or answers with a copy of the given entries. The clock stands
 * still, so both taps carry the same time.
 */
function topUpOver(newest: readonly Transaction[] | Error) {
  const addMoney = vi
    .fn()
    .mockRejectedValueOnce(new NoInternetException())
    .mockResolvedValue({ content: { paymentUrl: PAGE } });
  const history = vi.fn(async (): Promise<GetWalletResponseModel> => {
    if (newest instanceof Error) throw newest;
    return { content: { transactions: [...newest] } };
  });
  const bloc = new AddMoneyBloc({ addMoney }, { getWalletBalance: history }, new FixedClock(TAPPED));
  return { bloc, addMoney, history };
}

describe('a top-up asked again after its answer was lost', () => {
  // The customer had seen history up to entry 30 when the first top-up of 40 went out.
  it.each<[string, readonly Transaction[], number | undefined, 'alreadyAdded' | 'success']>([
    ['takes the credit the server made, asking for nothing more', [entry(31, 'credit', 40), entry(30, 'credit', 40)], 30, 'alreadyAdded'],
    ['asks again when the newest credit of that amount was already seen', [entry(30, 'credit', 40), entry(29, 'debit', 40)], 30, 'success'],
    ['asks again when the newer entry is money out, or another amount', [entry(32, 'debit', 40), entry(31, 'credit', 4)], 30, 'success'],
    [
      'with no history seen, takes a credit dated since the tap',
      [entry(3, 'credit', 40, '2026-03-10T11:59:30Z')],
      undefined,
      'alreadyAdded',
    ],
    ['with no history seen, asks again past an older credit', [entry(3, 'credit', 40, '2026-03-08T09:00:00Z')], undefined, 'success'],
  ])('%s', async (_case, newest, after, outcome) => {
    // With a known entry 30, only a credit of 40 with a higher id counts. With none known the date
    // decides: 11:59:30 lies within the two minutes of slack before the noon tap, while 8 March is
    // far outside it.
    const { bloc, addMoney, history } = topUpOver(newest);
    // The key is left out rather than set to undefined when no history was seen, as an event from
    // such a screen would have it.
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe', ...(after === undefined ? {} : { after }) });
    expect(bloc.state.type).toBe('failure');
    expect(history).not.toHaveBeenCalled();

    // The 99 is a trap: the check must use what was known at the first tap. Compared with 99,
    // entry 31 would look old and the money would be asked for again.
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe', after: 99 });
    expect(history).toHaveBeenCalledWith(undefined, 1, 10);
    // The count includes the lost first request, so 1 means the second tap sent nothing.
    expect(addMoney).toHaveBeenCalledTimes(outcome === 'alreadyAdded' ? 1 : 2);
    expect(bloc.state.type).toBe(outcome);
    if (outcome === 'alreadyAdded') expect(bloc.state).toMatchObject({ credit: newest[0] });
  });

  it('asks for nothing when the history cannot be read, and looks again at the next tap', async () => {
    const { bloc, addMoney, history } = topUpOver(new NoInternetException());
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe', after: 30 });
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe', after: 30 });
    // The second tap stopped at the unreadable history, so the one request is still that of the
    // first tap.
    expect(addMoney).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'failure', error: 'NoInternetException: No internet connection' });
    // Replaces the failing history for one read, which the third tap uses. The top-up must still
    // be on record after the failed look, or this tap would ask for the money straight away.
    history.mockResolvedValueOnce({ content: { transactions: [entry(31, 'credit', 40)] } });
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe', after: 30 });
    expect(history).toHaveBeenCalledTimes(2);
    expect(addMoney).toHaveBeenCalledTimes(1);
    expect(bloc.state.type).toBe('alreadyAdded');
  });

  it('looks nothing up after a refusal, which took nothing, or for another amount', async () => {
    const addMoney = vi
      .fn()
      .mockRejectedValueOnce(new ReplyBodyException('{"errors":{"amount":["Too much"]}}'))
      .mockRejectedValueOnce(new NoInternetException())
      .mockResolvedValue({ content: { paymentUrl: PAGE } });
    const history = vi.fn();
    // The refused 40 leaves nothing to look for, so the second 40 is sent directly. That one loses
    // its answer and stays on record, but 25 is a different amount and does not trigger a look.
    const bloc = new AddMoneyBloc({ addMoney }, { getWalletBalance: history });
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe' });
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe' });
    await bloc.add({ type: 'addMoney', amount: 25, paymentMethod: 'stripe' });
    expect(history).not.toHaveBeenCalled();
    expect(addMoney).toHaveBeenCalledTimes(3);
    expect(bloc.state.type).toBe('success');
  });

  it('after the session ended while a top-up was on its way, looks for its credit at the next tap instead of waiting for good', async () => {
    // The first request never settles, which is why its event is not awaited below.
    const addMoney = vi
      .fn()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValue({ content: { paymentUrl: PAGE } });
    const history = vi.fn(async (): Promise<GetWalletResponseModel> => ({ content: { transactions: [entry(31, 'credit', 40)] } }));
    const bloc = new AddMoneyBloc({ addMoney }, { getWalletBalance: history }, new FixedClock(TAPPED));
    // Sent signed in; the session expires before its answer, which the client then drops.
    void bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe', after: 30 });
    // Together these two calls play out the end of a session, after which the bloc must be back at
    // its initial state although the request is still open.
    endSession('expired');
    afterSessionEnded();
    // Its busy mark goes with the session: the + button takes the next tap.
    expect(bloc.state).toEqual({ type: 'initial' });
    // By now the customer has seen entry 31, the very credit in question. The first tap's 30 must
    // be the one compared, since 31 is not above 31.
    await bloc.add({ type: 'addMoney', amount: 40, paymentMethod: 'stripe', after: 31 });
    expect(history).toHaveBeenCalledTimes(1);
    expect(addMoney).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ type: 'alreadyAdded', credit: { id: 31 } });
  });
});
