import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { lightTheme } from '@/shared/theme/app-themes';
import { L10nProvider } from '@/l10n/l10n-provider';
import { BottomSheetHost } from '../bottom-sheet/bottom-sheet-host';

function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

export interface KitFrameOptions {
  readonly theme?: Theme;
  readonly languageCode?: string;
  /** The history the page starts with; the element is shown at the last entry. */
  readonly history?: readonly string[];
}

/** Renders an element as a page of the app: theme, texts, a router over the given history and the sheet host. */
export function renderKit(
  element: ReactElement,
  { theme = lightTheme, languageCode = 'en', history = ['/page'] }: KitFrameOptions = {},
): RenderResult {
  const here = history.at(-1) ?? '/page';
  const Frame = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={theme}>
      <L10nProvider languageCode={languageCode}>
        <MemoryRouter initialEntries={[...history]} initialIndex={history.length - 1}>
          <Routes>
            <Route path={here} element={children} />
            <Route path="*" element={null} />
          </Routes>
          <LocationProbe />
          <BottomSheetHost />
        </MemoryRouter>
      </L10nProvider>
    </ThemeProvider>
  );
  return render(element, { wrapper: Frame });
}

export function currentLocation(): string {
  return screen.getByTestId('location').textContent ?? '';
}
