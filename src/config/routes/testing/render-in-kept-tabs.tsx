import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { AppFrame } from '@/kit/testing/render-in-app';
import { KeptTabPages } from '../kept-tab-pages';

/**
 * Draws `pages` as the tab frame's kept pages, the first shown, and gives the move from one to another,
 * as a tab tap makes it.
 */
export function renderInKeptTabs(pages: Readonly<Record<string, ReactNode>>): { readonly go: (to: string) => void } {
  const paths = Object.keys(pages);
  let navigate: (to: string) => void = () => undefined;
  function Tabs() {
    navigate = useNavigate();
    return <KeptTabPages tabPaths={paths} />;
  }
  render(
    <AppFrame>
      <MemoryRouter initialEntries={paths.slice(0, 1)}>
        <Routes>
          <Route element={<Tabs />}>
            {paths.map((path) => (
              <Route key={path} path={path} element={pages[path]} />
            ))}
          </Route>
        </Routes>
      </MemoryRouter>
    </AppFrame>,
  );
  return { go: (to) => navigate(to) };
}
