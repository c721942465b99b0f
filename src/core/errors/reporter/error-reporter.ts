import { clock as appClock, type Clock } from '@/core/helpers/clock';
import type { DeviceInfoSource, ReportParameters } from '@/core/platform/crash-reporter/device-info';
import type { ReporterOptions } from './catcher-logs-options';
import { errorText, type FrameworkErrorDetails, type Report, type ReporterLog } from './report';

export interface ErrorReporterDependencies {
  readonly deviceInfo: DeviceInfoSource;
  /** A release build uses the release configuration, any other build the debug one. */
  readonly isRelease: boolean;
  readonly clock?: Clock;
  readonly log?: ReporterLog;
}

export interface ReporterStart {
  readonly debugOptions: ReporterOptions;
  readonly releaseOptions: ReporterOptions;
  /** Puts the hooks in place that feed the reporter; called before `run`. */
  readonly installHooks: (reporter: ErrorReporter) => void;
  readonly run: (reporter: ErrorReporter) => void;
}

const KEPT_LOG_LINES = 200;

/**
 * Collects every error the app does not catch itself and hands it to the configured handlers. The same
 * error text is delivered at most once per repeat window; a handler that fails or is slow is logged and
 * never asked again for that report.
 */
export class ErrorReporter {
  readonly #clock: Clock;
  readonly #log: ReporterLog;
  readonly #deviceInfo: DeviceInfoSource;
  readonly #isRelease: boolean;
  readonly #logLines: string[] = [];
  readonly #recent: { at: number; text: string }[] = [];
  readonly #pending: Report[] = [];
  #options: ReporterOptions | undefined;
  #deviceParameters: ReportParameters = {};
  #applicationParameters: ReportParameters = {};

  constructor(dependencies: ErrorReporterDependencies) {
    this.#clock = dependencies.clock ?? appClock;
    this.#deviceInfo = dependencies.deviceInfo;
    this.#isRelease = dependencies.isRelease;
    this.#log =
      dependencies.log ??
      ((line) => {
        this.#logLines.push(line);
        if (this.#logLines.length > KEPT_LOG_LINES) this.#logLines.shift();
      });
  }

  get logLines(): readonly string[] {
    return [...this.#logLines];
  }

  /** A diagnostic line of the app's own, such as the details of a failure the customer saw only as a plain text. */
  log(line: string): void {
    this.#log(line);
  }

  /** Reports given to the handlers and not yet confirmed by one of them. */
  get pendingReports(): readonly Report[] {
    return [...this.#pending];
  }

  start(start: ReporterStart): void {
    const options = this.#isRelease ? start.releaseOptions : start.debugOptions;
    this.#options = options;
    for (const handler of options.handlers) handler.setLogger(this.#log);
    this.#applicationParameters = { environment: this.#isRelease ? 'release' : 'debug' };
    start.installHooks(this);
    start.run(this);
    void this.#loadDeviceParameters();
    void this.#loadApplicationParameters();
  }

  /** Never throws and never waits for the handlers. */
  report(error: unknown, stackTrace?: string, errorDetails?: FrameworkErrorDetails): void {
    const options = this.#options;
    if (!options) return;
    const now = this.#clock.now();
    this.#forgetOlderThan(now.getTime() - options.repeatWindowMs);
    const report: Report = {
      error,
      errorText: errorText(error),
      stackTrace,
      dateTime: now,
      deviceParameters: this.#deviceParameters,
      applicationParameters: this.#applicationParameters,
      customParameters: options.customParameters,
      errorDetails,
      platform: 'web',
    };
    if (this.#recent.some((entry) => entry.text === report.errorText)) {
      this.#log(`Skipped a repeat of: ${report.errorText}`);
      return;
    }
    this.#pending.push(report);
    this.#recent.push({ at: now.getTime(), text: report.errorText });
    for (const handler of options.handlers) void this.#deliver(report, handler, options.handlerTimeoutMs);
  }

  #forgetOlderThan(limit: number): void {
    for (let index = this.#recent.length - 1; index >= 0; index -= 1) {
      if ((this.#recent[index]?.at ?? 0) < limit) this.#recent.splice(index, 1);
    }
  }

  async #deliver(report: Report, handler: ReporterOptions['handlers'][number], timeoutMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeoutMs);
    });
    try {
      const answer = await Promise.race([handler.handle(report), timedOut]);
      if (answer === 'timeout') {
        this.#log(`${handler.name} did not answer within ${timeoutMs} ms`);
      } else if (answer) {
        const index = this.#pending.indexOf(report);
        if (index >= 0) this.#pending.splice(index, 1);
      } else {
        this.#log(`${handler.name} could not deliver: ${report.errorText}`);
      }
    } catch (error) {
      this.#log(`${handler.name} failed: ${errorText(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }

  async #loadDeviceParameters(): Promise<void> {
    try {
      this.#deviceParameters = await this.#deviceInfo.deviceParameters();
    } catch (error) {
      this.#log(`Device parameters could not be loaded: ${errorText(error)}`);
    }
  }

  async #loadApplicationParameters(): Promise<void> {
    try {
      const application = await this.#deviceInfo.applicationParameters();
      this.#applicationParameters = { ...this.#applicationParameters, ...application };
    } catch (error) {
      this.#log(`Application parameters could not be loaded: ${errorText(error)}`);
    }
  }
}
