import { buildSettings } from '@/config/build-settings';
import type { CrashReporter } from '@/core/platform/crash-reporter/crash-reporter';
import type { DeviceInfoSource } from '@/core/platform/crash-reporter/device-info';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import { browserStorage } from '@/core/storage/key-value-storage';
import { catcherLogsOptions } from './catcher-logs-options';
import { setCurrentReporter } from './current-reporter';
import { installBlocHook, installWindowHooks } from './error-hooks';
import { ErrorReporter } from './error-reporter';

/** The last step of start-up: the reporter's hooks go in, then `run` shows the app. */
export function startErrorReporter(run: (reporter: ErrorReporter) => void): ErrorReporter {
  // What a report carries about the device, and where release reports go, arrive with the first report:
  // the first screen carries neither.
  const deviceInfo = lazyImplementation<DeviceInfoSource>(async () => {
    const { BrowserDeviceInfo } = await import('@/core/platform/crash-reporter/device-info');
    return new BrowserDeviceInfo({
      version: buildSettings.version,
      appName: 'Tastrio Customer',
      buildNumber: buildSettings.buildNumber,
      packageName: globalThis.location?.host ?? '',
    });
  });
  const crashReporter = lazyImplementation<CrashReporter>(async () => {
    const { LocalCrashReporter } = await import('@/core/platform/crash-reporter/local-crash-reporter');
    return new LocalCrashReporter(browserStorage());
  });
  const reporter = new ErrorReporter({ isRelease: import.meta.env.PROD, deviceInfo });
  const options = catcherLogsOptions(() => crashReporter);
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
