/*
 * Renders the app at the cart's address and follows it through three stages: before the router's
 * code is in, with the router but without the cart's code, and with the cart drawn. The checks
 * depend on that order, since loading the router's code cannot be undone within the run.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { buildAppRoutes } from '@/config/routes/app-routes';
import { RoutePaths } from '@/shared/routes/route-paths';
import { getIt } from '@/core/registry/registry';
import { en } from '@/l10n/en';
import { appRouteOptions } from './app-router';
import { loadRoutedApp, MyApp } from './my-app';

// The router's code is fetched once per run: this file's case sees the first frame before it is in.
describe('the first frame of a location opened directly, before the router', () => {
  beforeEach(async () => {
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
    // A memory router never touches the window's address, so the address is set here as well as in
    // the router's initial entries.
    window.history.replaceState(null, '', RoutePaths.cart);
  });
  afterEach(() => window.history.replaceState(null, '', '/'));

  it("shows a skeleton, not an empty page nor the splash's logo, until the location's page is drawn", async () => {
    const router = createMemoryRouter(buildAppRoutes(appRouteOptions), { initialEntries: [RoutePaths.cart] });
    render(<MyApp router={router} />);
    // `getByRole` does not wait, so this looks at the very first render.
    expect(screen.getByRole('status', { name: en.loading })).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('heading', { name: en.app_name })).toBeNull();

    // The router is in, while the cart's own code still comes: the same skeleton stays.
    await act(() => loadRoutedApp());
    expect(screen.getByRole('status', { name: en.loading })).toBeInTheDocument();
    // The router must have finished its initial load before the skeleton's absence and the final
    // location mean anything.
    await waitFor(() => expect(router.state.initialized).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('waiting-page')).toBeNull());
    expect(router.state.location.pathname).toBe(RoutePaths.cart);
    // `findByRole` retries, as the heading may be drawn a little after the skeleton goes.
    expect(await screen.findByRole('heading', { name: en.my_cart })).toBeInTheDocument();
  });
});
