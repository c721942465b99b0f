import { Bloc } from '@/core/bloc';
import { AppException, failureText } from '@/core/errors/exceptions';
import { LatestAsk } from '@/core/session/session-asks';
import type { ReviewModel } from '../../data/order-parts';
import type { ReviewServiceInterface } from '../../domain/review-service';

export type ReviewEvent = { readonly type: 'submit'; readonly orderId: number; readonly rating: number; readonly comment?: string };

export type ReviewState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly review: ReviewModel }
  /** `message` is the failure's full text. */
  | { readonly type: 'error'; readonly message: string };

export const initialReviewState: ReviewState = { type: 'initial' };

/** Sends one review at a time for the sheet that owns it. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  readonly #asked = new LatestAsk();

  constructor(private readonly service: ReviewServiceInterface) {
    super(initialReviewState);
    this.on('submit', async (event, emit) => {
      // A second tap of Submit while the review is on its way sends nothing.
      // One sent in a session that has since ended is never answered, and holds nothing back.
      if (this.#asked.onItsWay(this.state.type === 'loading')) return;
      const ask = this.#asked.begin();
      emit({ type: 'loading' });
      try {
        const reply = await this.service.add(event.comment, event.orderId, event.rating);
        if (!this.#asked.isCurrent(ask)) return;
        const review = reply.content?.review;
        // An accepted review that the reply does not carry cannot be shown as given.
        if (!review) throw new AppException('review_not_found');
        emit({ type: 'success', review });
      } catch (failure) {
        if (!this.#asked.isCurrent(ask)) return;
        emit({ type: 'error', message: failureText(failure) });
      }
    });
  }
}
