import type { FaqCategoryModel, FaqModel } from '../../data/faq-records';

export interface FaqStateModel {
  readonly categories: readonly FaqCategoryModel[];
  readonly faqs: readonly FaqModel[];
  /** The last category page received; a continuing fetch asks for the next one. */
  readonly categoryPage: number;
  readonly hasMoreCategories: boolean;
  /** The next question page wanted. */
  readonly faqPage: number;
  readonly hasMoreFaqs: boolean;
  /** The category whose questions `faqs` holds. */
  readonly selectedCategoryId?: number;
  /** A fetch of either kind is under way. */
  readonly isLoading: boolean;
  /** The last page request failed: nothing more is asked until the customer retries. */
  readonly loadFailed?: true;
}

export const initialFaqStateModel: FaqStateModel = {
  categories: [],
  faqs: [],
  categoryPage: 1,
  hasMoreCategories: false,
  faqPage: 1,
  hasMoreFaqs: false,
  isLoading: false,
};

export type FaqEvent =
  /** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
  | { readonly type: 'fetchCategories'; readonly isReset: boolean; readonly retry?: boolean }
  | { readonly type: 'fetchFaqs'; readonly categoryId: number; readonly isReset: boolean; readonly retry?: boolean };

export type FaqState =
  | { readonly type: 'initial' | 'loading' | 'success'; readonly value: FaqStateModel }
  | { readonly type: 'error'; readonly value: FaqStateModel; readonly message: string };

export const initialFaqState: FaqState = { type: 'initial', value: initialFaqStateModel };
