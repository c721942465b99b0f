import type { PushMessage } from './push-message';

export type PushListener = (message: PushMessage) => void;

/** The push service: the device's token, its topics, and the messages that reach the app. */
export interface PushMessaging {
  /** The token the restaurant's server sends pushes to; none when there is none. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is open. Gives the function that stops listening. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose own notification the user opened while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose own notification started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
