import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { lightTheme } from '@/shared/theme/app-themes';
import { L10nProvider } from '@/l10n';

export function AppFrame({ children, languageCode = 'en' }: { children: ReactNode; languageCode?: string }) {
  return (
    <ThemeProvider theme={lightTheme}>
      <L10nProvider languageCode={languageCode}>{children}</L10nProvider>
    </ThemeProvider>
  );
}

/** Renders an element with the theme and the English texts, as the app's root would. */
export function renderInApp(element: ReactElement, languageCode = 'en'): RenderResult {
  return render(element, { wrapper: ({ children }) => <AppFrame languageCode={languageCode}>{children}</AppFrame> });
}
