import type { CrashReporter } from '@/core/platform/crash-reporter/crash-reporter';
import { CleanConsoleHandler } from './clean-console-handler';
import { FirebaseCrashlyticsHandler } from './firebase-crashlytics-handler';
import type { ReportHandler } from './report';

export interface ReporterOptions {
  /** Reports go straight to the handlers; nothing is ever shown to the customer. */
  readonly reportMode: 'silent';
  readonly handlers: readonly ReportHandler[];
  readonly handlerTimeoutMs: number;
  /** An error whose text was delivered less than this long ago is not delivered again. */
  readonly repeatWindowMs: number;
  readonly customParameters: Readonly<Record<string, unknown>>;
}

export interface CatcherLogsOptions {
  readonly debugOptions: ReporterOptions;
  readonly releaseOptions: ReporterOptions;
}

function options(handler: ReportHandler): ReporterOptions {
  return { reportMode: 'silent', handlers: [handler], handlerTimeoutMs: 5000, repeatWindowMs: 3000, customParameters: {} };
}

/** The two configurations, each built at its first use. */
export function catcherLogsOptions(crashReporter: () => CrashReporter): CatcherLogsOptions {
  let debug: ReporterOptions | undefined;
  let release: ReporterOptions | undefined;
  return {
    get debugOptions() {
      debug ??= options(new CleanConsoleHandler());
      return debug;
    },
    get releaseOptions() {
      release ??= options(new FirebaseCrashlyticsHandler(crashReporter()));
      return release;
    },
  };
}
