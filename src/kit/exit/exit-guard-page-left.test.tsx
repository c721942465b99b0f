/*
 * Renders a guarded page over a real `BrowserAppExit` and checks whether it marks the browser's
 * history entry. `MemoryRouter` keeps the page's route at `/onboarding_screen` in both cases,
 * while `window.history` carries the address under test, so the two can disagree.
 */
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, expect, it } from 'vitest';
import { AppExitContext } from '@/core/platform/app-exit/app-exit-context';
import { BrowserAppExit, ON_FLOOR_MARK } from '@/core/platform/app-exit/browser-app-exit';
import { L10nProvider } from '@/l10n/l10n-provider';
import { CommonExitFromAppWrapper } from './common-exit-from-app-wrapper';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

/**
 * Browser history starts with a null state, so the optional chaining turns "no state" into false.
 */
const caught = () => (window.history.state as Record<string, unknown> | null)?.[ON_FLOOR_MARK] === true;

it.each([
  ['still at its address: the back action is caught beneath it', '/onboarding_screen', true],
  ['after the address moved on: the next page keeps its own back action', '/settings', false],
])('a guarded page drawn %s', (_case, address, guarded) => {
  window.history.pushState(null, '', '/onboarding_screen');
  // Pushed before the render, so the guard meets the new address when it mounts.
  if (address !== '/onboarding_screen') window.history.pushState(null, '', address);
  render(
    <L10nProvider languageCode="en">
      <AppExitContext value={new BrowserAppExit(window)}>
        <MemoryRouter initialEntries={['/onboarding_screen']}>
          <CommonExitFromAppWrapper>
            <p>Onboarding</p>
          </CommonExitFromAppWrapper>
        </MemoryRouter>
      </AppExitContext>
    </L10nProvider>,
  );
  expect(window.location.pathname).toBe(address);
  expect(caught()).toBe(guarded);
});
