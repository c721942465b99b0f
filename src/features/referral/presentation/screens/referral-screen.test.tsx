/*
 * Renders the referral screen against the demo server and checks that pulling it down reads the
 * profile again and shows the new code. Every test starts with a stored token and a freshly
 * configured registry, and the request listeners are removed afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { AppFrame } from '@/kit/testing/render-in-app';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { PATIENT } from '@test/patience';
import ReferralScreen from './referral-screen';

beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});
afterEach(() => demoServer.events.removeAllListeners('request:start'));

/**
 * Returns the live array that the listener keeps filling, so its length can be checked again
 * later. Call it before rendering, or the first request may be missed.
 */
function profileRequests(): string[] {
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.endsWith('/customer/profile')) seen.push(pathname);
  });
  return seen;
}

/** A finger pulling the page down from its top, far enough to refresh. */
function pullDown(element: HTMLElement) {
  act(() => {
    fireEvent.touchStart(element, { touches: [{ clientY: 200 }] });
    // Ten moves of 20 pixels take the finger from 200 to 400, a pull of 200 pixels in all.
    for (let y = 220; y <= 400; y += 20) fireEvent.touchMove(element, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(element, { touches: [] });
  });
}

describe('the referral screen', () => {
  it('reads the code and the set-up again when pulled down, and shows what the server has now', async () => {
    const asked = profileRequests();
    render(
      <AppFrame>
        <MemoryRouter initialEntries={['/referral']}>
          <ReferralScreen />
        </MemoryRouter>
      </AppFrame>,
    );
    const code = await screen.findByTestId('referral-code', {}, PATIENT);
    await waitFor(() => expect(code).toHaveTextContent('MAYA24'), PATIENT);
    expect(asked).toHaveLength(1);
    // With status 200 this replaces the profile's answer instead of failing it, so MAYA25 can
    // appear only if the screen asks again.
    setFault({
      route: 'GET /api/v1/customer/profile',
      status: 200,
      body: { identical_code: 'default_200', content: { user: { id: 'c-1', referral: { code: 'MAYA25' } } } },
    });
    pullDown(code);
    await waitFor(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('MAYA25'), PATIENT);
    expect(asked).toHaveLength(2);
  });
});
