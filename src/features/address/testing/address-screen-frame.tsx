import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { fakeMaps, FakeMapView } from '@/core/platform/map/fake-map-view';
import { MapViewToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { expect } from 'vitest';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';

/** A signed-in customer of the demo restaurant, with a map that moves only when the test drags it. */
export async function setUpAddressScreens(): Promise<void> {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  getIt.registerPreResolved(MapViewToken, Promise.resolve(FakeMapView));
}

export function tearDownAddressScreens(): void {
  act(() => StackableSnackBarManager.instance.reset());
}

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{`${pathname}${search}`}</output>;
}

/**
 * Renders a page at `path` over a home page, with the sheet and snack-bar hosts of the app's root. The
 * render is awaited inside `act`, so that what the page waits for (holders, the map) arrives in it.
 */
export async function renderAddressPage(
  path: string,
  page: ReactElement,
  extra: { path: string; element: ReactElement } = { path: '/home', element: <p>home</p> },
): Promise<RenderResult> {
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <AppFrame>
        <MemoryRouter initialEntries={[extra.path, path]} initialIndex={1}>
          <Routes>
            <Route path={extra.path} element={extra.element} />
            <Route path={path.split('?')[0]} element={page} />
            <Route path="*" element={null} />
          </Routes>
          <LocationProbe />
          <BottomSheetHost />
          <SnackBarHost />
        </MemoryRouter>
      </AppFrame>,
    );
  });
  return result;
}

/** The newest map on screen. */
export function latestMap() {
  const map = fakeMaps.at(-1);
  if (!map) throw new Error('no map on screen');
  return map;
}

/** Waits until `count` maps are on screen, and gives the newest. */
export async function mapOnScreen(count = 1) {
  await waitFor(() => expect(fakeMaps).toHaveLength(count));
  return latestMap();
}

/** Lets what an action made the page wait for (a holder, a lazily loaded part) arrive, inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
