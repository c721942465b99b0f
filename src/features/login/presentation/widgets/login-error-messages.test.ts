/*
 * Checks the way from a raw error text to what a sign-in screen shows: first the per-field texts
 * taken from a reply, then the message chosen and its snack bar. The snack bar call is replaced by
 * a spy, so the tests compare calls and draw nothing. The message is returned at once but shown a
 * frame later, which is why several tests wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '@/l10n';
import type { MessageContext } from '@/kit/snack-bar/message-context';
import { StackableSnackBarExtension } from '@/kit/snack-bar/snack-bar-extensions';
import { getErrorMessagesFromString } from '../../data/login-errors-model';
import { showErrorMessages } from './login-error-messages';

/**
 * The real English catalogue, so that expected texts are looked up by key and a change of wording
 * does not break the tests.
 */
const en = await loadAppLocalizations('en');
const context: MessageContext = { isMounted: () => true, l10n: en };

describe('getErrorMessagesFromString', () => {
  // An empty string and undefined mean different things: errors that hold no per-field lists give
  // '', while null errors or a text that is no JSON object give undefined.
  it.each<[string, string, string | undefined]>([
    ['one list with one text', '{"errors":{"otp":["The code is wrong."]}}', 'The code is wrong.'],
    [
      'texts of several fields, in order',
      '{"errors":{"password":["Too short.","Too plain."],"unique_identifier":["Unknown."]}}',
      'Too short.\nToo plain.\nUnknown.',
    ],
    ['an object without texts', '{"errors":{}}', ''],
    ['a list of texts', '{"errors":["Blocked"]}', ''],
    ['a single text', '{"errors":"Blocked"}', ''],
    ['no errors', '{"identical_code":"invalid_credentials_401","errors":null}', undefined],
    ['a failure of the client', 'NoInternetException: No internet connection', undefined],
    ['a JSON list', '[1]', undefined],
  ])('with %s', (_case, text, expected) => {
    expect(getErrorMessagesFromString(text)).toBe(expected);
  });
});

describe('showErrorMessages', () => {
  it('asks to check what was entered for a per-field refusal, above every sheet, after the frame', async () => {
    const shown = vi.spyOn(StackableSnackBarExtension, 'customOverlaySnackBar').mockImplementation(() => {});
    const message = showErrorMessages(context, 'onResetPassword', '{"errors":{"password":["Too short."]}}', ['onResetPassword']);
    expect(message).toBe(en.check_entered_details);
    // Has to come before the first await, while the frame that shows the message is still pending.
    expect(shown).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.anything(), en.check_entered_details, { type: 'error', showForce: true }),
    );
  });

  it.each<[string, string, keyof typeof en]>([
    ['a lost connection', 'NoInternetException: No internet connection', 'no_internet_connection'],
    ['a server fault', 'Exception: 500', 'something_went_wrong'],
    ['a refusal by its sign-in code', '{"identical_code":"invalid_credentials_401"}', 'invalid_credentials_401'],
    ['a refusal whose errors are a list', '{"message":"Blocked","errors":["Blocked"]}', 'something_went_wrong'],
  ])('shows the catalogue text for %s', (_case, text, key) => {
    // These rows switch the snack bar off and compare the returned text alone, so no frame is left
    // waiting to run during a later test.
    vi.spyOn(StackableSnackBarExtension, 'customOverlaySnackBar').mockImplementation(() => {});
    expect(showErrorMessages(context, 'onForgotPassword', text, ['onForgotPassword'], { showSnackBar: false })).toBe(en[key]);
  });

  it("returns and shows nothing for another step's error", async () => {
    const shown = vi.spyOn(StackableSnackBarExtension, 'customOverlaySnackBar').mockImplementation(() => {});
    expect(
      showErrorMessages(context, 'onPassword', '{"errors":{"password":["x"]}}', ['onForgotPassword', 'onResetPassword']),
    ).toBeUndefined();
    // Frames run in turn: once a later message of an accepted step is shown, one for the first would have been too.
    showErrorMessages(context, 'onForgotPassword', '{"errors":{"email":["Unknown."]}}', ['onForgotPassword']);
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    // The exact list proves that the refused step added nothing. Calls left on the spy from an
    // earlier test would break it.
    expect(shown.mock.calls.map((call) => call[1])).toEqual([en.check_entered_details]);
  });

  it('shows a message for every failure of its own step, also a reply that names no field', async () => {
    const shown = vi.spyOn(StackableSnackBarExtension, 'customOverlaySnackBar').mockImplementation(() => {});
    // A plain list under errors names no field, so the generic text is expected instead of the
    // request to check the details, and "Blocked" itself is not shown.
    expect(showErrorMessages(context, 'onForgotVerifyOtp', '{"errors":["Blocked"]}', ['onForgotVerifyOtp'])).toBe(en.something_went_wrong);
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.anything(), en.something_went_wrong, { type: 'error', showForce: true }),
    );
  });
});
