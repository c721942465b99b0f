import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import { lightTheme } from '@/shared/theme/app-themes';
import { configureDependencies } from '@/config/dependencies';
import { Bloc, type Typed } from '@/core/bloc';
import { getIt, type Token } from '@/core/registry/registry';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { L10nProvider } from '@/l10n/l10n-provider';

type AnyEvent = Typed & Record<string, unknown>;

/** A holder of another feature that records the events it is sent and shows whatever state a test gives it. */
export class SpyHolder<S> extends Bloc<AnyEvent, S> {
  readonly events: AnyEvent[] = [];

  constructor(initial: S) {
    super(initial);
  }

  override add(event: AnyEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  show(state: S): void {
    act(() => this.emit(state));
  }
}

/** Registers a spy under a holder's token; the feature's own holder is not there yet. */
export function registerSpy<S>(key: Token<unknown>, initial: S): SpyHolder<S> {
  const spy = new SpyHolder(initial);
  getIt.registerLazySingleton(key as Token<SpyHolder<S>>, () => spy);
  return spy;
}

/** A fresh registry on the demo restaurant; with `signedIn`, a remembered sign-in of its first customer, already restored. */
export async function startAccountApp({ signedIn }: { readonly signedIn: boolean }): Promise<void> {
  if (signedIn) {
    localStorage.setItem('token', JSON.stringify('demo-token'));
    localStorage.setItem('token_type', JSON.stringify('Bearer'));
    localStorage.setItem('token_expires_in', JSON.stringify(Math.trunc(Date.now() / 1000) + 86_400));
    localStorage.setItem('login_type', JSON.stringify('password'));
    localStorage.setItem('isGuestUser', JSON.stringify(false));
  }
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  // As the account tab's route does.
  await getIt.load(NotificationBlocToken);
  await getIt.get(AuthBlocToken).add({ type: 'started' });
}

export function resetAccountApp(): void {
  act(() => {
    resetBottomSheets();
    StackableSnackBarManager.instance.reset();
  });
  vi.useRealTimers();
}

function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/** Renders a page of the app at `path` (after the given history), with the sheet and message hosts. */
export function renderAccountPage(
  element: ReactElement,
  {
    path = '/account',
    history = [],
    theme = lightTheme,
    languageCode = 'en',
  }: { path?: string; history?: readonly string[]; theme?: Theme; languageCode?: string } = {},
): RenderResult {
  const entries = [...history, path];
  const Frame = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <L10nProvider languageCode={languageCode}>
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <Routes>
            <Route path={path} element={children} />
            <Route path="*" element={null} />
          </Routes>
          <LocationProbe />
          <BottomSheetHost />
          <SnackBarHost />
        </MemoryRouter>
      </L10nProvider>
    </ThemeProvider>
  );
  return render(element, { wrapper: Frame });
}

export function currentPath(): string {
  return screen.getByTestId('location').textContent ?? '';
}
