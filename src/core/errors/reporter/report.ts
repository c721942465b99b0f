import type { ReportParameters } from '@/core/platform/crash-reporter/device-info';

/** What React tells about an error it caught while rendering. */
export interface FrameworkErrorDetails {
  /** The text form of the exception, given to the crash reporter as the reason. */
  readonly exceptionText: string;
  readonly componentStack: string | undefined;
}

/** One error occurrence with everything known about the app and the device at that moment. */
export interface Report {
  readonly error: unknown;
  /** The error's text form; repeats are recognised by it. */
  readonly errorText: string;
  /** Browsers give every stack as text. */
  readonly stackTrace: string | undefined;
  readonly dateTime: Date;
  readonly deviceParameters: ReportParameters;
  readonly applicationParameters: ReportParameters;
  readonly customParameters: ReportParameters;
  readonly errorDetails: FrameworkErrorDetails | undefined;
  readonly platform: 'web';
}

/** The reporter's own diagnostic lines; nothing in the app reads or shows them. */
export type ReporterLog = (line: string) => void;

export interface ReportHandler {
  /** The handler's text form, used in the log. */
  readonly name: string;
  setLogger(log: ReporterLog): void;
  /** True when the report was delivered. */
  handle(report: Report): Promise<boolean>;
}

export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && typeof error.stack === 'string' && error.stack !== '') return error.stack;
  return undefined;
}
