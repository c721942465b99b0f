export type AuthEventType = 'unauthorized';

export interface AuthEventNotifierType {
  readonly type: AuthEventType;
  readonly message: string;
}

/** The session-expired notice: a broadcast that reaches only the listeners present when it is raised. */
export class AuthEventNotifier {
  readonly #listeners = new Set<(event: AuthEventNotifierType) => void>();

  listen(listener: (event: AuthEventNotifierType) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  notifyUnauthorized(message: string): void {
    for (const listener of [...this.#listeners]) listener({ type: 'unauthorized', message });
  }
}
