/*
 * Records the calls made to it and sends results, errors and the end only when a test asks, while
 * `listen` itself reports "listening" at once. The callbacks of the latest `listen` are the ones
 * notified; before the first one, `hear`, `fail` and `end` reach nobody.
 */
import type { ListenCallbacks, ListenOptions, SpeechRecognizer } from './speech-recognizer';

/** A recogniser for tests: `hear`, `fail` and `end` play the device's part. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  initializations = 0;
  listenings: ListenOptions[] = [];
  stops = 0;
  #callbacks: ListenCallbacks | undefined;
  #listening = false;

  constructor(
    private available = true,
    private listenFailure?: Error,
  ) {}

  async isListening(): Promise<boolean> {
    return this.#listening;
  }

  async initialize(): Promise<boolean> {
    this.initializations += 1;
    return this.available;
  }

  async listen(options: ListenOptions, callbacks: ListenCallbacks): Promise<void> {
    // A configured failure rejects before anything is recorded, so `listenings` does not grow and
    // no status is sent.
    if (this.listenFailure) throw this.listenFailure;
    this.listenings.push(options);
    this.#callbacks = callbacks;
    this.#listening = true;
    callbacks.onStatus('listening');
  }

  /**
   * Sends no status; a test calls `end` to play the notices that follow.
   */
  async stop(): Promise<void> {
    this.stops += 1;
    this.#listening = false;
  }

  hear(recognizedWords: string, finalResult = false): void {
    this.#callbacks?.onResult({ recognizedWords, finalResult });
  }

  fail(errorMsg: string): void {
    this.#callbacks?.onError({ errorMsg, permanent: true });
  }

  end(): void {
    this.#listening = false;
    this.#callbacks?.onStatus('notListening');
    this.#callbacks?.onStatus('done');
  }
}
