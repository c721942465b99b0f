/*
 * Records errors in memory, each with a copy of the keys set so far, so a key changed later leaves
 * earlier records as they were.
 */
import type { CrashReporter, RecordedCrash } from './crash-reporter';

/** Keeps everything in memory; `failWith` makes the next calls throw. */
export class FakeCrashReporter implements CrashReporter {
  readonly customKeys = new Map<string, string>();
  readonly recorded: RecordedCrash[] = [];
  /** Every key set, in order, including repeats. */
  readonly keyLog: string[] = [];
  failWith: Error | undefined;

  async setCustomKey(key: string, value: string): Promise<void> {
    // Comes before anything is stored, so a failed call leaves no trace; every call rejects until
    // `failWith` is cleared.
    if (this.failWith) throw this.failWith;
    this.customKeys.set(key, value);
    this.keyLog.push(key);
  }

  async recordError(error: string, stackTrace: string | undefined, reason: string | undefined, fatal: boolean): Promise<void> {
    if (this.failWith) throw this.failWith;
    // Each record gets the same epoch time, so comparisons do not depend on the clock.
    this.recorded.push({
      error,
      stackTrace,
      reason,
      fatal,
      customKeys: Object.fromEntries(this.customKeys),
      recordedAt: new Date(0).toISOString(),
    });
  }
}
