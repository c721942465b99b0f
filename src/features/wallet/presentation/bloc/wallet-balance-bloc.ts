import { Bloc, type Emitter } from '@/core/bloc';
import { countedPaging, hasMoreAfter } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import { WALLET_PAGE_SIZE } from '../../data/repositories/wallet-balance-repository';
import type { WalletBalanceServiceInterface } from '../../domain/services/wallet-balance-service';
import { initialWalletBalanceState, type WalletBalanceEvent, type WalletBalanceState } from './wallet-balance-state';

interface Fetch {
  readonly isReset: boolean;
  /** Asks again for the page that failed; a plain next page is not asked after a failure. */
  readonly retry?: boolean;
  /** The filter from now on; `keep` leaves the held one. */
  readonly filter: { readonly keep: true } | { readonly keep: false; readonly value: string | undefined };
}

/**
 * The wallet and its history for the whole run. Fetches run one after the other in the order they were
 * asked for, each from the record the one before left: two pages asked for together are the next two
 * pages, and of two filters chosen together the later one is the one in force. A sign-out drops every
 * fetch asked for before it, also the one under way.
 */
export class WalletBalanceBloc extends Bloc<WalletBalanceEvent, WalletBalanceState> {
  #turn: Promise<void> = Promise.resolve();
  #era = 0;

  constructor(private readonly service: WalletBalanceServiceInterface) {
    super(initialWalletBalanceState);
    this.on('fetchBalance', ({ isReset, retry, filter }, emit) =>
      this.#queue({ isReset, retry: retry === true, filter: filter === undefined ? { keep: true } : { keep: false, value: filter } }, emit),
    );
    this.on('applyFilter', ({ filter }, emit) => this.#queue({ isReset: true, filter: { keep: false, value: filter } }, emit));
    this.on('clear', (_event, emit) => {
      this.#era += 1;
      emit(initialWalletBalanceState);
    });
  }

  #queue(fetch: Fetch, emit: Emitter<WalletBalanceState>): Promise<void> {
    const era = this.#era;
    const run = this.#turn.then(() => (era === this.#era ? this.#fetch(fetch, era, emit) : undefined));
    this.#turn = run.catch(() => undefined);
    return run;
  }

  async #fetch({ isReset, retry, filter }: Fetch, era: number, emit: Emitter<WalletBalanceState>): Promise<void> {
    const held = this.state.value;
    // After a failed page only the customer's retry, a pull or a new filter asks again.
    if (!isReset && retry !== true && held.loadFailed === true) return;
    const inForce = filter.keep ? held.filter : filter.value;
    const { loadFailed: _failed, ...kept } = held;
    const loading = isReset
      ? { ...kept, filter: inForce, isLoading: true, transactions: [], offset: 1, hasMore: true }
      : { ...kept, filter: inForce, isLoading: true };
    emit({ type: 'loading', value: loading });
    const page = loading.offset;
    try {
      const reply = await this.service.getWalletBalance(inForce, page, WALLET_PAGE_SIZE);
      if (era !== this.#era) return;
      const items = reply.content?.transactions ?? [];
      const wallet = reply.content?.wallet ?? loading.wallet;
      if (items.length === 0) {
        emit({ type: 'success', value: { ...loading, wallet, hasMore: false, isLoading: false } });
        return;
      }
      emit({
        type: 'success',
        value: {
          ...loading,
          transactions: [...loading.transactions, ...items],
          wallet,
          offset: page + 1,
          hasMore: hasMoreAfter(page, items.length, WALLET_PAGE_SIZE, countedPaging(reply.content?.pagination)),
          isLoading: false,
        },
      });
    } catch (failure) {
      if (era !== this.#era) return;
      emit({ type: 'error', value: { ...loading, isLoading: false, loadFailed: true }, message: failureText(failure) });
    }
  }
}
