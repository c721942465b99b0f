// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/core/bloc';
import { setBlocObserver } from '@/core/bloc';
import type { ErrorReporter } from './error-reporter';
import { installBlocHook, installWindowHooks } from './error-hooks';

/**
 * Only `report` exists on this object, hence the cast; the hooks under test call nothing else on
 * the reporter.
 */
function fakeReporter() {
  const report = vi.fn();
  return { reporter: { report } as unknown as ErrorReporter, report };
}

class FailingBloc extends Bloc<{ type: 'go' }, number> {
  constructor() {
    super(0);
    this.on('go', async () => {
      throw new Error('handler broke');
    });
  }
}

describe('error hooks', () => {
  // Starts as a no-op so that the clean-up can call it even when a test installed no window hooks.
  // It may also run twice, since removing a listener that is already gone does nothing.
  let uninstall: () => void = () => {};
  afterEach(() => {
    uninstall();
    // The observer is shared by all blocs, so one left in place would carry this test's reporter
    // into the next.
    setBlocObserver(null);
  });

  it('reports an unhandled rejection and marks it handled', () => {
    const { reporter, report } = fakeReporter();
    uninstall = installWindowHooks(window, reporter);
    const reason = new Error('lost promise');
    // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
    // `reason` is defined by hand because a plain `Event` has none.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: reason });
    window.dispatchEvent(event);
    expect(report).toHaveBeenCalledWith(reason, reason.stack);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports a script error with its stack, or its place when it has none', () => {
    const { reporter, report } = fakeReporter();
    uninstall = installWindowHooks(window, reporter);
    const error = new TypeError('x is undefined');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    // Without an `error` the hook falls back to the message, and a string has no stack, so file,
    // line and column are joined into "app.js:3:9".
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', filename: 'app.js', lineno: 3, colno: 9 }));
    expect(report).toHaveBeenNthCalledWith(1, error, error.stack);
    expect(report).toHaveBeenNthCalledWith(2, 'Script error.', 'app.js:3:9');
  });

  it('reports a failure that escapes a state holder', async () => {
    const { reporter, report } = fakeReporter();
    installBlocHook(reporter);
    await new FailingBloc().add({ type: 'go' });
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'handler broke' }), expect.any(String));
  });
});
