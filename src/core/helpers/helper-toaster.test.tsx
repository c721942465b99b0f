import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { lookupAppLocalizations } from '@/l10n';
import { CoveringRouteScope } from '@/features/common/presentation/widgets/snack-bar/route-scope-provider';
import { useMessageContext, type MessageContext } from '@/features/common/presentation/widgets/snack-bar/message-context';
import { StackableSnackBarManager } from '@/features/common/presentation/widgets/snack-bar/stackable-snack-bar-manager';
import { barTexts, SnackBarTestFrame } from '@/features/common/presentation/widgets/snack-bar/snack-bar-test-frame';
import { errorDisplayText, HelperToaster } from './helper-toaster';

const en = lookupAppLocalizations('en');

const reply = (body: Record<string, unknown>) => JSON.stringify(body);

describe('what the error display shows', () => {
  it.each([
    ['one per-field text', reply({ message: 'Validation failed', errors: { phone: ['The phone is taken'] } }), 'The phone is taken'],
    [
      'per-field texts of two keys, in key order',
      reply({ errors: { password: ['Too short'], email: ['Not an address'] }, identical_code: 'invalid_credentials_401' }),
      'Too short\nNot an address',
    ],
    ['empty errors and an invalid token', reply({ errors: {}, identical_code: 'token_invalid_401', message: 'Unauthenticated' }), en.token_not_provided_401],
    ['an empty error list and a missing token', reply({ errors: [], identical_code: 'token_not_provided_401' }), en.token_not_provided_401],
    ['bad credentials', reply({ identical_code: 'invalid_credentials_401', message: 'Wrong password' }), en.invalid_credentials_401],
    ['an unknown user', reply({ identical_code: 'auth.user_not_found' }), en.auth_user_not_found],
    ['a wrong code', reply({ identical_code: 'auth.invalid_otp' }), en.auth_invalid_otp],
    ['any other code, bare', reply({ identical_code: 'coupon_expired_422', message: 'Coupon has expired' }), 'coupon_expired_422'],
    ['a body without code or errors', reply({ message: 'Server says no' }), en.something_went_wrong],
    ['a body whose code is not a text', reply({ identical_code: 500, message: 'Oops' }), en.something_went_wrong],
    ['a list body', '["first","second"]', en.something_went_wrong],
    ['a cut-off body', '{"message":"Server Error"', en.something_went_wrong],
    ['an application key with blanks around', '  order_not_found ', en.order_not_found],
    ['a known key in other letter case', 'Order_Not_Found', 'Order_Not_Found'],
    ['a lost connection', 'NoInternetException: No internet connection', 'No internet connection'],
    ['a timeout', 'RequestTimeoutException: Request timeout', 'Request timeout'],
    ['a generic failure', 'Exception: Error occurred: 404', 'Error occurred: 404'],
    ['a plain one-line text', 'Coupon is not valid for this order', 'Coupon is not valid for this order'],
    ['an empty text', '', en.something_went_wrong],
    ['no text', undefined, en.something_went_wrong],
    ['several lines that are not JSON', 'first line\nsecond line', en.something_went_wrong],
    ['only a type name', 'Exception: ', en.something_went_wrong],
    ['a server failure with only its status', 'Exception: 500', en.something_went_wrong],
  ])('%s', (_label, reported, shown) => {
    expect(errorDisplayText(en, reported)).toBe(shown);
  });

  it('shows an application key in the current language', () => {
    const es = lookupAppLocalizations('es');
    expect(errorDisplayText(es, 'order_not_found')).toBe(es.order_not_found);
    expect(errorDisplayText(es, reply({ identical_code: 'auth.invalid_otp' }))).toBe(es.auth_invalid_otp);
  });
});

describe('HelperToaster.error', () => {
  afterEach(() => {
    act(() => StackableSnackBarManager.instance.reset());
  });

  function Reporter({ onReady }: { onReady: (context: MessageContext) => void }) {
    const context = useMessageContext();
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
    act(() => {
      if (!page) return;
      HelperToaster.error(page, 'NoInternetException: No internet connection');
      HelperToaster.error(page, 'NoInternetException: No internet connection');
    });
    expect(barTexts()).toEqual(['No internet connection']);
  });

  it('shows nothing for a screen that is gone', () => {
    const gone: MessageContext = { isMounted: () => false, l10n: en };
    const show = vi.spyOn(StackableSnackBarManager.instance, 'show');
    HelperToaster.error(gone, 'order_not_found');
    expect(show).not.toHaveBeenCalled();
  });
});
