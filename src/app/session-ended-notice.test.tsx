/*
 * Drives followSessionExpiry against a real sign-in test app: a 401 body goes into the auth event
 * notifier, and the snack bar and sheet are read from the page. The two cases differ only in
 * whether a loginSuccess state passed through the subscription first, which decides if the sheet
 * opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { closeSignInTestApp, openSignInTestApp } from '@/features/login/testing/sign-in-test-app';
import { AuthEventNotifierToken } from '@/features/login/login-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { lookupAppLocalizations } from '@/l10n';
import { loadAllAppLocalizations } from '@/l10n/app-localizations';
import { PATIENT } from '@test/patience';
import { followSessionExpiry } from './session-ended-notice';

// Loaded before any test is defined, because the tests look up the texts synchronously by language
// code.
await loadAllAppLocalizations();

/**
 * A no-op until a test subscribes, so the clean-up also works when opening the app fails first.
 */
let stop = () => {};
afterEach(() => {
  stop();
  closeSignInTestApp();
});

const expired = '{"identical_code":"token_invalid_401","message":"Unauthenticated."}';

describe('a session the server ends in the middle of a flow', () => {
  it.each([['en'], ['ar'], ['bn']])(
    'tells so in the current language (%s) and opens the welcome-back sheet over the page',
    async (languageCode) => {
      const texts = lookupAppLocalizations(languageCode);
      const { bloc } = await openSignInTestApp({ initialEntries: ['/opener'], languageCode });
      await getIt.get(LocalizationBlocToken).add({ type: 'changed', locale: languageCode });
      // Subscribed before the login: the sheet depends on this subscription having seen
      // loginSuccess.
      stop = followSessionExpiry(getIt);
      await bloc.add({
        type: 'login',
        loginType: 'password',
        uniqueIdentifier: 'maya.rahman@example.com',
        password: 'tastrio123',
        rememberMe: false,
      });
      expect(bloc.state.type).toBe('loginSuccess');
      act(() => getIt.get(AuthEventNotifierToken).notifyUnauthorized(expired));
      await waitFor(() => expect(barTexts()).toEqual([texts.token_invalid_401]), PATIENT);
      const sheet = await screen.findByRole('dialog', {}, PATIENT);
      expect(within(sheet).getByRole('heading', { name: texts.welcome_back })).toBeInTheDocument();
      // The sheet lies over the page, so the location must not have moved.
      expect(screen.getByTestId('location').textContent).toBe('/opener');
    },
  );

  it('only tells of a session found expired at start, without a sheet nobody asked for', async () => {
    const { bloc } = await openSignInTestApp({ initialEntries: ['/opener'] });
    stop = followSessionExpiry(getIt);
    expect(bloc.state.type).not.toBe('loginSuccess');
    act(() => getIt.get(AuthEventNotifierToken).notifyUnauthorized(expired));
    await waitFor(() => expect(barTexts()).toEqual([lookupAppLocalizations('en').token_invalid_401]), PATIENT);
    // Looked at only after the bar has appeared, when the expiry has been handled.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
