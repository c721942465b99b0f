import { Bloc, type Emitter } from '@/core/bloc';
import { countedPaging, failedCursor, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import { WALLET_PAGE_SIZE } from '../../data/wallet-balance-repository';
import type { WalletBalanceServiceInterface } from '../../domain/wallet-balance-service';
import { initialWalletBalanceState, type WalletBalanceEvent, type WalletBalanceState } from './wallet-balance-state';

/** The filter from now on; `keep` leaves the held one. */
type FilterChoice = { readonly keep: true } | { readonly keep: false; readonly value: string | undefined };

/**
 * The wallet and its history for the whole run. A next page is asked once, only while none is in flight
 * and the last one did not fail; a failed page is asked again only on a retry or a pull. A new filter, a
 * pull, money that moved and a sign-out start afresh: a reply asked before them is dropped when it lands,
 * so the latest ask wins and no old balance or old filter's entries come back over the new ones.
 */
export class WalletBalanceBloc extends Bloc<WalletBalanceEvent, WalletBalanceState> {
  readonly #pages = new PageRequests();

  constructor(private readonly service: WalletBalanceServiceInterface) {
    super(initialWalletBalanceState);
    this.on('fetchBalance', ({ isReset, retry, filter }, emit) => {
      const choice: FilterChoice = filter === undefined ? { keep: true } : { keep: false, value: filter };
      // A new period is another list; the same list asked again joins a first page already on its way.
      const ask: PageAsk = isReset ? (choice.keep ? 'refresh' : 'reset') : retry === true ? 'retry' : 'more';
      return this.#fetch(ask, choice, emit);
    });
    this.on('applyFilter', ({ filter }, emit) => this.#fetch('reset', { keep: false, value: filter }, emit));
    // A reply asked before the money moved may carry the old balance: it is never joined, always dropped.
    this.on('balanceChanged', (_event, emit) => this.#fetch('reset', { keep: true }, emit));
    this.on('clear', (_event, emit) => {
      this.#pages.newGeneration();
      emit(initialWalletBalanceState);
    });
  }

  async #fetch(ask: PageAsk, choice: FilterChoice, emit: Emitter<WalletBalanceState>): Promise<void> {
    const held = this.state.value;
    const ticket = this.#pages.begin(held, ask);
    if (!ticket) return;
    const filter = choice.keep ? held.filter : choice.value;
    const { filter: _held, ...rest } = held;
    const base = { ...rest, ...(filter === undefined ? {} : { filter }), ...(ticket.reset ? { transactions: [] } : {}) };
    const loading = loadingCursor(base, ticket);
    emit({ type: 'loading', value: loading });
    try {
      const reply = await this.service.getWalletBalance(filter, ticket.page, WALLET_PAGE_SIZE);
      if (!this.#pages.isCurrent(ticket)) return;
      const items = reply.content?.transactions ?? [];
      const wallet = reply.content?.wallet ?? loading.wallet;
      const withWallet = wallet === undefined ? loading : { ...loading, wallet };
      if (items.length === 0) {
        emit({ type: 'success', value: { ...loadedCursor(withWallet, ticket, false), offset: ticket.page } });
        return;
      }
      const hasMore = hasMoreAfter(ticket.page, items.length, WALLET_PAGE_SIZE, countedPaging(reply.content?.pagination));
      emit({ type: 'success', value: { ...loadedCursor(withWallet, ticket, hasMore), transactions: [...loading.transactions, ...items] } });
    } catch (failure) {
      if (!this.#pages.isCurrent(ticket)) return;
      emit({ type: 'error', value: failedCursor(loading, ticket), message: failureText(failure) });
    }
  }
}
