/*
 * Renders the app at the root and checks the handover from the logo drawn without the router to
 * the splash the router draws. The router's moves are recorded from before the render, so the test
 * can tell which of the two is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { buildAppRoutes } from '@/config/routes/app-routes';
import { getIt } from '@/core/registry/registry';
import { en } from '@/l10n/en';
import { appRouteOptions } from './app-router';
import { loadRoutedApp, MyApp } from './my-app';

// The router's code is fetched once per run: this file's cases see the first frame before it is in.
describe('the first frame, before the router', () => {
  beforeEach(async () => {
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
  });

  it("shows the splash's logo at once, and the router's splash takes its place when its code is in", async () => {
    const router = createMemoryRouter(buildAppRoutes(appRouteOptions), { initialEntries: ['/'] });
    const seen: string[] = [];
    router.subscribe((state) => seen.push(state.location.pathname));
    render(<MyApp router={router} />);
    expect(screen.getByRole('heading', { name: en.app_name })).toBeInTheDocument();
    // Still empty, so the logo found above was drawn before the router reported any move.
    expect(seen).toEqual([]);

    await act(() => loadRoutedApp());
    expect(seen).toContain('/splash');
    // Exactly one heading: the early logo must be gone once the router's splash is there, not
    // stand beside it.
    expect(screen.getAllByRole('heading', { name: en.app_name })).toHaveLength(1);
  });
});
