import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppRoutes } from '@/config/routes/app-routes';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/features/common/common-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { ar } from '@/l10n/ar';
import { en } from '@/l10n/en';
import { es } from '@/l10n/es';
import { LocalizationBloc } from '@/features/settings/presentation/bloc/localization-bloc';
import { appRouteOptions } from './app-router';
import { MyApp } from './my-app';

function renderAt(location: string) {
  const router = createMemoryRouter(buildAppRoutes(appRouteOptions), { initialEntries: [location] });
  render(<MyApp router={router} />);
  return router;
}

const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

describe('MyApp', () => {
  beforeEach(async () => {
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
  });

  afterEach(() => {
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });

  it('opens at the first location and titles the page with the app name', async () => {
    const router = renderAt('/');
    await heading(en.app_name);
    expect(router.state.location.pathname).toBe('/splash');
    expect(document.title).toBe(en.app_name);
  });

  it('starts at the first location for a location that matches nothing', async () => {
    const router = renderAt('/no/such/page');
    await heading(en.app_name);
    expect(router.state.location.pathname).toBe('/splash');
  });

  it('turns the whole page to Arabic, right to left, at once when the language changes', async () => {
    renderAt('/home');
    await heading(en.home);
    await act(() => getIt.get(LocalizationBlocToken).add({ type: 'changed', locale: 'ar' }));
    await heading(ar.home);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.title).toBe(ar.app_name);
  });

  it('keeps the language in force after a failed change', async () => {
    const failing = new LocalizationBloc(
      { getLanguageCode: () => 'es', setLanguageCode: () => Promise.reject(new Error('refused')), isDark: async () => false, setTheme: async () => {} },
      { updateLocale: () => {} },
    );
    getIt.registerPreResolved(LocalizationBlocToken, failing);
    await failing.add({ type: 'started' });
    renderAt('/home');
    await heading(es.home);
    await act(() => failing.add({ type: 'changed', locale: 'ar' }));
    expect(failing.state.type).toBe('error');
    expect(await heading(es.home)).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('switches every page to the dark theme at once', async () => {
    renderAt('/home');
    await heading(en.home);
    const lightBackground = getComputedStyle(document.body).backgroundColor;
    await act(() => getIt.get(ThemeBlocToken).add({ type: 'changed' }));
    await waitFor(() => expect(getComputedStyle(document.body).backgroundColor).not.toBe(lightBackground));
  });

  it('takes the focus from a text field when an empty part of the page is tapped, and leaves taps on buttons to them', async () => {
    const router = renderAt('/home');
    const title = await heading(en.home);
    const field = document.createElement('input');
    title.after(field);
    field.focus();
    await userEvent.click(title);
    expect(document.activeElement).not.toBe(field);
    field.focus();
    await userEvent.click(screen.getByRole('button', { name: en.menu }));
    await heading(en.menu);
    expect(router.state.location.pathname).toBe('/menu');
  });
});
