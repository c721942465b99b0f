/*
 * Fetches a page through the repository and turns its raw JSON into a typed reply with the
 * matching reader.
 */
import { faqCategoryReply, faqReply, type FaqCategoryResponse, type FaqResponse } from '../data/faq-records';
import type { FaqRepositoryInterface } from '../data/faq-repository';

export interface FaqServiceInterface {
  getCategories(page: number): Promise<FaqCategoryResponse>;
  getFaqs(categoryId: number, page: number): Promise<FaqResponse>;
}

/** Reads each page through the shared status rules; failures reach the holder unchanged. */
export class FaqService implements FaqServiceInterface {
  constructor(private readonly repository: FaqRepositoryInterface) {}

  async getCategories(page: number): Promise<FaqCategoryResponse> {
    // Awaiting here means that a failed request and an error thrown while reading both reach the
    // caller as a rejected promise, which FaqBloc turns into its error state.
    return faqCategoryReply.fromJson(await this.repository.getCategories(page));
  }

  async getFaqs(categoryId: number, page: number): Promise<FaqResponse> {
    return faqReply.fromJson(await this.repository.getFaqs(categoryId, page));
  }
}
