/*
 * Mounts the four sign-in screens in a memory router for tests, with the registry rebuilt and the
 * device-facing pieces replaced by fakes. The opening function first configures dependencies, then
 * swaps in the fakes, then loads the configuration, and only after that builds the router and
 * renders. Screens get their props from the route table, so a test starts a page by its URL and
 * query string. The registry, the app router, the sheets and the snack bars are shared module
 * state, so the closing function belongs after each test that opened the app.
 */
import { act, render } from '@testing-library/react';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation, useSearchParams, type InitialEntry } from 'react-router';
import { setAppRouter } from '@/shared/routes/app-navigator';
import { configureDependencies } from '@/config/dependencies';
import { RoutePaths } from '@/shared/routes/route-paths';
import { rootRoutes, type RouteEntry } from '@/config/routes/route-table';
import { setRootNavigate } from '@/core/helpers/root-navigation';
import { FakeOneTimeCodeReader } from '@/core/platform/one-time-code/fake-one-time-code-reader';
import { FakePageVisibility } from '@/core/platform/page-visibility/fake-page-visibility';
import { OneTimeCodeReaderToken, PageVisibilityToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { faultHandler } from '@demo/control';
import { ok } from '@demo/envelope';
import { demoConfig } from '@demo/fixtures/config';
import { demoServer } from '@demo/node';
import { RecordingPushTopics } from './login-harness';
import { AuthBlocToken, PushTopicsToken } from '../login-tokens';
import ForgetPasswordLoginScreen from '../presentation/screens/forget-password-login-screen';
import PasswordLoginScreen from '../presentation/screens/password-login-screen';
import SetUpPasswordScreen from '../presentation/screens/set-up-password-screen';
import VerificationScreen from '../presentation/screens/verification-screen';

// The sign-in pages over the demo restaurant, with the app's route arguments and fakes for the device.

type DemoConfig = typeof demoConfig;

export interface SignInTestAppOptions {
  /**
   * History from oldest to newest. The last entry is the one shown: with two entries the start
   * index is 1, and going back reaches the first.
   */
  readonly initialEntries: readonly InitialEntry[];
  /** Replaces parts of the demo restaurant's configuration. */
  readonly config?: Partial<{ [K in keyof DemoConfig]: unknown }>;
  /** Leaves the configuration unloaded, as on a page opened before it arrived. */
  readonly withoutConfig?: boolean;
  readonly languageCode?: string;
}

/**
 * Writes the current path and query into the page, so a test can check where navigation ended by
 * reading the text of one element.
 */
function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{`${pathname}${search}`}</output>;
}

/**
 * Feeds the query string through the route entry's own readArguments, so a screen's props follow
 * the same parsing as in the route table.
 */
function Page({ entry, Screen }: { readonly entry: RouteEntry; readonly Screen: ComponentType<object> }) {
  const [query] = useSearchParams();
  return <Screen {...entry.readArguments(query)} />;
}

/**
 * The screens take different props, and ComponentType<never> lets them share one list; the cast in
 * screenRoutes undoes it for rendering.
 */
const SCREENS: ReadonlyArray<readonly [string, ComponentType<never>]> = [
  [RoutePaths.login, PasswordLoginScreen],
  [RoutePaths.forgetLogin, ForgetPasswordLoginScreen],
  [RoutePaths.verification, VerificationScreen],
  [RoutePaths.setUpPassword, SetUpPasswordScreen],
];

function screenRoutes() {
  return SCREENS.map(([path, Screen]) => {
    const entry = rootRoutes.find((candidate) => candidate.path === path);
    // A path in SCREENS must match one in rootRoutes exactly; otherwise opening stops here with
    // the path named, before anything renders.
    if (!entry) throw new Error(`No route ${path}`);
    return { path, element: <Page entry={entry} Screen={Screen as ComponentType<object>} /> };
  });
}

export async function openSignInTestApp({ initialEntries, config, withoutConfig = false, languageCode = 'en' }: SignInTestAppOptions) {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  const reader = new FakeOneTimeCodeReader();
  const visibility = new FakePageVisibility();
  // Each token is unregistered before its fake goes in, and all three swaps come before the blocs
  // are fetched below, so those are built with the fakes in place.
  getIt.unregister(OneTimeCodeReaderToken);
  getIt.registerPreResolved(OneTimeCodeReaderToken, reader);
  getIt.unregister(PageVisibilityToken);
  getIt.registerPreResolved(PageVisibilityToken, visibility);
  getIt.unregister(PushTopicsToken);
  getIt.registerPreResolved(PushTopicsToken, new RecordingPushTopics());
  // The demo's faults still come first.
  if (config)
    demoServer.use(
      faultHandler,
      http.get('*/api/v1/customer/app-screen/config', () => ok({ ...demoConfig, ...config })),
    );
  // An override of the configuration has to be installed by now, as the event below loads it. The
  // merge is shallow: a key given in config replaces that whole top-level value.
  const splash = getIt.get(SplashBlocToken);
  // Awaited so that the first render already finds the event handled. When skipped, the returned
  // splash bloc still lets a test send it later.
  if (!withoutConfig) await splash.add({ type: 'get' });

  // The probe and both hosts sit beside the outlet, so they stay mounted while the child pages
  // change. Account, home and opener are bare headings that serve as landing places.
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <>
            <Outlet />
            <LocationProbe />
            <BottomSheetHost />
            <SnackBarHost />
          </>
        ),
        children: [
          { path: RoutePaths.account, element: <h1>Account tab</h1> },
          { path: RoutePaths.home, element: <h1>Home tab</h1> },
          { path: '/opener', element: <h1>Opener</h1> },
          ...screenRoutes(),
        ],
      },
    ],
    { initialEntries: [...initialEntries], initialIndex: initialEntries.length - 1 },
  );
  // Navigation from outside the components must reach this router, so it is set before the first
  // render.
  setRootNavigate(undefined);
  setAppRouter(router);
  render(
    <AppFrame languageCode={languageCode}>
      <RouterProvider router={router} />
    </AppFrame>,
  );
  return { router, reader, visibility, splash, bloc: getIt.get(AuthBlocToken) };
}

/** What the pages leave behind between tests. */
export function closeSignInTestApp(): void {
  // The resets can update hosts that are still mounted, and act lets React finish that work before
  // the test ends.
  act(() => {
    resetBottomSheets();
    StackableSnackBarManager.instance.reset();
  });
  // Keeps later code from navigating the router of a finished test.
  setAppRouter(undefined);
}
