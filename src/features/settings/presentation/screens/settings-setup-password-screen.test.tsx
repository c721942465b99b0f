/*
 * Fills in the password form as a user would and checks what is sent, which message appears and
 * where the user ends up. The form is mounted in a small router with the settings page behind it,
 * so going back can be seen as a change of path. Request bodies are recorded from the demo
 * server's events, which shows both that invalid input sends nothing and that valid input is sent
 * unchanged.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { AppFrame } from '@/kit/testing/render-in-app';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import SettingsSetupPasswordScreen, { registrations } from './settings-setup-password-screen';

/**
 * Hides the global URL class within this module, so `new URL(...)` cannot be used here.
 */
const URL = 'http://localhost/api/v1/customer/profile/change-password';

beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(...registrations);
});
// The snack bar manager is one shared instance, so its bars would carry over into the next test.
// The reset is wrapped in `act` because a mounted host may re-render from it.
afterEach(() => act(() => StackableSnackBarManager.instance.reset()));

/**
 * Puts the router's current path into the page, where a test can read it as text.
 */
function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/**
 * The history starts at its second entry, index 1, so one step back lands on /settings.
 */
function open() {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/settings', '/settings/settings_setup_password']} initialIndex={1}>
        <Routes>
          <Route path="/settings" element={<p>settings</p>} />
          <Route path="/settings/settings_setup_password" element={<SettingsSetupPasswordScreen />} />
        </Routes>
        <LocationProbe />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  const user = userEvent.setup();
  return {
    user,
    // The fields are functions so that each use looks the element up afresh. The patterns fix only
    // the start of the label, which allows for a mark after it.
    current: () => screen.getByLabelText(/^Old Password/),
    next: () => screen.getByLabelText(/^New Password/),
    update: () => user.click(screen.getByRole('button', { name: 'Update' })),
  };
}

function sentBodies(): unknown[] {
  const bodies: unknown[] = [];
  // The clone is read so that the original body is left for the handler. The array keeps filling
  // after it is returned.
  demoServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'PUT') bodies.push(await request.clone().json());
  });
  return bodies;
}

// Takes off the listeners added by `sentBodies`, which does not remove its own; otherwise they
// would go on recording in later tests.
afterEach(() => demoServer.events.removeAllListeners('request:start'));

describe('the password set-up form', () => {
  it('sends nothing while a field is empty and tells which one is required', async () => {
    const bodies = sentBodies();
    const form = open();
    await form.update();
    expect(screen.getByText('Old Password is required')).toBeInTheDocument();
    expect(screen.getByText('New Password is required')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('refuses a new password shorter than the minimum', async () => {
    const bodies = sentBodies();
    const form = open();
    await form.user.type(form.current(), 'old-secret-1');
    // Five characters against a minimum of eight. The old password is filled in, so the length is
    // the only thing left to refuse.
    await form.user.type(form.next(), 'short');
    await form.update();
    expect(screen.getByText('Password must be at least 8 characters long')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it('sends the passwords exactly as typed, blanks included, and goes back with the success message', async () => {
    const bodies = sentBodies();
    const form = open();
    await form.user.type(form.current(), 'tastrio123');
    // The two trailing blanks are the point: a form that trims its input would send a different
    // password from the one typed.
    await form.user.type(form.next(), 'new secret  ');
    await form.update();
    // Going back waits for the server's reply, so the path has to be polled. Once it has changed,
    // the request has been recorded.
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe('/settings'));
    expect(bodies).toEqual([{ current_password: 'tastrio123', new_password: 'new secret  ' }]);
    expect(barTexts()).toEqual(['Password changed successfully.']);
  });

  // The faults are passed as functions, so they are set up when their own test runs and not while
  // the table is built. The second case answers with HTTP success but a different result code,
  // which the form must still treat as a failure.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => setFault({ route: 'PUT /api/v1/customer/profile/change-password', status: 422, body: { errors: { password: ['Wrong'] } } }),
      'Failed to change password',
    ],
    [
      'another result code',
      () => demoServer.use(http.put(URL, () => HttpResponse.json({ identical_code: 'default_200', content: null }))),
      'Something went wrong',
    ],
  ])('after %s shows the failure and keeps the typed texts', async (_case, arrange, message) => {
    arrange();
    const form = open();
    await form.user.type(form.current(), 'old-secret-1');
    await form.user.type(form.next(), 'new-secret-1');
    await form.update();
    // The whole list is compared, so a second bar or a success message beside the failure would
    // fail the test.
    await waitFor(() => expect(barTexts()).toEqual([message]));
    expect(screen.getByTestId('location').textContent).toBe('/settings/settings_setup_password');
    // Both texts must survive the failure, so the user can try again without retyping.
    expect(form.current()).toHaveValue('old-secret-1');
    expect(form.next()).toHaveValue('new-secret-1');
  });
});
