import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { hasMoreAfterPage } from '@/features/wallet/domain/page-rule';
import { LOYALTY_PAGE_SIZE } from '../../data/repositories/loyalty-repositories';
import type { LoyaltyHistoryServiceInterface } from '../../domain/services/loyalty-services';
import { initialLoyaltyHistoryState, loyaltyHistoryState, type LoyaltyHistoryEvent, type LoyaltyHistoryState } from './loyalty-history-state';

/**
 * The point history and balance for the whole run. A fetch asked for while a page loads is dropped, so
 * no page is asked for twice; a sign-out forgets everything, also the reply of a page under way.
 */
export class LoyaltyHistoryBloc extends Bloc<LoyaltyHistoryEvent, LoyaltyHistoryState> {
  #era = 0;

  constructor(service: LoyaltyHistoryServiceInterface) {
    super(initialLoyaltyHistoryState);
    this.on('clear', (_event, emit) => {
      this.#era += 1;
      emit(initialLoyaltyHistoryState);
    });
    this.on('fetchHistory', async ({ isReset }, emit) => {
      const held = this.state.value;
      if (held.isLoading) return;
      const era = this.#era;
      const loading = isReset ? { ...held, histories: [], offset: 1, hasMore: true, isLoading: true } : { ...held, isLoading: true };
      emit(loyaltyHistoryState('loading', loading));
      try {
        const reply = await service.getLoyaltyHistory(loading.offset, LOYALTY_PAGE_SIZE);
        if (era !== this.#era) return;
        const items = reply.content?.histories ?? [];
        if (items.length === 0) {
          emit(loyaltyHistoryState('success', { ...loading, hasMore: false, isLoading: false }));
          return;
        }
        emit(
          loyaltyHistoryState('success', {
            histories: [...loading.histories, ...items],
            wallet: reply.content?.wallet ?? loading.wallet,
            hasMore: hasMoreAfterPage(loading.offset, reply.content?.pagination?.total, LOYALTY_PAGE_SIZE),
            offset: loading.offset + 1,
            isLoading: false,
          }),
        );
      } catch (failure) {
        if (era !== this.#era) return;
        emit(loyaltyHistoryState('error', { ...loading, isLoading: false }, failureText(failure)));
      }
    });
  }
}
