import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ListenCallbacks, ListenOptions, SpeechRecognizer } from './speech-recognizer';
import { speechRecognitionConstructor } from './speech-support';

/**
 * The browser's recogniser, whose code arrives with the first listening; whether the browser has one at all
 * is known at once, so a screen never draws a mic that cannot listen.
 */
export class LazySpeechRecognizer implements SpeechRecognizer {
  readonly #real = lazyImplementation<Omit<SpeechRecognizer, 'isSupported'>>(
    async () => new (await import('./browser-speech-recognizer')).BrowserSpeechRecognizer(),
  );

  isSupported(): boolean {
    return speechRecognitionConstructor() !== undefined;
  }

  initialize(): Promise<boolean> {
    return this.#real.initialize();
  }

  listen(options: ListenOptions, callbacks: ListenCallbacks): Promise<void> {
    return this.#real.listen(options, callbacks);
  }

  isListening(): Promise<boolean> {
    return this.#real.isListening();
  }

  stop(): Promise<void> {
    return this.#real.stop();
  }
}
