/*
 * Sits between the wishlist blocs and the repository: adds and page loads are parsed into typed
 * replies, removals are reduced to a yes or no. Nothing is caught here, so a failed request or an
 * unreadable reply rejects and the calling bloc reports it.
 */
import {
  wishlistAddResponseFromJson,
  wishlistResponseFromJson,
  type WishlistAddResponse,
  type WishlistResponse,
} from '../data/wishlist-response';
import type { WishlistRepositoryInterface } from '../data/wishlist-repository';

/**
 * The only code that counts as a confirmed removal; any other, or none, gives `false`.
 */
const DONE = 'default_200';

export interface WishlistServiceInterface {
  add(type: string, typeId: number): Promise<WishlistAddResponse>;
  /** Whether the server confirmed the removal; a refusal is an answer, not a failure. */
  remove(id: number): Promise<boolean>;
  removeAll(): Promise<boolean>;
  get(page: number): Promise<WishlistResponse>;
}

export class WishlistService implements WishlistServiceInterface {
  constructor(private readonly repository: WishlistRepositoryInterface) {}

  async add(type: string, typeId: number): Promise<WishlistAddResponse> {
    return wishlistAddResponseFromJson(await this.repository.add(type, typeId));
  }

  async remove(id: number): Promise<boolean> {
    return (await this.repository.remove(id)).identical_code === DONE;
  }

  async removeAll(): Promise<boolean> {
    return (await this.repository.removeAll()).identical_code === DONE;
  }

  async get(page: number): Promise<WishlistResponse> {
    return wishlistResponseFromJson(await this.repository.get(page));
  }
}
