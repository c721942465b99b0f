import type { PushMessage } from './push-message';
import type { PushListener } from './push-messaging';

/** How many pushes are kept while nobody listens yet; a start-up never gets near it. */
const KEPT_LIMIT = 20;

/**
 * Listeners of one kind of push; each can stop listening on its own. The push service starts delivering
 * while the app is still starting, before the handling listens: what arrives then is kept and handed to
 * the first listener, instead of being lost.
 */
export class PushListeners {
  readonly #listeners = new Set<PushListener>();
  #kept: PushMessage[] = [];

  add(listener: PushListener): () => void {
    this.#listeners.add(listener);
    const kept = this.#kept;
    this.#kept = [];
    for (const message of kept) listener(message);
    return () => this.#listeners.delete(listener);
  }

  deliver(message: PushMessage): void {
    if (this.#listeners.size === 0) {
      this.#kept = [...this.#kept, message].slice(-KEPT_LIMIT);
      return;
    }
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
