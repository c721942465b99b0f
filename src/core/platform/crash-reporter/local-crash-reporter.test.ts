/*
 * Checks what `LocalCrashReporter` saves with a report, how many reports it keeps and how it reads
 * a damaged entry. Reports live in the storage handed in, so a second instance over it sees them,
 * while custom keys stay with their instance.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { LocalCrashReporter, MAX_KEPT_CRASHES } from './local-crash-reporter';

describe('LocalCrashReporter', () => {
  it('keeps the keys in force with each report, and the reports across instances', async () => {
    const storage = new MemoryStorage();
    const first = new LocalCrashReporter(storage);
    await first.setCustomKey('app_version', '1.0.0');
    await first.recordError('Error: boom', 'at x', undefined, true);
    await first.setCustomKey('app_version', '1.0.1');
    expect(new LocalCrashReporter(storage).recorded).toEqual([
      expect.objectContaining({ error: 'Error: boom', stackTrace: 'at x', fatal: true, customKeys: { app_version: '1.0.0' } }),
    ]);
  });

  it('drops the oldest reports beyond its limit', async () => {
    const reporter = new LocalCrashReporter(new MemoryStorage());
    // Runs one past the limit: 0 to 20 makes 21 reports for a limit of 20, so `Error: 0` goes and
    // `Error: 1` comes first.
    for (let i = 0; i <= MAX_KEPT_CRASHES; i += 1) await reporter.recordError(`Error: ${i}`, undefined, undefined, true);
    expect(reporter.recorded).toHaveLength(MAX_KEPT_CRASHES);
    expect(reporter.recorded[0]?.error).toBe('Error: 1');
  });

  it('reads unreadable saved reports as none', () => {
    const storage = new MemoryStorage();
    // Parsing this text throws, which the `recorded` getter answers with an empty list.
    storage.setItem('tastrio.crash_reports', '{not json');
    expect(new LocalCrashReporter(storage).recorded).toEqual([]);
  });
});
