import { Bloc } from '@/core/bloc/bloc';
import { failureText } from '@/core/errors/exceptions';
import { speechLocaleOf, type SpeechRecognizer } from '@/core/platform/speech/speech-recognizer';

export interface SpeechState {
  readonly isListening: boolean;
  /** The words heard so far; the latest result replaces the earlier one. */
  readonly transcript: string;
  /** A recogniser code, "no_data" when recognition is unavailable, or a failure's text; empty for none. */
  readonly error: string;
  readonly isAvailable: boolean;
  /** Listening ended with words: the search to run. */
  readonly isFinal: boolean;
}

export const initialSpeechState: SpeechState = { isListening: false, transcript: '', error: '', isAvailable: true, isFinal: false };

export type SpeechEvent =
  | { readonly type: 'startListening' }
  | { readonly type: 'stopListening' }
  | { readonly type: 'updateTranscript'; readonly transcript: string }
  | { readonly type: 'error'; readonly message: string };

export const FIRST_WORDS_WAIT_MS = 8_000;
export const NEXT_WORDS_WAIT_MS = 2_000;
const LISTEN_FOR_MS = 30_000;
const PAUSE_FOR_MS = 3_000;

// The device's recogniser is set up once per run; a holder made later finds it ready.
const initialized = new WeakSet<SpeechRecognizer>();

/** One attempt at a spoken search, with silence limits of its own on top of the recogniser's. */
export class SpeechBloc extends Bloc<SpeechEvent, SpeechState> {
  #silence: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly recognizer: SpeechRecognizer,
    /** The customer's current language, so the recogniser listens for it. */
    private readonly languageCode: () => string,
  ) {
    super(initialSpeechState);
    this.on('startListening', () => this.#start());
    this.on('stopListening', () => this.#stop());
    this.on('updateTranscript', ({ transcript }, emit) => emit({ ...this.state, transcript }));
    this.on('error', ({ message }, emit) => emit({ ...this.state, isListening: false, error: message }));
  }

  async #start(): Promise<void> {
    this.#clearSilence();
    this.emit({ ...this.state, isListening: false, error: '', isFinal: false });
    try {
      if (!initialized.has(this.recognizer)) {
        if (!(await this.recognizer.initialize())) {
          this.emit({ ...this.state, isListening: false, error: 'no_data', isAvailable: false });
          return;
        }
        initialized.add(this.recognizer);
      }
      this.emit({ ...this.state, isListening: true, transcript: '', error: '', isAvailable: true });
      this.#waitForSilence(FIRST_WORDS_WAIT_MS, () => this.state.transcript === '');
      await this.recognizer.listen(
        { localeId: speechLocaleOf(this.languageCode()), listenForMs: LISTEN_FOR_MS, pauseForMs: PAUSE_FOR_MS },
        {
          onResult: ({ recognizedWords, finalResult }) => {
            this.#waitForSilence(NEXT_WORDS_WAIT_MS, () => true);
            void this.add({ type: 'updateTranscript', transcript: recognizedWords });
            if (finalResult) void this.add({ type: 'stopListening' });
          },
          onError: ({ errorMsg }) => {
            void this.add({ type: 'error', message: errorMsg });
            void this.add({ type: 'stopListening' });
          },
          onStatus: (status) => {
            if (status === 'done' || status === 'notListening') void this.add({ type: 'stopListening' });
          },
        },
      );
    } catch (error) {
      this.#clearSilence();
      this.emit({ ...this.state, isListening: false, error: failureText(error), isAvailable: false });
    }
  }

  async #stop(): Promise<void> {
    this.#clearSilence();
    if (await this.recognizer.isListening()) {
      try {
        await this.recognizer.stop();
      } catch {
        // Listening ends either way.
      }
    }
    this.emit({ ...this.state, isListening: false, isFinal: this.state.transcript !== '' });
  }

  #waitForSilence(ms: number, stillSilent: () => boolean): void {
    this.#clearSilence();
    this.#silence = setTimeout(() => {
      this.#silence = undefined;
      if (this.state.isListening && stillSilent()) void this.add({ type: 'stopListening' });
    }, ms);
  }

  #clearSilence(): void {
    clearTimeout(this.#silence);
    this.#silence = undefined;
  }

  override async close(): Promise<void> {
    this.#clearSilence();
    void this.recognizer
      .isListening()
      .then((listening) => (listening ? this.recognizer.stop() : undefined))
      .catch(() => undefined);
    await super.close();
  }
}

/** The catalogue key of an error's message; the first code found in the text decides. */
export function speechErrorKey(error: string) {
  const codes = [
    ['error_no_match', 'speech_error_no_match'],
    ['error_speech_timeout', 'speech_error_speech_timeout'],
    ['error_network', 'speech_error_network'],
    ['error_busy', 'speech_error_busy'],
    ['error_audio', 'speech_error_audio'],
    ['error_permission', 'speech_error_permission'],
  ] as const;
  return codes.find(([code]) => error.includes(code))?.[1] ?? 'speech_error_default';
}
