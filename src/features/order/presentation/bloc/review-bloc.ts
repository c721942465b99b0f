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
 * Sends one review at a time for the sheet that owns it. A review whose answer never came may have been
 * taken: sent again, the order is read first, and a review it already carries is shown instead of
 * posting a second one.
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
      // Until the order is read, nobody knows whether the earlier review went in, whatever the read's failure.
      let looking = send.lookFirst;
      try {
        if (send.lookFirst) {
          const given = (await this.orders.get(attempt.orderId)).content?.order?.orderReview;
          if (!this.#sends.isCurrent(send)) return;
          looking = false;
          this.#sends.looked(send, given !== undefined);
          if (given) {
            emit({ type: 'success', review: given });
            return;
          }
        }
        const reply = await this.service.add(attempt.comment, attempt.orderId, attempt.rating);
        if (!this.#sends.isCurrent(send)) return;
        const review = reply.content?.review;
        // An accepted review that the reply does not carry cannot be shown as given.
        if (!review) throw new ReviewNotShown('review_not_found');
        this.#sends.settled(send);
        emit({ type: 'success', review });
      } catch (failure) {
        if (!this.#sends.isCurrent(send)) return;
        this.#sends.settled(send, looking || mayHaveBeenTaken(failure));
        emit({ type: 'error', message: failureText(failure) });
      }
    });
  }
}
