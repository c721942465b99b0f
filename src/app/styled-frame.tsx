import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Outlet } from 'react-router';
import { inDirection } from '@/shared/theme/app-theme';
import { modalScrollLockStyles } from '@/shared/theme/modal-scroll-lock';
import { textDirection } from '@/l10n/app-localizations';
import { localeResolutionCallback } from '@/l10n/locale-resolution';
import { directionCache } from './direction-cache';
import { isDirectionReady, loadDirection, onDirectionReady } from './direction-plugin';
import { themeFadeStyles, useThemeFade } from './theme-fade';
import { ThemeLocalizationWrapperWidget } from './theme-localization-wrapper';

interface StyledFrameProps {
  /** The page's own styles, drawn once, by the frame of the pages; a part beside them (an overlay, a host) goes without. */
  readonly pageStyles: boolean;
  readonly children: ReactNode;
}

interface StyledThemeProps extends StyledFrameProps {
  readonly theme: Theme;
  readonly locale: string;
}

/** The theme in the language's direction, with the style engine's cache for that direction. */
function StyledTheme({ theme, locale, pageStyles, children }: StyledThemeProps) {
  const wanted = textDirection(localeResolutionCallback(locale));
  const ready = useSyncExternalStore(onDirectionReady, () => isDirectionReady(wanted));
  const direction = ready ? wanted : 'ltr';
  useEffect(() => {
    if (!ready) loadDirection(wanted).catch(() => undefined);
  }, [ready, wanted]);
  const directed = useMemo(() => inDirection(theme, direction), [theme, direction]);
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={directed}>
        {pageStyles && <PageStyles theme={theme} />}
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}

function PageStyles({ theme }: { readonly theme: Theme }) {
  useThemeFade(theme);
  return (
    <>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={themeFadeStyles} />
      <GlobalStyles styles={modalScrollLockStyles} />
    </>
  );
}

/** Material UI's theme, in the theme and language the holders choose, around the pages or a part beside them. */
export function StyledFrame({ pageStyles, children }: StyledFrameProps) {
  return (
    <ThemeLocalizationWrapperWidget
      builder={(theme, locale) => (
        <StyledTheme theme={theme} locale={locale} pageStyles={pageStyles}>
          {children}
        </StyledTheme>
      )}
    />
  );
}

/**
 * The route around every location but the splash. Material UI and its style engine come with it, in a
 * chunk of their own that the splash fetches while it shows, so the first frame goes without them.
 */
export default function StyledRoute() {
  return (
    <StyledFrame pageStyles>
      <Outlet />
    </StyledFrame>
  );
}
