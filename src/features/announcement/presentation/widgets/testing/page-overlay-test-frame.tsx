/*
 * Sets up what a test of a page overlay needs: a registered splash holder fed from plain
 * configuration JSON, and an overlay rendered around a page in an in-memory router. The holder
 * goes into the shared registry, which is emptied first, so it has to be built before anything
 * else is registered and before an overlay that looks it up is rendered. The page prints its own
 * location, which lets a test read where navigation ended.
 */
import { act, render } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { getIt } from '@/core/registry/registry';
import { configContentRecord } from '@/core/data/model/config/config-content';
import type { SplashServiceInterface } from '@/features/splash/domain/splash-service';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { SnackBarTestFrame } from '@/kit/testing/snack-bar-test-frame';

/** A configuration holder that loads the given configuration JSON (changeable between loads). */
export function configurationHolder(json: Record<string, unknown>) {
  let current = json;
  const service: SplashServiceInterface = {
    // The JSON is parsed on every request, so a configuration swapped in by `load` is what the
    // next request answers with.
    getConfigData: async () => ({ content: configContentRecord.schema.parse(current) }),
  };
  const splash = new SplashBloc(service);
  getIt.reset();
  getIt.registerPreResolved(SplashBlocToken, splash);
  return {
    splash,
    async load(next: Record<string, unknown> = current) {
      current = next;
      await act(async () => {
        await splash.add({ type: 'get' });
      });
    },
  };
}

/**
 * Renders an overlay around a page inside a router at `initial`, as the root layout does, and hands
 * back a way to move to other locations.
 */
export function renderOverlayOnPages(Overlay: ComponentType<{ children?: ReactNode }>, initial: string) {
  let navigate: NavigateFunction | undefined;
  function Page() {
    const location = useLocation();
    const go = useNavigate();
    useEffect(() => {
      navigate = go;
    }, [go]);
    return <p data-testid="page">{`${location.pathname}${location.search}`}</p>;
  }
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <Overlay>
            <Page />
          </Overlay>
        ),
      },
    ],
    { initialEntries: [initial] },
  );
  const view = render(
    <SnackBarTestFrame>
      <RouterProvider router={router} />
    </SnackBarTestFrame>,
  );
  return {
    ...view,
    go(to: string) {
      // `navigate` is set by the page's effect, so a call before that does nothing. `void` drops
      // the result, which keeps the callback from returning a promise and `act` synchronous.
      act(() => void navigate?.(to));
    },
  };
}
