import { clock } from '@/core/helpers/clock';
import type { KeyValueStorage } from '@/core/storage/key-value-storage';
import type { CrashReporter, RecordedCrash } from './crash-reporter';

export const CRASH_REPORTS_KEY = 'tastrio.crash_reports';
/** Older reports are dropped first, so the browser's storage never fills up with them. */
export const MAX_KEPT_CRASHES = 20;

/**
 * The crash reporter of this app: no hosted crash service is reachable from it, so reports stay in the
 * browser's own storage, where a support session can read them back.
 */
export class LocalCrashReporter implements CrashReporter {
  readonly #customKeys = new Map<string, string>();

  constructor(private readonly storage: KeyValueStorage) {}

  get customKeys(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.#customKeys);
  }

  get recorded(): readonly RecordedCrash[] {
    try {
      const saved: unknown = JSON.parse(this.storage.getItem(CRASH_REPORTS_KEY) ?? '[]');
      return Array.isArray(saved) ? (saved as RecordedCrash[]) : [];
    } catch {
      return [];
    }
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.#customKeys.set(key, value);
  }

  async recordError(error: string, stackTrace: string | undefined, reason: string | undefined, fatal: boolean): Promise<void> {
    const crash: RecordedCrash = {
      error,
      stackTrace,
      reason,
      fatal,
      customKeys: this.customKeys,
      recordedAt: clock.now().toISOString(),
    };
    const kept = [...this.recorded, crash].slice(-MAX_KEPT_CRASHES);
    // A full or refused storage throws here, which the handler turns into an undelivered report.
    this.storage.setItem(CRASH_REPORTS_KEY, JSON.stringify(kept));
  }
}
