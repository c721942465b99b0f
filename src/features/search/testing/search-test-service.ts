import { searchResultResponseFromJson } from '../data/search-replies';
import type { SearchItemsOptions } from '../data/search-repository';
import type { SearchServiceInterface } from '../domain/search-service';
import { categoriesResponseFromJson } from '@/features/category/category-public';

export interface ItemsCall {
  readonly page: number;
  readonly perPage: number;
  readonly options: SearchItemsOptions;
}

/** A reply of `names` as foods, with the list's total. */
export function foodsReply(names: readonly string[], total?: number) {
  return searchResultResponseFromJson({
    content: {
      items: names.map((name, index) => ({ id: index + 1, name })),
      ...(total === undefined ? {} : { pagination: { total } }),
    },
  });
}

/**
 * A search service whose replies the test hands out one by one: every `get` waits until `answer` or
 * `fail` settles it, so a test decides the order replies arrive in.
 */
export class ScriptedSearchService implements SearchServiceInterface {
  readonly calls: ItemsCall[] = [];
  readonly #waiting: Array<{ resolve: (reply: ReturnType<typeof foodsReply>) => void; reject: (error: Error) => void }> = [];

  get(page: number, perPage: number, options: SearchItemsOptions = {}) {
    this.calls.push({ page, perPage, options });
    return new Promise<ReturnType<typeof foodsReply>>((resolve, reject) => this.#waiting.push({ resolve, reject }));
  }

  /** Settles the `index`-th request still waiting (the oldest by default). */
  answer(reply: ReturnType<typeof foodsReply>, index = 0): Promise<void> {
    this.#waiting.splice(index, 1)[0]?.resolve(reply);
    return settled();
  }

  fail(error: Error, index = 0): Promise<void> {
    this.#waiting.splice(index, 1)[0]?.reject(error);
    return settled();
  }

  get waiting(): number {
    return this.#waiting.length;
  }

  categoryNames: readonly string[] = [];
  categoryCalls: Array<{ page: number; perPage: number; type?: string }> = [];

  async getCategories(page: number, perPage: number, options: { readonly type?: 'all' | 'popular' | 'featured' } = {}) {
    this.categoryCalls.push({ page, perPage, type: options.type });
    return categoriesResponseFromJson({ content: { categories: this.categoryNames.map((name, index) => ({ id: index + 1, name })) } });
  }

  async getLabels(): Promise<never> {
    throw new Error('not used');
  }

  async getMenuTypes(): Promise<never> {
    throw new Error('not used');
  }
}

/** Lets the holder's awaits after a reply run. */
export async function settled(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
