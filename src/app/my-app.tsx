import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { RouterProvider } from 'react-router';
import type { AppRouter } from '@/config/routes/app-navigator';
import { modalScrollLockStyles } from '@/config/theme/modal-scroll-lock';
import { textDirection } from '@/l10n/app-localizations';
import { L10nProvider, useL10n } from '@/l10n/l10n-provider';
import { localeResolutionCallback } from '@/l10n/locale-resolution';
import { directionCache, isDirectionReady, loadDirection, onDirectionReady } from './direction-cache';
import { goRouter } from './app-router';
import { themeFadeStyles, useThemeFade } from './theme-fade';
import { ThemeLocalizationWrapperWidget } from './theme-localization-wrapper';

/** The page's title is the app's name in the current language. */
function DocumentTitle() {
  const { app_name: appName } = useL10n();
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return null;
}

const directedThemes = new WeakMap<Theme, Partial<Record<'ltr' | 'rtl', Theme>>>();

function withDirection(theme: Theme, direction: 'ltr' | 'rtl'): Theme {
  const known = directedThemes.get(theme) ?? {};
  directedThemes.set(theme, known);
  known[direction] ??= createTheme(theme, { direction });
  return known[direction];
}

export interface RoutedAppProps {
  readonly theme: Theme;
  readonly locale: string;
  readonly children: ReactNode;
}

/** The theme, the language with its direction and the title, around whatever the root shows. */
export function RoutedApp({ theme, locale, children }: RoutedAppProps) {
  const resolved = localeResolutionCallback(locale);
  const wanted = textDirection(resolved);
  const ready = useSyncExternalStore(onDirectionReady, () => isDirectionReady(wanted));
  const direction = ready ? wanted : 'ltr';
  useEffect(() => {
    if (!ready) loadDirection(wanted).catch(() => undefined);
  }, [ready, wanted]);
  const directed = useMemo(() => withDirection(theme, direction), [theme, direction]);
  useThemeFade(theme);
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={directed}>
        <CssBaseline enableColorScheme />
        <GlobalStyles styles={themeFadeStyles} />
        <GlobalStyles styles={modalScrollLockStyles} />
        <L10nProvider languageCode={resolved}>
          <DocumentTitle />
          {children}
        </L10nProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The root element: the route table in the theme and language the holders choose. */
export function MyApp({ router = goRouter() }: { readonly router?: AppRouter }) {
  return (
    <ThemeLocalizationWrapperWidget
      builder={(theme, locale) => (
        <RoutedApp theme={theme} locale={locale}>
          <RouterProvider router={router} flushSync={(update) => void flushSync(update)} />
        </RoutedApp>
      )}
    />
  );
}
