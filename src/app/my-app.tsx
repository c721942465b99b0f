// The faces come with the first frame's styles, so the splash's name is drawn in its own face from the start.
import '@/l10n/fonts.css';
import { useEffect, useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { RouterProvider } from 'react-router';
import type { AppRouter } from '@/config/routes/app-navigator';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/features/common/common-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { L10nProvider, useL10n } from '@/l10n/l10n-provider';
import { localeResolutionCallback } from '@/l10n/locale-resolution';
import { goRouter } from './app-router';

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

/**
 * The root element: the route table in the language the holder holds (a failed change keeps the one in
 * force). Material UI's theme comes with the pages after the splash (`styled-frame.tsx`), so the first
 * frame is drawn with static styles alone.
 */
export function MyApp({ router = goRouter() }: { readonly router?: AppRouter }) {
  const locale = useBlocSelector(getIt.get(LocalizationBlocToken), (state) => state.locale);
  useDarkMark();
  return (
    <L10nProvider languageCode={localeResolutionCallback(locale || 'en')}>
      <DocumentTitle />
      <RouterProvider router={router} flushSync={(update) => void flushSync(update)} />
    </L10nProvider>
  );
}
