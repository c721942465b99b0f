/*
 * Renders the splash with the registered configuration holder and checks that it navigates once,
 * however often the configuration loads. The navigator is replaced by a spy, so the page stays
 * mounted and subscribed after leading on, just as a page that is still leaving would.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { appNavigator } from '@/shared/routes/app-navigator';
import { RoutePaths } from '@/shared/routes/route-paths';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { AppFrame } from '@/kit/testing/render-in-app';
import { SplashBlocToken } from '../../splash-tokens';
import { SplashScreen } from './splash-screen';

beforeEach(async () => {
  // A stored token makes home the first route; without one the splash would lead to onboarding.
  localStorage.setItem(TOKEN_KEY, JSON.stringify('splash-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});
afterEach(() => vi.restoreAllMocks());

describe('the splash', () => {
  it('leads on once, though the next page loads the configuration again while the splash is still leaving', async () => {
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    const configuration = getIt.get(SplashBlocToken);
    render(
      <AppFrame>
        <SplashScreen />
      </AppFrame>,
    );
    await act(() => configuration.add({ type: 'get' }));
    expect(configuration.state.type).toBe('loaded');
    expect(replace).toHaveBeenCalledWith(RoutePaths.home);
    // Home asks for the configuration as it is entered; the customer may be elsewhere by its reply.
    await act(() => configuration.add({ type: 'get' }));
    // The splash is still drawn, so its listener could hear the second load; the single call is
    // therefore due to its own once-only flag.
    expect(screen.getByRole('main')).toBeInTheDocument();
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
