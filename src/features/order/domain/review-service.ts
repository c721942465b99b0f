/*
 * Sends a review through the repository and decodes the reply into a ReviewResponse. Whatever
 * either step throws rejects the promise of add, since nothing is caught here.
 */
import type { ReviewRepositoryInterface } from '../data/review-repository';
import { reviewResponseFromJson, type ReviewResponse } from '../data/review-response';

export interface ReviewServiceInterface {
  add(comment: string | undefined, orderId: number, rating: number): Promise<ReviewResponse>;
}

export class ReviewService implements ReviewServiceInterface {
  constructor(private readonly repository: ReviewRepositoryInterface) {}

  async add(comment: string | undefined, orderId: number, rating: number): Promise<ReviewResponse> {
    return reviewResponseFromJson(await this.repository.add(comment, orderId, rating));
  }
}
