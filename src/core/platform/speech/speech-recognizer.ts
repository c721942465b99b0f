/** One result of listening: the words heard so far, and whether the recogniser is done with them. */
export interface SpeechResult {
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

export interface SpeechError {
  /** A recogniser code such as "error_network" or "error_no_match". */
  readonly errorMsg: string;
  readonly permanent: boolean;
}

/** Where the notices of one listening go: each listening reports to the callbacks it was started with. */
export interface ListenCallbacks {
  onResult(result: SpeechResult): void;
  onError(error: SpeechError): void;
  /** "listening" when it starts; "notListening" and "done" when it ends. */
  onStatus(status: string): void;
}

export interface ListenOptions {
  /** A BCP 47 language tag, the customer's current language. */
  readonly localeId: string;
  /** Listening stops after this long in any case. */
  readonly listenForMs: number;
  /** Listening stops after a pause this long since the last words. */
  readonly pauseForMs: number;
}

/** The device's speech recognition, one for the whole run; every member answers later, so its code can. */
export interface SpeechRecognizer {
  /** Whether recognition can be used here; once it answered yes, later calls answer at once. */
  initialize(): Promise<boolean>;
  listen(options: ListenOptions, callbacks: ListenCallbacks): Promise<void>;
  isListening(): Promise<boolean>;
  stop(): Promise<void>;
}

const SPEECH_LOCALES: Readonly<Record<string, string>> = { en: 'en-US', ar: 'ar-SA', bn: 'bn-BD', es: 'es-ES', hi: 'hi-IN' };

/** The recogniser's language for one of the app's language codes. */
export function speechLocaleOf(languageCode: string): string {
  return SPEECH_LOCALES[languageCode] ?? SPEECH_LOCALES.en!;
}
