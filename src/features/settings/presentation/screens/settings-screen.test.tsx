/*
 * Runs the settings screen against the demo server, once as a guest and otherwise as a signed-in
 * customer. What a test writes to local storage before the dependencies are configured decides
 * which of the two the screen shows. Faults set on the demo server drive the failure cases, and
 * the version line is checked separately as a plain function.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { renderKit } from '@/kit/testing/kit-test-frame';
import { IS_GUEST_USER_KEY } from '@/features/login/domain/auth-service';
import { clearFaults, setFault } from '@demo/control';
import userEvent from '@testing-library/user-event';
import { demoServer } from '@demo/node';
import { SettingsServiceToken } from '../../settings-tokens';
import { appVersionText } from '../widgets/app-version-widget';
import SettingsScreen, { registrations } from './settings-screen';

/**
 * Values are stored as JSON, the form in which the app's storage is filled here. The storage comes
 * first, then a fresh registry, then the deferred registrations, which must be loaded before the
 * screen asks for its blocs while rendering.
 */
async function start(stored: Record<string, unknown>) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(...registrations);
}

function requestsSeen(): string[] {
  const seen: string[] = [];
  // The `void` drops the new length that push returns, so the listener returns nothing.
  const listener = ({ request }: { request: Request }) => void seen.push(`${request.method} ${new URL(request.url).pathname}`);
  demoServer.events.on('request:start', listener);
  onTestFinished(() => demoServer.events.removeListener('request:start', listener));
  return seen;
}

describe('the settings screen', () => {
  // `start` only adds keys, so without this the guest flag of one test would still be set in the
  // next.
  beforeEach(() => localStorage.clear());

  it('shows a guest the language and the version only, and asks the server nothing', async () => {
    await start({ [IS_GUEST_USER_KEY]: true });
    const requests = requestsSeen();
    // The spy has to be in place before the render, on the service instance the registry hands
    // out, or a call made on mount would go unseen.
    const asked = vi.spyOn(getIt.get(SettingsServiceToken), 'getSettings');
    renderKit(<SettingsScreen />, { history: ['/settings'] });
    expect(screen.getByText('Language')).toBeInTheDocument();
    expect(screen.getByText(/^App Version v/)).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the
    // form for checking absence.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    // The settings are asked for as their holder starts, on the screen's mount, which the render has run.
    expect(asked).not.toHaveBeenCalled();
    // Covers requests of any kind, while the spy above watches only the settings call.
    expect(requests).toEqual([]);
  });

  it('shows a signed-in customer everything once the settings have arrived', async () => {
    await start({ [TOKEN_KEY]: 'demo-token' });
    renderKit(<SettingsScreen />, { history: ['/settings'] });
    // Checked right after the render, before the reply can arrive, so the spinner stands alone and
    // even the language row is absent.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Language')).toBeNull();
    // findByRole waits for the element, so the lines after it can query at once: the whole layout
    // appears together with the settings.
    expect(await screen.findByRole('checkbox', { name: 'Receive offers by email' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Language')).toBeInTheDocument();
    expect(screen.getByText('Setup Password')).toBeInTheDocument();
    expect(screen.getAllByRole('switch')).toHaveLength(3);
  });

  it.each<[string, Parameters<typeof setFault>[0], string]>([
    [
      'a refusal with field errors',
      {
        route: 'GET /api/v1/customer/profile/settings',
        status: 422,
        body: { message: 'Invalid', errors: { message: ['Try again later'] } },
      },
      'Something went wrong',
    ],
    [
      'a lost connection',
      { route: 'GET /api/v1/customer/profile/settings', network: true },
      'No internet connection. Please check your network and try again.',
    ],
  ])('puts the error display text of %s in place of the settings, never the raw failure', async (_case, fault, text) => {
    await start({ [TOKEN_KEY]: 'demo-token' });
    setFault(fault);
    renderKit(<SettingsScreen />, { history: ['/settings'] });
    // The anchors make the alert hold this text and nothing more, so a raw message added before or
    // after it would fail.
    expect(await screen.findByRole('alert')).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // These words occur only in the refusal's body, so finding them would mean the server's answer
    // had reached the screen.
    expect(screen.queryByText(/Try again later|Invalid/)).toBeNull();
  });

  it('keeps the language row after a failed load, and its retry brings the settings', async () => {
    await start({ [TOKEN_KEY]: 'demo-token' });
    setFault({ route: 'GET /api/v1/customer/profile/settings', status: 503, body: '<html>down</html>' });
    renderKit(<SettingsScreen />, { history: ['/settings'] });
    await screen.findByRole('alert');
    expect(screen.getByText('Language')).toBeInTheDocument();
    // The fault has no `times` limit, so it must be cleared before the click or the retry would be
    // refused as well.
    clearFaults();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: 'Receive offers by email' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('appVersionText', () => {
  // A missing version reads as 0.0.0 and a missing build as 0, so the line keeps its shape: `App
  // Version v0.0.0 (0)`.
  it.each<[string | undefined, string | undefined, string]>([
    ['1.4.2', '37', 'App Version v1.4.2 (37)'],
    [undefined, undefined, 'App Version v0.0.0 (0)'],
    ['', '', 'App Version v0.0.0 (0)'],
  ])('reads %s and %s as %s', (version, build, text) => {
    expect(appVersionText('App Version', version, build)).toBe(text);
  });
});
