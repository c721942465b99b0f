import type { ErrorInfo } from 'react';
import { setBlocObserver } from '@/core/bloc';
import type { ErrorReporter } from './error-reporter';
import { errorText, stackOf } from './report';

/**
 * Uncaught errors of the page: script errors and promise rejections nobody handled. A rejection counts as
 * handled once reported, so the browser does not print it a second time.
 */
export function installWindowHooks(target: Window, reporter: ErrorReporter): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reporter.report(error, stackOf(error) ?? (event.filename ? `${event.filename}:${event.lineno}:${event.colno}` : undefined));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reporter.report(event.reason, stackOf(event.reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Failures that escape a state holder's handler. */
export function installBlocHook(reporter: ErrorReporter): void {
  setBlocObserver({ onError: (_bloc, error) => reporter.report(error, stackOf(error)) });
}

/** The React root's error callbacks: errors thrown while rendering, caught by a boundary or not. */
export function reactRootErrorOptions(reporter: ErrorReporter) {
  const onError = (error: unknown, info: ErrorInfo) =>
    reporter.report(error, stackOf(error), { exceptionText: errorText(error), componentStack: info.componentStack ?? undefined });
  return { onCaughtError: onError, onUncaughtError: onError };
}
