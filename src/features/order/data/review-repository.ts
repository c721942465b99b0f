/*
 * Sends a customer's rating of an order, with an optional comment, as one POST and answers the
 * reply's JSON object.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const REVIEWS_PATH = '/api/v1/customer/reviews';

export interface ReviewRepositoryInterface {
  add(comment: string | undefined, orderId: number, rating: number): Promise<JsonObject>;
}

export class ReviewRepository implements ReviewRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  // The comment key is left out, not sent empty, when the customer wrote nothing.
  add(comment: string | undefined, orderId: number, rating: number): Promise<JsonObject> {
    const body: Record<string, unknown> = { order_id: orderId, rating };
    // Only undefined drops the key; an empty string would still be sent, so callers must pass
    // undefined for no comment.
    if (comment !== undefined) body.comment = comment;
    return this.apiClient.postData(REVIEWS_PATH, body);
  }
}
