/*
 * Drives `HelperToaster` through rendered snack bars: a small component hands its message context
 * to the test, the test reports an error with it inside `act`, and the texts of the bars on screen
 * are compared with the English catalogue. The bars belong to one shared
 * `StackableSnackBarManager` instance, which is reset after each test so that no bar carries over.
 * The last test renders nothing: it passes a hand-made context and watches the manager instead.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { lookupAppLocalizations } from '@/l10n';
import { CoveringRouteScope } from '@/kit/snack-bar/route-scope-provider';
import { useMessageContext, type MessageContext } from '@/kit/snack-bar/message-context';
import { StackableSnackBarManager } from '@/kit/snack-bar/stackable-snack-bar-manager';
import { barTexts, SnackBarTestFrame } from '@/kit/testing/snack-bar-test-frame';
import { HelperToaster } from './helper-toaster';

const en = lookupAppLocalizations('en');

describe('HelperToaster.error', () => {
  afterEach(() => {
    act(() => StackableSnackBarManager.instance.reset());
  });

  function Reporter({ onReady }: { onReady: (context: MessageContext) => void }) {
    const context = useMessageContext();
    // The context is handed out from an effect, so the test's variable is set once the component
    // has mounted, not during its render. `render` flushes effects before it returns, so the
    // variable can be used right after it.
    useEffect(() => {
      onReady(context);
    }, [context, onReady]);
    return null;
  }

  it('shows the error of a screen under an open bottom sheet above the sheet', () => {
    let page: MessageContext | undefined;
    render(
      <SnackBarTestFrame>
        <Reporter onReady={(context) => (page = context)} />
        <CoveringRouteScope kind="sheet">
          <p>sheet</p>
        </CoveringRouteScope>
      </SnackBarTestFrame>,
    );
    // If no context had arrived, nothing would be reported and the expectation below would fail on
    // an empty list.
    act(() => page && HelperToaster.error(page, 'order_not_found'));
    expect(barTexts()).toEqual(['Order not found']);
    expect(document.querySelector('[data-snack-bar]')?.querySelector('[data-icon="error"]')).not.toBeNull();
  });

  it('shows one bar for the same error reported twice', () => {
    let page: MessageContext | undefined;
    render(
      <SnackBarTestFrame>
        <Reporter onReady={(context) => (page = context)} />
      </SnackBarTestFrame>,
    );
    // Both reports run in one `act`, so the repeat comes before the test has seen any bar on
    // screen; the single text expected means it adds no second one.
    act(() => {
      if (!page) return;
      HelperToaster.error(page, 'NoInternetException: No internet connection');
      HelperToaster.error(page, 'NoInternetException: No internet connection');
    });
    expect(barTexts()).toEqual([en.no_internet_connection]);
  });

  // This code has no text in the catalogue, so the two methods part here: `error` is expected to
  // ask for the entered details to be checked, `codeError` to give the general text.
  const fieldRefusal = JSON.stringify({ identical_code: 'validation_422', message: 'Invalid', errors: { phone: ['The phone is taken'] } });
  // Holds both a catalogue code and a field text, so the row fails if "Too short" is shown in
  // place of the code's text.
  const wrongPassword = JSON.stringify({
    identical_code: 'invalid_credentials_401',
    message: 'Wrong password',
    errors: { password: ['Too short'] },
  });

  // The second column is the name of the method to call, so one test body serves both `error` and
  // `codeError`.
  it.each<[string, 'error' | 'codeError', string, string]>([
    ['a failed reply with per-field texts', 'error', fieldRefusal, en.check_entered_details],
    ["a server's one-line message", 'error', 'Coupon is not valid for this order', en.something_went_wrong],
    ['a catalogue text the app took', 'error', en.failed_to_apply_coupon, en.failed_to_apply_coupon],
    ['a refused sign-in with per-field texts', 'codeError', wrongPassword, en.invalid_credentials_401],
    ['a refused sign-in with a code outside the catalogue', 'codeError', fieldRefusal, en.something_went_wrong],
  ])('shows %s as a catalogue text', (_kind, show, reported, shown) => {
    let page: MessageContext | undefined;
    render(
      <SnackBarTestFrame>
        <Reporter onReady={(context) => (page = context)} />
      </SnackBarTestFrame>,
    );
    act(() => page && HelperToaster[show](page, reported));
    expect(barTexts()).toEqual([shown]);
  });

  it('shows nothing for a screen that is gone', () => {
    // `isMounted` answers false, so `error` returns before it looks up a text or calls the host.
    const gone: MessageContext = { isMounted: () => false, l10n: en };
    const show = vi.spyOn(StackableSnackBarManager.instance, 'show');
    HelperToaster.error(gone, 'order_not_found');
    expect(show).not.toHaveBeenCalled();
  });
});
