import type { ErrorReporter } from './error-reporter';
import type { FrameworkErrorDetails } from './report';

let current: ErrorReporter | undefined;

export function setCurrentReporter(reporter: ErrorReporter | undefined): void {
  current = reporter;
}

/** For failures that reach no hook by themselves, such as a page chunk that could not be loaded. */
export function reportError(error: unknown, stackTrace?: string, details?: FrameworkErrorDetails): void {
  current?.report(error, stackTrace, details);
}
