/*
 * Runs the real reporter with its configured handlers against a fake crash reporter, a clock moved
 * by hand and a captured log. `startReporter` wires these together and starts the reporter; a test
 * then raises errors, lets the promise steps run with `settle` and checks what was recorded,
 * logged or left pending. Settling before the first report matters wherever parameters are
 * checked, because they load in the background after the start and a report takes whichever are
 * there when it is raised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedClock } from '@/core/helpers/clock';
import { FakeCrashReporter } from '@/core/platform/crash-reporter/fake-crash-reporter';
import type { DeviceInfoSource } from '@/core/platform/crash-reporter/device-info';
import { catcherLogsOptions, type ReporterOptions } from './catcher-logs-options';
import { ErrorReporter } from './error-reporter';
import type { Report, ReportHandler } from './report';

const identity = { version: '1.0.0', appName: 'Tastrio Customer', buildNumber: '7', packageName: 'tastrio.test' };

/**
 * Both loaders answer with fixed values unless a test replaces one to make it fail or hang.
 * `model` is undefined on purpose, to show how a missing value reaches the crash keys.
 */
function deviceInfo(overrides: Partial<DeviceInfoSource> = {}): DeviceInfoSource {
  return {
    deviceParameters: async () => ({ userAgent: 'Test Browser', model: undefined }),
    applicationParameters: async () => identity,
    ...overrides,
  };
}

/** Lets the reporter's and the handlers' pending promise steps run. */
async function settle(): Promise<void> {
  // Each turn lets one more round of promise steps run; twenty is a margin over the chain from
  // `report` to a settled delivery. No timer is involved, so this also works under fake timers.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('ErrorReporter', () => {
  let clock: FixedClock;
  let crashes: FakeCrashReporter;

  beforeEach(() => {
    clock = new FixedClock('2025-03-05T15:07:00Z');
    crashes = new FakeCrashReporter();
  });

  // The overrides are spread last into both configurations, so they apply whichever one
  // `isRelease` selects. `lines` is the live array the reporter writes to, so it can be read after
  // later steps.
  function startReporter(isRelease: boolean, info: DeviceInfoSource = deviceInfo(), options?: Partial<ReporterOptions>) {
    const lines: string[] = [];
    const reporter = new ErrorReporter({ deviceInfo: info, isRelease, clock, log: (line) => lines.push(line) });
    const configured = catcherLogsOptions(() => crashes);
    const run = vi.fn();
    const installHooks = vi.fn();
    reporter.start({
      debugOptions: { ...configured.debugOptions, ...options },
      releaseOptions: { ...configured.releaseOptions, ...options },
      installHooks,
      run,
    });
    return { reporter, lines, run, installHooks };
  }

  it('installs its hooks before running the app', () => {
    const { run, installHooks } = startReporter(true);
    expect(installHooks).toHaveBeenCalledBefore(run);
  });

  // An entry is forgotten only when it is older than now minus 3000 ms. With the first error at 0,
  // a repeat at 3000 compares 0 < 0 and is still skipped, while one at 3001 compares 0 < 1 and is
  // delivered.
  it.each([
    ['again within the window', 2999, 1],
    ['at exactly the window', 3000, 1],
    ['after the window', 3001, 2],
  ])('records the same error text raised %s once per window', async (_case, laterMs, expected) => {
    const { reporter, lines } = startReporter(true);
    await settle();
    reporter.report(new Error('boom'));
    clock.advance(laterMs);
    reporter.report(new Error('boom'));
    await settle();
    expect(crashes.recorded).toHaveLength(expected);
    if (expected === 1) expect(lines.some((line) => line.includes('Skipped a repeat of: Error: boom'))).toBe(true);
  });

  // The errors come at 0, 2000 and 3500 ms. The last is delivered because the window counts from
  // the delivery at 0; had the skipped one at 2000 renewed it, only one crash would be recorded.
  it('does not extend the window with a skipped repeat', async () => {
    const { reporter } = startReporter(true);
    await settle();
    reporter.report(new Error('boom'));
    clock.advance(2000);
    reporter.report(new Error('boom'));
    clock.advance(1500);
    reporter.report(new Error('boom'));
    await settle();
    expect(crashes.recorded).toHaveLength(2);
  });

  // The clock stands still between the two, so only their texts, which include the error's class
  // name, keep the second from being skipped.
  it('records different error texts within the window', async () => {
    const { reporter } = startReporter(true);
    await settle();
    reporter.report(new Error('first'));
    reporter.report(new TypeError('second'));
    await settle();
    expect(crashes.recorded.map((crash) => crash.error)).toEqual(['Error: first', 'TypeError: second']);
  });

  it('discards everything in a debug build', async () => {
    const { reporter } = startReporter(false);
    await settle();
    reporter.report(new Error('boom'));
    await settle();
    expect(crashes.recorded).toEqual([]);
    expect(crashes.customKeys.size).toBe(0);
    // The debug handler answers true without recording anything, and that answer takes the report
    // off the pending list.
    expect(reporter.pendingReports).toEqual([]);
  });

  it('sets the app and device keys in order, then records a fatal error with its stack', async () => {
    const { reporter } = startReporter(true);
    await settle();
    const error = new Error('boom');
    reporter.report(error, 'at somewhere');
    await settle();
    // The environment comes first because it is set at the start and the loaded application
    // parameters are merged in after it.
    expect(crashes.keyLog).toEqual([
      'app_environment',
      'app_version',
      'app_appName',
      'app_buildNumber',
      'app_packageName',
      'device_userAgent',
      'device_model',
    ]);
    expect(Object.fromEntries(crashes.customKeys)).toMatchObject({
      app_environment: 'release',
      app_buildNumber: '7',
      device_model: 'null',
    });
    expect(crashes.recorded[0]).toMatchObject({ error: 'Error: boom', stackTrace: 'at somewhere', reason: undefined, fatal: true });
  });

  it('reports an error raised before the device answered with the environment key alone', async () => {
    // A promise that never settles keeps both loaders waiting, so the report can carry only what
    // the start itself had set.
    const never = new Promise<never>(() => {});
    const { reporter } = startReporter(true, deviceInfo({ deviceParameters: () => never, applicationParameters: () => never }));
    reporter.report(new Error('early'));
    await settle();
    expect([...crashes.customKeys.keys()]).toEqual(['app_environment']);
    expect(crashes.recorded).toHaveLength(1);
  });

  it('gives a render error its exception text as the reason', async () => {
    const { reporter } = startReporter(true);
    await settle();
    reporter.report(new RangeError('bad layout'), undefined, { exceptionText: 'RangeError: bad layout', componentStack: '\n at Page' });
    await settle();
    expect(crashes.recorded[0]).toMatchObject({ reason: 'RangeError: bad layout', fatal: true });
  });

  // The two loaders fail independently: the device parameters stay empty, and the report is
  // delivered without them.
  it('logs a failed parameter load and keeps reporting', async () => {
    const { reporter, lines } = startReporter(true, deviceInfo({ deviceParameters: async () => Promise.reject(new Error('no device')) }));
    await settle();
    reporter.report(new Error('boom'));
    await settle();
    expect(lines).toContain('Device parameters could not be loaded: Error: no device');
    expect(crashes.keyLog.some((key) => key.startsWith('device_'))).toBe(false);
    expect(crashes.recorded).toHaveLength(1);
  });

  // The handler answers false here instead of throwing, which is why the line says "could not
  // deliver" and the report stays pending.
  it('keeps an undelivered report pending, logs it and does not retry', async () => {
    crashes.failWith = new Error('storage full');
    const { reporter, lines } = startReporter(true);
    await settle();
    reporter.report(new Error('boom'));
    await settle();
    expect(reporter.pendingReports.map((report) => report.errorText)).toEqual(['Error: boom']);
    expect(lines.some((line) => line.startsWith('FirebaseCrashlyticsHandler could not deliver'))).toBe(true);
    // With the fault gone a second attempt would succeed, so the empty record proves that none was
    // made.
    crashes.failWith = undefined;
    await settle();
    expect(crashes.recorded).toEqual([]);
  });

  describe('with a slow handler', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('logs a time-out after 5000 ms and lets the handler go on', async () => {
      // Must come before the report, since the time-out is set with `setTimeout` as the delivery
      // starts.
      vi.useFakeTimers();
      let finish: (delivered: boolean) => void = () => {};
      const slow: ReportHandler = {
        name: 'SlowHandler',
        setLogger: () => {},
        handle: (_report: Report) => new Promise<boolean>((resolve) => (finish = resolve)),
      };
      const { reporter, lines } = startReporter(true, deviceInfo(), { handlers: [slow] });
      reporter.report(new Error('boom'));
      await vi.advanceTimersByTimeAsync(4999);
      expect(lines).not.toContain('SlowHandler did not answer within 5000 ms');
      await vi.advanceTimersByTimeAsync(1);
      expect(lines).toContain('SlowHandler did not answer within 5000 ms');
      // The race was already decided by the time-out, so this late success is ignored and the
      // report remains pending.
      finish(true);
      await settle();
      expect(reporter.pendingReports).toHaveLength(1);
    });
  });
});
