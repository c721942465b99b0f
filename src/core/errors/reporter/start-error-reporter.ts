import { BrowserDeviceInfo } from '@/core/platform/crash-reporter/device-info';
import { LocalCrashReporter } from '@/core/platform/crash-reporter/local-crash-reporter';
import { browserStorage } from '@/core/storage/key-value-storage';
import { catcherLogsOptions } from './catcher-logs-options';
import { setCurrentReporter } from './current-reporter';
import { installBlocHook, installWindowHooks } from './error-hooks';
import { ErrorReporter } from './error-reporter';

/** What the reports say of the build; the composition root passes its build settings. */
export interface ReportedBuild {
  readonly version: string;
  readonly buildNumber: string;
}

/** The last step of start-up: the reporter's hooks go in, then `run` shows the app. */
export function startErrorReporter(build: ReportedBuild, run: (reporter: ErrorReporter) => void): ErrorReporter {
  const reporter = new ErrorReporter({
    isRelease: import.meta.env.PROD,
    deviceInfo: new BrowserDeviceInfo({
      version: build.version,
      appName: 'Tastrio Customer',
      buildNumber: build.buildNumber,
      packageName: globalThis.location?.host ?? '',
    }),
  });
  const options = catcherLogsOptions(() => new LocalCrashReporter(browserStorage()));
  reporter.start({
    debugOptions: options.debugOptions,
    releaseOptions: options.releaseOptions,
    installHooks: (started) => {
      setCurrentReporter(started);
      installWindowHooks(window, started);
      installBlocHook(started);
    },
    run,
  });
  return reporter;
}
