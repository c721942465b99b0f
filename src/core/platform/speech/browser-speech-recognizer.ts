/*
 * Runs browser recognition one session at a time and passes its events to the callbacks given to
 * `listen`. Each call makes a new recognition object whose handlers act only while it is the
 * current one, so late events of a replaced session reach nobody. Two timers, one for the whole
 * length and one for the pause after the last words, ask the browser to stop. The browser's end
 * event then resets the state and reports the end.
 */
import type { ListenCallbacks, ListenOptions, SpeechRecognizer } from './speech-recognizer';

// The parts of the Web Speech API used here; the browser's own types do not carry it everywhere.
interface RecognitionAlternative {
  readonly transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative;
}
interface RecognitionEvent {
  readonly results: { readonly length: number; readonly [index: number]: RecognitionResult };
}
interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  start(): void;
  stop(): void;
}
type RecognitionConstructor = new () => Recognition;

/** The browser's error names in the recogniser codes the rest of the app reads. */
const ERROR_CODES: Readonly<Record<string, string>> = {
  'no-speech': 'error_speech_timeout',
  'audio-capture': 'error_audio',
  network: 'error_network',
  'not-allowed': 'error_permission',
  'service-not-allowed': 'error_permission',
  'language-not-supported': 'error_language_not_supported',
  aborted: 'error_client',
};

/**
 * Looks at each call, taking the standard name before the prefixed one. The result is undefined
 * where neither exists, in which case `initialize` answers false and `listen` rejects.
 */
function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Speech recognition on the Web Speech API; where the browser has none, `initialize` answers no. */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  #recognition: Recognition | undefined;
  #listening = false;
  #limitTimer: ReturnType<typeof setTimeout> | undefined;
  #pauseTimer: ReturnType<typeof setTimeout> | undefined;

  async isListening(): Promise<boolean> {
    return this.#listening;
  }

  async initialize(): Promise<boolean> {
    return recognitionConstructor() !== undefined;
  }

  async listen(options: ListenOptions, callbacks: ListenCallbacks): Promise<void> {
    const Constructor = recognitionConstructor();
    if (!Constructor) throw new Error('no_data');
    this.#recognition?.stop();
    const recognition = new Constructor();
    this.#recognition = recognition;
    recognition.lang = options.localeId;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    const ours = () => this.#recognition === recognition;
    recognition.onstart = () => {
      if (ours()) callbacks.onStatus('listening');
    };
    recognition.onresult = (event) => {
      if (!ours()) return;
      let words = '';
      let finalResult = false;
      // The event carries all results of the session, not just the new ones, so the text is
      // rebuilt from the start each time. The last result decides `finalResult`: a final "two "
      // followed by an unfinished "pizzas" gives "two pizzas" and false.
      for (let index = 0; index < event.results.length; index += 1) {
        const result = event.results[index]!;
        words += result[0]?.transcript ?? '';
        finalResult = result.isFinal;
      }
      // Each result puts the pause off again. This timer first starts with the first result, so
      // until words arrive only the limit timer set below is running.
      this.#restartPause(options.pauseForMs, recognition);
      callbacks.onResult({ recognizedWords: words.trim(), finalResult });
    };
    recognition.onerror = (event) => {
      // A name missing from the table keeps its own text behind a prefix: "bad-grammar" becomes
      // "error_bad-grammar".
      if (ours()) callbacks.onError({ errorMsg: ERROR_CODES[event.error] ?? `error_${event.error}`, permanent: false });
    };
    recognition.onend = () => {
      if (!ours()) return;
      this.#ended();
      callbacks.onStatus('notListening');
      callbacks.onStatus('done');
    };
    recognition.start();
    this.#listening = true;
    this.#limitTimer = setTimeout(() => recognition.stop(), options.listenForMs);
  }

  async stop(): Promise<void> {
    this.#recognition?.stop();
    // `isListening` turns false at once, without waiting for the browser. The recognition stays
    // current, so its later end event still gives the callbacks "notListening" and "done".
    this.#ended();
  }

  #restartPause(pauseForMs: number, recognition: Recognition): void {
    clearTimeout(this.#pauseTimer);
    this.#pauseTimer = setTimeout(() => recognition.stop(), pauseForMs);
  }

  /**
   * May run twice for one session, from `stop` and again from the end event; clearing a timer that
   * is already cleared does nothing.
   */
  #ended(): void {
    this.#listening = false;
    clearTimeout(this.#limitTimer);
    clearTimeout(this.#pauseTimer);
  }
}
