import type { KeyValueStorage } from '@/core/storage/key-value-storage';
import type { PushMessage } from './push-message';
import type { PushListener, PushMessaging } from './push-messaging';
import { readPushMessage } from './read-push-message';
import { PushListeners, RememberedTopicsMessaging } from './remembered-topics-messaging';

/** The channel that pushes reach the app through when no push service is configured. */
export const PUSH_CHANNEL = 'tastrio-push';

/**
 * One post on the channel. A post for a topic reaches only apps subscribed to it, one for a token only
 * the app with that token; a post naming neither reaches every app. `opened` stands for the user opening
 * the message's own notification.
 */
export interface PushPost {
  readonly kind?: 'message' | 'opened';
  readonly message: PushMessage;
  readonly topic?: string;
  readonly token?: string;
}

/** The part of `BroadcastChannel` the adapter uses. */
export interface PushChannel {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const TOKEN_KEY = 'local_push_token';

export interface BroadcastPushOptions {
  readonly channel: PushChannel;
  readonly storage: KeyValueStorage;
  readonly newToken: () => string;
  /** The message a test or the demo says started the app. */
  readonly initialMessage?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Pushes posted on a `BroadcastChannel` of this origin, by the demo restaurant or a test, reach the open
 * app as if the push service had delivered them.
 */
export class BroadcastPushMessaging extends RememberedTopicsMessaging implements PushMessaging {
  readonly #options: BroadcastPushOptions;
  readonly #opened = new PushListeners();

  constructor(options: BroadcastPushOptions) {
    super();
    this.#options = options;
    options.channel.addEventListener('message', (event) => this.#receive(event.data));
  }

  async getToken(): Promise<string | undefined> {
    const { storage, newToken } = this.#options;
    const stored = storage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = newToken();
    storage.setItem(TOKEN_KEY, token);
    return token;
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.#opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return readPushMessage(this.#options.initialMessage);
  }

  #receive(post: unknown): void {
    if (!isRecord(post)) return;
    const message = readPushMessage(post.message);
    if (!message) return;
    if (typeof post.topic === 'string' && !this.isSubscribed(post.topic)) return;
    if (typeof post.token === 'string' && post.token !== this.#options.storage.getItem(TOKEN_KEY)) return;
    (post.kind === 'opened' ? this.#opened : this.received).deliver(message);
  }
}
