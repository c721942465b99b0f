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

let lastLogged: string | undefined;

/** Writes a line to the reporter's log; a line equal to the one before it (a screen drawn again) is written once. */
export function logToReporter(line: string): void {
  if (line === lastLogged) return;
  lastLogged = line;
  current?.log(line);
}
