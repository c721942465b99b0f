import type { PushMessage } from './push-message';
import type { PushListener } from './push-messaging';

/** Listeners of one kind of push; each can stop listening on its own. */
export class PushListeners {
  readonly #listeners = new Set<PushListener>();

  add(listener: PushListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  deliver(message: PushMessage): void {
    for (const listener of this.#listeners) listener(message);
  }
}

/** A push layer that keeps the device's topics itself and hands arriving messages to its listeners. */
export abstract class RememberedTopicsMessaging {
  readonly #topics = new Set<string>();
  protected readonly received = new PushListeners();

  async subscribeToTopic(topic: string): Promise<void> {
    this.#topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.#topics.delete(topic);
  }

  get topics(): readonly string[] {
    return [...this.#topics];
  }

  onMessage(listener: PushListener): () => void {
    return this.received.add(listener);
  }

  protected isSubscribed(topic: string): boolean {
    return this.#topics.has(topic);
  }
}
