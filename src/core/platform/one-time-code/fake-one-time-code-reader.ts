import type { OneTimeCodeReader } from './one-time-code-reader';

/** A code reader for tests: `deliver` hands a message's text to the one who waits for it. */
export class FakeOneTimeCodeReader implements OneTimeCodeReader {
  #waiting: ((text: string | undefined) => void) | undefined;
  /** How many waits began. */
  receives = 0;

  get isWaiting(): boolean {
    return this.#waiting !== undefined;
  }

  receive(signal: AbortSignal): Promise<string | undefined> {
    this.receives += 1;
    return new Promise((resolve) => {
      const settle = (text: string | undefined) => {
        this.#waiting = undefined;
        resolve(text);
      };
      this.#waiting = settle;
      signal.addEventListener('abort', () => settle(undefined), { once: true });
    });
  }

  deliver(text: string): void {
    this.#waiting?.(text);
  }
}
