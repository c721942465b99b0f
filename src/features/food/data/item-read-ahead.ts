import type { JsonObject } from '@/core/api/reply-reader';
import type { FoodRepositoryInterface } from './food-repository';

/**
 * The food reads, with the food a details sheet is opening for read from the tap on: the sheet's code and
 * its holder's then come in while the reply is on its way, where the food was asked only once the sheet had
 * drawn. The first read of that food after the tap takes the reply, once; any later one (a retry) asks anew.
 */
export class ItemReadAhead implements FoodRepositoryInterface {
  #ahead: { readonly id: number; readonly reply: Promise<JsonObject> } | undefined;

  constructor(private readonly repository: FoodRepositoryInterface) {}

  /** Starts reading food `id`, in place of a read started for an earlier tap. */
  readAhead(id: number): void {
    const reply = this.repository.getItem(id);
    // Not lost when nobody takes it: whoever does tells its failure.
    reply.catch(() => undefined);
    this.#ahead = { id, reply };
  }

  getItem(id: number): Promise<JsonObject> {
    const ahead = this.#ahead;
    if (ahead?.id !== id) return this.repository.getItem(id);
    this.#ahead = undefined;
    return ahead.reply;
  }

  /** Drops a read nobody took, as a session's end does with the customer's. */
  forget(): void {
    this.#ahead = undefined;
  }
}
