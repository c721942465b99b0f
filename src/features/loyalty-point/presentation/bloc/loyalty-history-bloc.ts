import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests } from '@/core/bloc/paged-list';
import { LOYALTY_PAGE_SIZE } from '../../data/loyalty-repositories';
import type { LoyaltyHistoryServiceInterface } from '../../domain/loyalty-services';
import {
  initialLoyaltyHistoryState,
  loyaltyHistoryState,
  type LoyaltyHistoryEvent,
  type LoyaltyHistoryState,
} from './loyalty-history-state';

/**
 * The point history and balance for the whole run. A fetch asked for while a page loads, or after one
 * failed, asks nothing, so no page is asked for twice (a retry asks the failed one again); a reset or a
 * sign-out drops the reply of a page under way.
 */
export class LoyaltyHistoryBloc extends Bloc<LoyaltyHistoryEvent, LoyaltyHistoryState> {
  readonly #pages = new PageRequests();

  constructor(service: LoyaltyHistoryServiceInterface) {
    super(initialLoyaltyHistoryState);
    this.on('clear', (_event, emit) => {
      this.#pages.newGeneration();
      emit(initialLoyaltyHistoryState);
    });
    this.on('fetchHistory', async ({ isReset, retry }, emit) => {
      const held = this.state.value;
      const ticket = this.#pages.begin(held, isReset ? 'refresh' : retry === true ? 'retry' : 'more');
      if (!ticket) return;
      const loading = loadingCursor(ticket.reset ? { ...held, histories: [] } : held, ticket);
      emit(loyaltyHistoryState('loading', loading));
      try {
        const reply = await service.getLoyaltyHistory(ticket.page, LOYALTY_PAGE_SIZE);
        if (!this.#pages.isCurrent(ticket)) return;
        const items = reply.content?.histories ?? [];
        if (items.length === 0) {
          emit(loyaltyHistoryState('success', { ...loadedCursor(loading, ticket, false), offset: ticket.page }));
          return;
        }
        const hasMore = hasMoreAfter(ticket.page, items.length, LOYALTY_PAGE_SIZE, countedPaging(reply.content?.pagination));
        emit(
          loyaltyHistoryState('success', {
            ...loadedCursor(loading, ticket, hasMore),
            histories: [...loading.histories, ...items],
            wallet: reply.content?.wallet ?? loading.wallet,
          }),
        );
      } catch (failure) {
        if (!this.#pages.isCurrent(ticket)) return;
        emit(loyaltyHistoryState('error', failedCursor(loading, ticket), failureText(failure)));
      }
    });
  }
}
