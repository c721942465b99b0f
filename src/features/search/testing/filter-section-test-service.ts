import { categoriesResponseFromJson } from '@/features/category/category-public';
import { labelsResponseFromJson, menuTypeResponseFromJson } from '../data/search-replies';
import type { SearchServiceInterface } from '../domain/search-service';

export interface SectionPageCall {
  readonly kind: 'categories' | 'labels' | 'menuTypes';
  readonly page: number;
  readonly perPage: number;
}

/**
 * Categories, labels and menu types as a server with `total` rows of each would page them: row n has id n
 * and the name "Row n". `hold` keeps every reply until `release`, so a test can act while a page is on its
 * way; `failNext` makes the next page fail.
 */
export class FilterSectionTestService implements SearchServiceInterface {
  readonly calls: SectionPageCall[] = [];
  hold = false;
  failNext = false;
  withoutPagination = false;
  /** Rows without a name or translations. */
  nameless = false;
  #held: Array<() => void> = [];

  constructor(public total: number) {}

  get(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }

  getCategories(page: number, perPage: number) {
    return this.#page('categories', page, perPage, (json) =>
      categoriesResponseFromJson({ content: { categories: json.rows, pagination: json.pagination } }),
    );
  }

  getLabels(page: number, perPage: number) {
    return this.#page('labels', page, perPage, (json) =>
      labelsResponseFromJson({ content: { labels: json.rows, pagination: json.pagination } }),
    );
  }

  getMenuTypes(page: number, perPage: number) {
    return this.#page('menuTypes', page, perPage, (json) =>
      menuTypeResponseFromJson({ content: { menu_types: json.rows, pagination: json.pagination } }),
    );
  }

  /** Lets every held reply go. */
  release(): void {
    const held = this.#held;
    this.#held = [];
    held.forEach((go) => go());
  }

  get heldCount(): number {
    return this.#held.length;
  }

  async #page<R>(
    kind: SectionPageCall['kind'],
    page: number,
    perPage: number,
    read: (json: { rows: unknown[]; pagination?: unknown }) => R,
  ): Promise<R> {
    this.calls.push({ kind, page, perPage });
    if (this.hold) await new Promise<void>((go) => this.#held.push(go));
    if (this.failNext) {
      this.failNext = false;
      throw new Error('Request timeout');
    }
    const first = (page - 1) * perPage + 1;
    const last = Math.min(this.total, page * perPage);
    const rows = Array.from({ length: Math.max(0, last - first + 1) }, (_, index) =>
      this.nameless ? { id: first + index } : { id: first + index, name: `Row ${first + index}` },
    );
    return read({ rows, pagination: this.withoutPagination ? undefined : { total: this.total, current_page: page, per_page: perPage } });
  }
}
