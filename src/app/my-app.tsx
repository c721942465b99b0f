// The faces come with the first frame's styles, so the splash's name is drawn in its own face from the start.
import '@/l10n/fonts.css';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import type { AppRouter } from '@/shared/routes/app-navigator';
import { exportsFunction, importedAgainAfterFailure } from '@/config/routes/code-file';
import { ErrorPageLayout } from '@/config/routes/error-page-layout';
import { loadComponentShowing } from '@/config/routes/load-component-showing';
import { RoutePaths } from '@/shared/routes/route-paths';
import { WaitingPage } from '@/config/routes/waiting-page';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { L10nProvider, useL10n } from '@/l10n/l10n-provider';
import { localeResolutionCallback } from '@/l10n/locale-resolution';
import { FirstSplash } from '@/features/splash/presentation/screens/splash-screen';

/** The page's title is the app's name in the current language. */
function DocumentTitle() {
  const { app_name: appName } = useL10n();
  useEffect(() => {
    document.title = appName;
  }, [appName]);
  return null;
}

/** The mark the static styles read the dark theme from (the page's own splash set it from storage). */
export const DARK_MARK = 'boot-dark';

/** The root's dark mark follows the theme holder, for what is drawn without Material UI. */
function useDarkMark(): void {
  const isLight = useBlocSelector(getIt.get(ThemeBlocToken), (state) => state.value);
  const dark = isLight === false;
  useLayoutEffect(() => {
    document.documentElement.classList.toggle(DARK_MARK, dark);
  }, [dark]);
}

type Routed = ComponentType<{ readonly router?: AppRouter }>;
let routedApp: Promise<Routed> | undefined;
/** Once in, drawn at once: a later root does not wait for it. */
let RoutedLoaded: Routed | undefined;

/**
 * The router and the route table, asked for once. A file that cannot be had gives the error page in their
 * place, with a retry; before the router there is nowhere to go back to.
 */
export function loadRoutedApp(): Promise<Routed> {
  const importRouted = importedAgainAfterFailure(() => import('./routed-app'), exportsFunction('RoutedApp'));
  const load = async (): Promise<{ readonly default: Routed }> => ({ default: (await importRouted()).RoutedApp });
  routedApp ??= loadComponentShowing(ErrorPageLayout)(load, { title: (texts) => texts.app_name }).then(
    (component) => (RoutedLoaded = component),
  );
  return routedApp;
}

function AppRoutes({ router }: { readonly router?: AppRouter }) {
  const [Routed, setRouted] = useState(() => RoutedLoaded);
  useEffect(() => {
    if (Routed) return;
    let live = true;
    void loadRoutedApp().then((component) => live && setRouted(() => component));
    return () => {
      live = false;
    };
  }, [Routed]);
  return Routed ? <Routed router={router} /> : <BeforeRouter />;
}

/**
 * Until the router's code is in: a start at the splash shows its logo; any other location the skeleton
 * the router keeps while it fetches that location's page.
 */
function BeforeRouter() {
  const { pathname } = window.location;
  return pathname === '/' || pathname === RoutePaths.splash ? <FirstSplash /> : <WaitingPage />;
}

/**
 * The root element: the route table in the language the holder holds (a failed change keeps the one in
 * force). Material UI's theme comes with the pages after the splash (`styled-frame.tsx`), so the first
 * frame is drawn with static styles alone; the router comes just after it, asked for as the app starts.
 */
export function MyApp({ router }: { readonly router?: AppRouter }) {
  const locale = useBlocSelector(getIt.get(LocalizationBlocToken), (state) => state.locale);
  useDarkMark();
  return (
    <L10nProvider languageCode={localeResolutionCallback(locale || 'en')}>
      <DocumentTitle />
      <AppRoutes router={router} />
    </L10nProvider>
  );
}
