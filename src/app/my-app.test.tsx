/*
 * Mounts the whole root element over an in-memory router and checks what it does to the document:
 * first location and title, language and direction, dark mark, theme fade and focus. Each test
 * starts from a freshly configured registry and changes the page by adding events to the holders
 * the root itself subscribes to, found by their tokens. The assertions therefore read the root
 * element, computed styles and router state as well as the drawn texts. The router's code has to
 * be in before the first test, and a holder put in another's place has to be registered before the
 * root is drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildAppRoutes } from '@/config/routes/app-routes';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { ar } from '@/l10n/ar';
import { en } from '@/l10n/en';
import { es } from '@/l10n/es';
import { LocalizationBloc } from '@/features/settings/presentation/bloc/localization-bloc';
import { appRouteOptions } from './app-router';
import { DARK_MARK, loadRoutedApp, MyApp } from './my-app';
import { THEME_FADE_CLASS, THEME_FADE_MS } from './theme-fade';

/**
 * Hands the router back so that a test can read the location after a tap. The dependencies must be
 * configured first, since the root takes its language and theme holders from the registry as it
 * draws.
 */
function renderAt(location: string) {
  const router = createMemoryRouter(buildAppRoutes(appRouteOptions), { initialEntries: [location] });
  render(<MyApp router={router} />);
  return router;
}

/** The dashboard's tab of that label, which every tab page shows whatever its screen is. */
const tab = (name: string) => screen.findByRole('button', { name });

describe('MyApp', () => {
  // The router's code is in before these pages are drawn, as it is a moment after a real start.
  beforeAll(async () => {
    // The loaded component stays in a module variable of `my-app.tsx`, so one call serves all the
    // tests here; without it the first page would begin with what is drawn before the router.
    await loadRoutedApp();
  });

  beforeEach(async () => {
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
  });

  afterEach(() => {
    // The root element outlives the page a test drew, so the `ar` and `rtl` left by the Arabic
    // test are put back by hand.
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });

  it.each(['/', '/no/such/page'])('opens %s at the first location, titled with the app name', async (location) => {
    const router = createMemoryRouter(buildAppRoutes(appRouteOptions), { initialEntries: [location] });
    const seen: string[] = [];
    // Subscribed before the page is drawn: the splash may have moved on by the time a query looks,
    // while this list keeps each path the router reports.
    router.subscribe((state) => seen.push(state.location.pathname));
    render(<MyApp router={router} />);
    await waitFor(() => expect(seen).toContain('/splash'));
    // For `/no/such/page`, a list of `/no/such/page`, `/splash`, `/home` is filtered to `/splash`,
    // `/home`, and its first entry passes; a stop anywhere else before the splash would fail.
    expect(seen.filter((path) => path !== location)[0]).toBe('/splash');
    expect(document.title).toBe(en.app_name);
  });

  it('turns the whole page to Arabic, right to left, at once when the language changes', async () => {
    renderAt('/home');
    await tab(en.home_tab);
    await act(() => getIt.get(LocalizationBlocToken).add({ type: 'changed', locale: 'ar' }));
    await tab(ar.home_tab);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.title).toBe(ar.app_name);
  });

  it('keeps the language in force after a failed change', async () => {
    const failing = new LocalizationBloc(
      {
        // Spanish, not English, because the root falls back to `en` for an empty locale: only
        // another language tells one that was kept from one that was lost.
        getLanguageCode: () => 'es',
        setLanguageCode: () => Promise.reject(new Error('refused')),
        isDark: async () => false,
        setTheme: async () => {},
      },
      { updateLocale: () => {} },
    );
    getIt.registerPreResolved(LocalizationBlocToken, failing);
    await failing.add({ type: 'started' });
    renderAt('/home');
    await tab(es.home_tab);
    await act(() => failing.add({ type: 'changed', locale: 'ar' }));
    expect(failing.state.type).toBe('error');
    expect(await tab(es.home_tab)).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('switches every page to the dark theme at once', async () => {
    renderAt('/home');
    await tab(en.home_tab);
    const lightBackground = getComputedStyle(document.body).backgroundColor;
    await act(() => getIt.get(ThemeBlocToken).add({ type: 'changed' }));
    await waitFor(() => expect(getComputedStyle(document.body).backgroundColor).not.toBe(lightBackground));
    // What is drawn with static styles (the splash, the error page, the retry) reads the dark theme from this mark.
    expect(document.documentElement.classList.contains(DARK_MARK)).toBe(true);
    // The event names no theme, it turns the current one over: the first went from light to dark,
    // so this one goes back and takes the mark off.
    await act(() => getIt.get(ThemeBlocToken).add({ type: 'changed' }));
    expect(document.documentElement.classList.contains(DARK_MARK)).toBe(false);
  });

  it('draws the first theme at once and fades every colour into a new one', async () => {
    renderAt('/home');
    await tab(en.home_tab);
    const root = document.documentElement;
    // The mark lives only for the fade, so every change of the root's classes is recorded as it happens:
    // a busy machine may pass the whole fade between two of the test's own steps.
    const marked: boolean[] = [];
    // Any change of the root's classes calls this, the dark mark's too, so the list may hold
    // `false` entries; a single `true` proves the fade began.
    const observer = new MutationObserver(() => marked.push(root.classList.contains(THEME_FADE_CLASS)));
    observer.observe(root, { attributes: true, attributeFilter: ['class'] });
    expect(root.classList.contains(THEME_FADE_CLASS)).toBe(false);
    await act(() => getIt.get(ThemeBlocToken).add({ type: 'changed' }));
    await waitFor(() => expect(marked).toContain(true));
    observer.disconnect();
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
    // The mark by itself fades nothing, so the page's style elements are searched for a rule that
    // gives everything under the marked root a duration of `THEME_FADE_MS`.
    expect(rules).toMatch(new RegExp(`html\\.${THEME_FADE_CLASS} \\*[^{]*\\{[^}]*transition-duration:\\s*${THEME_FADE_MS}ms`));
    await waitFor(() => expect(root.classList.contains(THEME_FADE_CLASS)).toBe(false), { timeout: 2000 });
  });

  it('takes the focus from a text field when an empty part of the page is tapped, and leaves taps on buttons to them', async () => {
    const router = renderAt('/home');
    const frame = (await screen.findByRole('navigation')).parentElement as HTMLElement;
    const empty = document.createElement('div');
    empty.textContent = 'empty';
    const field = document.createElement('input');
    frame.append(empty, field);
    field.focus();
    await userEvent.click(empty);
    expect(document.activeElement).not.toBe(field);
    field.focus();
    // The field holds the focus again, so this tap could also be used up by taking it away; the
    // button must still receive it and open the menu.
    await userEvent.click(await tab(en.menu));
    await waitFor(() => expect(router.state.location.pathname).toBe('/menu'));
  });
});
