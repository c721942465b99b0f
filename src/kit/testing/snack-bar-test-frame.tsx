import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { lightTheme } from '@/shared/theme/app-themes';
import { L10nProvider } from '@/l10n';
import { SnackBarHost } from '../snack-bar/snack-bar-host';

/** The theme, the English texts and the bar host, as the application's root gives them. */
export function SnackBarTestFrame({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={lightTheme}>
      <L10nProvider languageCode="en">
        {children}
        <SnackBarHost />
      </L10nProvider>
    </ThemeProvider>
  );
}

/** The texts of the bars on screen, lowest first. */
export function barTexts(): string[] {
  // Bars of a page and bars of a sheet are drawn in layers of their own; the stack runs through both.
  return [...document.querySelectorAll('[data-snack-bar]')]
    .map((bar) => ({ text: bar.getAttribute('data-snack-bar') ?? '', offset: Number(bar.getAttribute('data-stack-offset')) }))
    .sort((one, other) => one.offset - other.offset)
    .map((bar) => bar.text);
}

/** The texts of the bars drawn at one level: under sheets and dialogs (`page`) or over them (`overlay`). */
export function barTextsAt(level: 'page' | 'overlay'): string[] {
  return [...document.querySelectorAll(`[data-snack-bar-level="${level}"] [data-snack-bar]`)].map(
    (bar) => bar.getAttribute('data-snack-bar') ?? '',
  );
}
