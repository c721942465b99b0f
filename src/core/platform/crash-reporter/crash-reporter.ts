/** One recorded error as the crash reporter keeps it. */
export interface RecordedCrash {
  readonly error: string;
  readonly stackTrace: string | undefined;
  readonly reason: string | undefined;
  readonly fatal: boolean;
  /** The custom keys in force when the error was recorded. */
  readonly customKeys: Readonly<Record<string, string>>;
  readonly recordedAt: string;
}

/** Where the release build's error reports go. */
export interface CrashReporter {
  /** Keys are global: a key set for one report stays set for every later one. */
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(error: string, stackTrace: string | undefined, reason: string | undefined, fatal: boolean): Promise<void>;
}
