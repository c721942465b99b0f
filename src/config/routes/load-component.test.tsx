/*
 * Follows a screen's code file from a failed download to its arrival, both through a route and
 * through direct `loadComponent` calls. A load that rejects still resolves to a component, which
 * draws the error page; its retry asks for the code again and then shows the screen, reloads the
 * page or frees the button. The last group works one layer lower, on `importedAgainAfterFailure`,
 * which chooses where the code is asked for after a failure. The error reporter and the online
 * status are shared between tests, so hooks put them back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentReporter } from '@/core/errors/reporter/current-reporter';
import type { ErrorReporter } from '@/core/errors/reporter/error-reporter';
import { AppFrame, renderInApp } from '@/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import { toRouteObject } from './app-routes';
import { onlineStatus } from '@/core/platform/connectivity/online-status';
import {
  codeFileAddress,
  exportsFunction,
  importedAgainAfterFailure,
  NotTheModuleAsked,
  type CodeFilePlatform,
  type CodeFileState,
} from './code-file';
import { ScreenErrorPage } from './screen-error-page';
import { loadComponent, type ComponentLoader } from './load-component';
import type { RouteEntry } from './route-table';

/**
 * Used both in the failure messages and as the platform's origin: a failure naming a file of
 * another origin is treated like one that names no file.
 */
const ORIGIN = 'http://localhost:3000';
/**
 * The address has to stand in the message, since the error is all a retry has to find out which
 * file failed.
 */
const chunkFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/assets/settings-screen-a1.js`);

/** A platform whose server, asked about a file, says nothing the test has not set up. */
const quietPlatform = (): CodeFilePlatform => ({
  origin: ORIGIN,
  // After a failed retry, `unknown` leads to no page reload; the error page just becomes ready for
  // another try.
  fileState: async () => 'unknown',
  importFile: vi.fn(),
  reloadPage: vi.fn(),
});

function Settings({ greeting }: { readonly greeting?: string }) {
  return <h1>{greeting ?? 'Settings screen'}</h1>;
}

/** A code file that fails to download the given number of times, then arrives. */
function flakyFile(failures: number, failure = chunkFailure) {
  let calls = 0;
  const load = vi.fn<ComponentLoader<{ greeting?: string }>>(async () => {
    calls += 1;
    // With `failures` 1, call 1 throws (1 <= 1) and call 2 returns the module. The function is
    // async, so the throw reaches the caller as a rejected promise, as a failed import would.
    if (calls <= failures) throw failure();
    return { default: Settings };
  });
  return load;
}

/**
 * Puts a mock in the app reporter's place and returns its `report`, so a test can count failures.
 * The mock has only `report` and `log`; the cast keeps the type checker from asking for more.
 */
function watchReports() {
  const report = vi.fn();
  setCurrentReporter({ report, log: vi.fn() } as unknown as ErrorReporter);
  return report;
}

// The current reporter outlives a test, so without this a later test would report into an earlier
// one's mock.
afterEach(() => setCurrentReporter(undefined));

describe('a screen whose code fails to download', () => {
  it('shows the error page in its place, reports it, and brings the screen on a retry', async () => {
    const report = watchReports();
    // Named by no address, the file is asked of its own loader again.
    const load = flakyFile(1, () => new TypeError('Importing a module script failed: settings-screen-a1'));
    const entry: RouteEntry = {
      path: '/settings',
      kind: 'standard',
      tracks: false,
      title: (t) => t.settings,
      readArguments: () => ({}),
      screen: load,
    };
    const router = createMemoryRouter([toRouteObject(entry, () => <p>drawing failed</p>)], { initialEntries: ['/settings'] });
    render(
      <AppFrame>
        <RouterProvider router={router} />
      </AppFrame>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(en.something_went_wrong);
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.getByText(en.settings)).toBeVisible();
    // Only the first load has failed so far, and each failed load is reported once.
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0]?.[0])).toContain('settings-screen-a1');

    await userEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByRole('heading', { name: 'Settings screen' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // Once there, the screen stays, also when its location is opened again.
    await act(() => router.navigate('/settings?again=1'));
    expect(screen.getByRole('heading', { name: 'Settings screen' })).toBeVisible();
    // Still the failed call and the retry: opening the location again does not go back to the
    // loader.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes the screen its arguments once it has arrived', async () => {
    // This resolves although the first call rejects: `Loaded` is the component drawing the error
    // page, and it hands its own props on to the screen after the retry.
    const Loaded = await loadComponent(flakyFile(1), { title: (t) => t.settings });
    renderInApp(<Loaded greeting="Hello" />);
    await userEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByRole('heading', { name: 'Hello' })).toBeVisible();
  });

  // Each row gives the platform's answer about the file, the failure, and the page reloads
  // expected. `gone` is enough for a reload; `there` also needs a failure that names the file, so
  // the last row stays at 0.
  it.each<[string, CodeFileState, Error, number]>([
    ['loads the page again when a newer build replaced the file', 'gone', chunkFailure(), 1],
    ['loads the page again, as the last resort, when the file is there and still will not load', 'there', chunkFailure(), 1],
    ['stays on the error page, ready to try again, while the file is only out of reach', 'unreachable', chunkFailure(), 0],
    [
      'stays on the error page when the failure names no file to ask about',
      'unknown',
      new TypeError('Importing a module script failed.'),
      0,
    ],
    [
      'stays on the error page when a file that is there fails for a reason that names none',
      'there',
      new TypeError('Importing a module script failed.'),
      0,
    ],
  ])('%s', async (_case, state, failure, reloads) => {
    const report = watchReports();
    const platform: CodeFilePlatform = { origin: ORIGIN, fileState: vi.fn(async () => state), importFile: vi.fn(), reloadPage: vi.fn() };
    // Rejects every time, so the first load and the retry both fail, which gives the two reports
    // counted below.
    const load = vi.fn(async () => Promise.reject(failure));
    const Loaded = await loadComponent(load, { title: (t) => t.settings, platform });
    renderInApp(<Loaded />);
    await userEvent.click(screen.getByRole('button', { name: en.retry }));
    // The first question comes from `loadComponent` itself, the second from the failed retry. The
    // click does not wait for the retry to finish, so the test has to.
    await vi.waitFor(() => expect(platform.fileState).toHaveBeenCalledTimes(2));
    expect(platform.reloadPage).toHaveBeenCalledTimes(reloads);
    expect(report).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toHaveTextContent(en.something_went_wrong);
    // The button is freed only after the platform has answered, hence the wait. Where the page
    // reloads, the retry stays marked as running, so those rows skip this check.
    if (reloads === 0) await vi.waitFor(() => expect(screen.getByRole('button', { name: en.retry })).toBeEnabled());
  });
});

describe('a screen whose code cannot be had offline', () => {
  // The status is shared, so a test that went offline would leave the next one offline too.
  afterEach(() => onlineStatus.report(true));

  it('says the device is offline, not that something went wrong, and loads the screen once the connection is back', async () => {
    watchReports();
    onlineStatus.report(false);
    const load = flakyFile(1);
    const Loaded = await loadComponent(load, { title: (t) => t.settings, platform: quietPlatform() });
    renderInApp(<Loaded />);
    expect(await screen.findByRole('alert')).toHaveTextContent(en.no_internet_connection);
    expect(screen.queryByText(en.something_went_wrong)).toBeNull();
    // Nothing is clicked here: the connection coming back sets off the retry by itself, which is
    // the loader's second call.
    act(() => onlineStatus.report(true));
    expect(await screen.findByRole('heading', { name: 'Settings screen' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says something went wrong for a screen that failed while drawing, online or not', () => {
    onlineStatus.report(false);
    // Drawn without `missingCode`, which the page for a failed download does pass, so being
    // offline must not change its text.
    renderInApp(<ScreenErrorPage title={en.settings} onRetry={() => undefined} />);
    expect(screen.getByRole('alert')).toHaveTextContent(en.something_went_wrong);
  });
});

describe('a code file loaded again after a failure', () => {
  const address = `${ORIGIN}/assets/settings-screen-a1.js`;
  const failureAt = (at: string) => new TypeError(`Failed to fetch dynamically imported module: ${at}`);

  /** A browser that keeps a failed import: the first address fails for good, any other address loads. */
  function keepingFailures() {
    const load = vi.fn(async (): Promise<{ default: unknown }> => Promise.reject(failureAt(address)));
    // Only the exact address fails; the same one with a query added counts as another file and
    // loads.
    const importFile = vi.fn(async (at: string) => (at === address ? Promise.reject(failureAt(address)) : { default: Settings }));
    return { load, platform: { origin: ORIGIN, importFile } };
  }

  it('is asked for under a new address at each retry, and the screen comes in a browser that keeps the failed one', async () => {
    const { load, platform } = keepingFailures();
    const again = importedAgainAfterFailure(load, exportsFunction('default'), platform);
    // The first call goes through `load`, and its failure supplies the address that later calls
    // build on.
    await expect(again()).rejects.toThrow(address);
    expect(await again()).toEqual({ default: Settings });
    expect(await again()).toEqual({ default: Settings });
    expect(load).toHaveBeenCalledTimes(1);
    const addresses = platform.importFile.mock.calls.map(([at]) => at);
    // The number goes up with each later call, even after one that succeeded, so no address is
    // asked for twice.
    expect(addresses).toEqual([`${address}?retry=1`, `${address}?retry=2`]);
  });

  it.each<[string, Error]>([
    ['names no file', new TypeError('Importing a module script failed.')],
    ['names a file of another origin', failureAt('https://elsewhere.example/assets/a.js')],
    ['names a style sheet, which the loader itself asks for again', new Error(`Unable to preload CSS for ${ORIGIN}/assets/settings-9.css`)],
  ])('is asked for by its loader again when the failure %s', async (_case, failure) => {
    // Fails once and then succeeds, so the second call can only pass by coming back to this
    // loader.
    const load = vi.fn<() => Promise<{ default: unknown }>>().mockRejectedValueOnce(failure).mockResolvedValue({ default: Settings });
    const platform = { origin: ORIGIN, importFile: vi.fn() };
    const again = importedAgainAfterFailure(load, exportsFunction('default'), platform);
    await expect(again()).rejects.toBe(failure);
    expect(await again()).toEqual({ default: Settings });
    expect(platform.importFile).not.toHaveBeenCalled();
  });

  it('is not taken when the file holds other modules than the one asked for, and the failure names the file', async () => {
    const load = vi.fn(async () => Promise.reject(failureAt(address)));
    // The import itself succeeds, but the module has no `default` function, so the check handed in
    // as `exportsFunction('default')` turns it down.
    const platform = { origin: ORIGIN, importFile: vi.fn(async () => ({ a: Settings, b: 1 })) };
    const again = importedAgainAfterFailure(load, exportsFunction('default'), platform);
    // Uses up the loader's own failure, so that the next call goes through `importFile`.
    await again().catch(() => undefined);
    const failure = await again().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotTheModuleAsked);
    // The address comes back without the retry query. A failed retry needs it to be readable from
    // this error too, as a file that is `there` leads to a page reload only then.
    expect(codeFileAddress(failure, ORIGIN)).toBe(address);
  });
});
