import { NoInternetException } from '@/core/errors/exceptions';
import { wishlistAddResponseFromJson, wishlistResponseFromJson } from '../data/wishlist-response';
import type { WishlistServiceInterface } from '../domain/wishlist-service';

/** Entries `from`..`to` as the server lists them: entry n keeps food 100 + n. */
export function entriesJson(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, index) => ({ id: from + index, type: 'item', type_id: 100 + from + index, user_id: 7 }));
}

/**
 * A wishlist server in memory: entries 1..`size`, ten a page, removals refused when `refuse` says so.
 * `get` waits for `release` when `hold` is set, so a test can act while a page is on its way.
 */
export class MemoryWishlistService implements WishlistServiceInterface {
  ids: number[];
  pagesAsked: number[] = [];
  removals: number[] = [];
  added: number[] = [];
  refuse = false;
  addReply: unknown = { content: { wishlist: { id: 77, type: 'item', type_id: 5 } } };
  hold = false;
  /** How many of the next pages fail as a lost connection would. */
  failingGets = 0;
  #held: Array<() => void> = [];

  constructor(size: number) {
    this.ids = Array.from({ length: size }, (_, index) => index + 1);
  }

  async get(page: number) {
    this.pagesAsked.push(page);
    // The page as the server read it when asked: a held reply that lands late still brings it.
    const slice = this.ids.slice((page - 1) * 10, page * 10);
    const total = this.ids.length;
    if (this.hold) await new Promise<void>((resolve) => this.#held.push(resolve));
    if (this.failingGets > 0) {
      this.failingGets -= 1;
      throw new NoInternetException();
    }
    return wishlistResponseFromJson({
      identical_code: 'default_200',
      content: { wishlists: slice.map((id) => ({ id, type: 'item', type_id: 100 + id })), pagination: { total } },
    });
  }

  release(): void {
    this.hold = false;
    for (const go of this.#held.splice(0)) go();
  }

  async add(_kind: string, typeId: number) {
    this.added.push(typeId);
    return wishlistAddResponseFromJson(this.addReply);
  }

  async remove(id: number) {
    this.removals.push(id);
    if (this.refuse) return false;
    this.ids = this.ids.filter((entry) => entry !== id);
    return true;
  }

  async removeAll() {
    if (this.refuse) return false;
    this.ids = [];
    return true;
  }
}
