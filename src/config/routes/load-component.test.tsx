import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentReporter } from '@/core/errors/reporter/current-reporter';
import type { ErrorReporter } from '@/core/errors/reporter/error-reporter';
import { AppFrame, renderInApp } from '@/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import { toRouteObject } from './app-routes';
import type { CodeFilePlatform } from './code-file';
import { loadComponent, type ComponentLoader } from './load-component';
import type { RouteEntry } from './route-table';

const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module: http://localhost:3000/assets/settings-screen-a1.js');

function Settings({ greeting }: { readonly greeting?: string }) {
  return <h1>{greeting ?? 'Settings screen'}</h1>;
}

/** A code file that fails to download the given number of times, then arrives. */
function flakyFile(failures: number) {
  let calls = 0;
  const load = vi.fn<ComponentLoader<{ greeting?: string }>>(async () => {
    calls += 1;
    if (calls <= failures) throw chunkFailure();
    return { default: Settings };
  });
  return load;
}

function watchReports() {
  const report = vi.fn();
  setCurrentReporter({ report, log: vi.fn() } as unknown as ErrorReporter);
  return report;
}

afterEach(() => setCurrentReporter(undefined));

describe('a screen whose code fails to download', () => {
  it('shows the error page in its place, reports it, and brings the screen on a retry', async () => {
    const report = watchReports();
    const load = flakyFile(1);
    const entry: RouteEntry = { path: '/settings', kind: 'standard', tracks: false, title: (t) => t.settings, readArguments: () => ({}), screen: load };
    const router = createMemoryRouter([toRouteObject(entry, () => <p>drawing failed</p>)], { initialEntries: ['/settings'] });
    render(
      <AppFrame>
        <RouterProvider router={router} />
      </AppFrame>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(en.something_went_wrong);
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.getByText(en.settings)).toBeVisible();
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0]?.[0])).toContain('settings-screen-a1.js');

    await userEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByRole('heading', { name: 'Settings screen' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // Once there, the screen stays, also when its location is opened again.
    await act(() => router.navigate('/settings?again=1'));
    expect(screen.getByRole('heading', { name: 'Settings screen' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes the screen its arguments once it has arrived', async () => {
    const Loaded = await loadComponent(flakyFile(1), { title: (t) => t.settings });
    renderInApp(<Loaded greeting="Hello" />);
    await userEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByRole('heading', { name: 'Hello' })).toBeVisible();
  });

  it.each<[string, boolean, number]>([
    ['loads the page again when a newer build replaced the file', true, 1],
    ['stays on the error page, ready to try again, while the file is only out of reach', false, 0],
  ])('%s', async (_case, gone, reloads) => {
    const report = watchReports();
    const platform: CodeFilePlatform = { isGone: vi.fn(async () => gone), reloadPage: vi.fn() };
    const Loaded = await loadComponent(flakyFile(5), { title: (t) => t.settings, platform });
    renderInApp(<Loaded />);
    await userEvent.click(screen.getByRole('button', { name: en.retry }));
    await vi.waitFor(() => expect(platform.isGone).toHaveBeenCalledTimes(1));
    expect(platform.reloadPage).toHaveBeenCalledTimes(reloads);
    expect(report).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toHaveTextContent(en.something_went_wrong);
    if (!gone) await vi.waitFor(() => expect(screen.getByRole('button', { name: en.retry })).toBeEnabled());
  });
});
