import { Bloc } from '@/core/bloc';
import { AppException, failureText, ReplyBodyException } from '@/core/errors/exceptions';
import { SendsOnce } from '@/core/session/sends-once';
import type { SessionOwner } from '@/core/session/session-owner';
import type { OrderServiceInterface } from '../../domain/order-service';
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

/** The order a review is for, and what it says: the same review sent again is recognised by these. */
type ReviewAttempt = Omit<ReviewEvent, 'type'>;

/** Whether an answer was missing only: the server may have taken the review all the same. */
function mayHaveBeenTaken(failure: unknown): boolean {
  return !(failure instanceof ReplyBodyException) || failure instanceof ReviewNotShown;
}

/** A review the server accepted without handing it back. */
class ReviewNotShown extends AppException {}

/**
 * Sends one review at a time for the sheet that owns it. A review whose answer was lost may have been
 * taken: the order is read before the customer is told it failed, and again before it is posted once
 * more, and a review the order already carries is shown instead of posting a second one.
 */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  // A review of a session that ended before its answer leaves Submit ready for the next tap.
  readonly #sends: SendsOnce<ReviewAttempt>;

  constructor(
    private readonly service: ReviewServiceInterface,
    private readonly orders: Pick<OrderServiceInterface, 'get'>,
    owner?: SessionOwner,
  ) {
    super(initialReviewState);
    this.#sends = new SendsOnce<ReviewAttempt>(() => this.emit(initialReviewState), owner);
    this.on('submit', async ({ type: _type, ...attempt }, emit) => {
      // A second tap of Submit while the review is on its way sends nothing.
      if (this.#sends.onItsWay) return;
      const send = this.#sends.begin(attempt, (earlier) => earlier.orderId === attempt.orderId);
      emit({ type: 'loading' });
      const outcome = await this.#sends.run(send, {
        look: async () => (await this.orders.get(attempt.orderId)).content?.order?.orderReview,
        post: async () => {
          const review = (await this.service.add(attempt.comment, attempt.orderId, attempt.rating)).content?.review;
          // An accepted review that the reply does not carry cannot be shown as given.
          if (!review) throw new ReviewNotShown('review_not_found');
          return review;
        },
        mayHaveBeenTaken,
      });
      if (outcome.type === 'stale') return;
      emit(
        outcome.type === 'done' ? { type: 'success', review: outcome.result } : { type: 'error', message: failureText(outcome.failure) },
      );
    });
  }
}
