import type { CrashReporter } from '@/core/platform/crash-reporter/crash-reporter';
import type { ReportParameters } from '@/core/platform/crash-reporter/device-info';
import type { Report, ReportHandler, ReporterLog } from './report';

function valueText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * The release build's handler: sets the report's parameters as custom keys, then records the error as
 * fatal. It goes to the crash reporter facility, which here is our own in-browser layer.
 */
export class FirebaseCrashlyticsHandler implements ReportHandler {
  readonly name = 'FirebaseCrashlyticsHandler';
  #log: ReporterLog = () => {};

  constructor(private readonly crashReporter: CrashReporter) {}

  setLogger(log: ReporterLog): void {
    this.#log = log;
  }

  async handle(report: Report): Promise<boolean> {
    try {
      await this.#setKeys('app_', report.applicationParameters);
      await this.#setKeys('device_', report.deviceParameters);
      await this.#setKeys('custom_', report.customParameters);
      await this.crashReporter.recordError(report.errorText, report.stackTrace, report.errorDetails?.exceptionText, true);
      return true;
    } catch (error) {
      this.#log(`${this.name}: recording failed: ${String(error)}`);
      return false;
    }
  }

  async #setKeys(prefix: string, parameters: ReportParameters): Promise<void> {
    for (const [name, value] of Object.entries(parameters)) {
      await this.crashReporter.setCustomKey(prefix + name, valueText(value));
    }
  }

  toString(): string {
    return this.name;
  }
}
