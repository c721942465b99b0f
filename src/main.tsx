import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadConfigurationWhenOnline, startSignIn, subscribePushTopics } from '@/app/app-wide-work';
import { appPageLoaders } from '@/app/app-page-loaders';
import { startBackgroundWork } from '@/app/background-work';
import { whenIdle, whenIdleAfterLoad } from '@/app/frame-timing';
import { loadDirection } from '@/app/direction-plugin';
import { preloadFirstPage, preloadPicture } from '@/app/first-page-preload';
import { loadRoutedApp, MyApp } from '@/app/my-app';
import { startUp } from '@/app/start-up';
import { firstConfigurationSettled, HOSTS_LATEST_MS } from '@/app/first-configuration';
import { buildSettings } from '@/shared/build-settings';
import { configureDependencies, whenAllModulesRegistered } from '@/config/dependencies';
import { preloadScreen } from '@/config/routes/preload-screen';
import { RoutePaths } from '@/shared/routes/route-paths';
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc-storage';
import { startAppWideListeners } from '@/app/app-wide-listeners';
import { reactRootErrorOptions } from '@/core/errors/reporter/error-hooks';
import { startErrorReporter } from '@/core/errors/reporter/start-error-reporter';
import { onlineStatus } from '@/core/platform/connectivity/online-status';
import { ConnectivityToken } from '@/core/platform/platform-tokens';
import { BrowserAppWorker } from '@/core/platform/service-worker/browser-app-worker';
import { setLaunchSource } from '@/core/push/launch-source';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { getIt } from '@/core/registry/registry';
import { browserStorage } from '@/core/storage/key-value-storage';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { loadAppLocalizations, textDirection } from '@/l10n/app-localizations';
import { localeResolutionCallback } from '@/l10n/locale-resolution';

/** Opened once the code no first page needs may be asked for: the later features' registrations wait on it. */
let startLaterWork: () => void = () => undefined;
const laterWorkStarted = new Promise<void>((resolve) => (startLaterWork = resolve));

function showApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  startErrorReporter(buildSettings, (reporter) => {
    createRoot(container, reactRootErrorOptions(reporter)).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
}

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // the app runs without it
  }
}

/**
 * Push comes in its own chunk after the first frame, with the later features' (on a first visit, once
 * onboarding is drawn); until then no run counts as opened by a notification.
 */
async function setUpPush(): Promise<void> {
  await laterWorkStarted;
  const [{ NotificationHelper }, { setPushRoutes }, { appPushRoutes }, { setSignedInThisRun }, { signedInThisRun }] = await Promise.all([
    import('@/core/push/notification-helper'),
    import('@/core/push/push-routes'),
    import('@/config/routes/push-routes'),
    import('@/core/push/push-session'),
    import('@/core/data/model/session/signed-in-this-run'),
  ]);
  setPushRoutes(appPushRoutes);
  setSignedInThisRun(signedInThisRun(getIt));
  setLaunchSource(() => NotificationHelper.launchedFromNotification);
  // Pushes reach the chats and the inbox, which are registered with the later features.
  await whenAllModulesRegistered();
  // Every push is counted from the first one on.
  await getIt.load(NotificationBlocToken);
  await ignoringFailure(() => NotificationHelper.initializeApp());
  await ignoringFailure(() => NotificationHelper.initialize());
  subscribePushTopics(NotificationHelper, getIt.get(PreferenceStoreToken));
}

const appWorker = new BrowserAppWorker();
/** Settles once the first page's own files are in; start-up sets it before the background work begins. */
let firstPageIn: Promise<void> = Promise.resolve();

// Time zones come with the browser's own Intl, so there is no database to load first.
void startUp({
  openHolderStore: () => setPersistedBlocStorage(browserStorage()),
  startDemo: __DEMO__ ? async () => (await import('@demo/browser')).startDemoRestaurant() : undefined,
  configureDependencies: () => configureDependencies({ laterModules: 'background', laterModulesAfter: laterWorkStarted }),
  startAppWork: () => {
    // The router's code is not the first frame's, but every location's page waits for it.
    void loadRoutedApp();
    startSignIn(getIt);
    // Push set-up after the first frame counts pushes from the first on; its code and its holder's come
    // with the later features', so the set-up asks for nothing more while the first page is still being drawn.
    void laterWorkStarted.then(() => {
      void getIt.load(NotificationBlocToken).catch(() => undefined);
      void import('@/core/push/notification-helper').catch(() => undefined);
    });
    startAppWideListeners(getIt);
    loadConfigurationWhenOnline(getIt.get(SplashBlocToken), getIt.get(ConnectivityToken));
    onlineStatus.start(getIt.get(ConnectivityToken));
    // The page after the splash comes in Material UI's theme, whose code the first frame goes without, and
    // is drawn by the router: its files are in only with both.
    firstPageIn = preloadFirstPage(window.location.pathname, getIt.get(PreferenceStoreToken), {
      onboarding: () => Promise.all([preloadScreen(RoutePaths.onboarding), appPageLoaders.styledFrame(), loadRoutedApp()]),
      dashboard: () => Promise.all([appPageLoaders.dashboard(), appPageLoaders.styledFrame(), loadRoutedApp()]),
      home: () => preloadScreen(RoutePaths.home),
      picture: (url) => preloadPicture(url, HOSTS_LATEST_MS),
      configuration: () => firstConfigurationSettled(HOSTS_LATEST_MS),
      whenIdle: whenIdleAfterLoad,
      laterWork: startLaterWork,
    });
  },
  restorePreferences: async () => {
    await getIt.get(ThemeBlocToken).add({ type: 'started' });
    const language = getIt.get(LocalizationBlocToken);
    await language.add({ type: 'started' });
    // The stored language's texts arrive before the first frame, so the page never flashes English.
    const locale = localeResolutionCallback(language.state.locale);
    await Promise.all([
      // Without the stored language's texts the page shows English rather than nothing.
      loadAppLocalizations(locale).catch(() => loadAppLocalizations('en')),
      loadDirection(textDirection(locale)),
    ]).catch(() => undefined);
  },
  startReporter: showApp,
  startBackgroundWork: () =>
    startBackgroundWork({
      setUpPush,
      // On a slow line the cart's code would compete with the first page's own files, and on a slow phone its
      // holders with that page's drawing: it waits for the configuration that page waits on, for the page's
      // files, and for the page to be drawn.
      requestOffersAndCart: async () => {
        await firstConfigurationSettled(HOSTS_LATEST_MS);
        await firstPageIn;
        await new Promise<void>((resolve) => whenIdle(resolve));
        await (await import('@/app/offers-and-cart')).requestOffersAndCart(getIt);
      },
      keepAppOffline: async () => {
        if (!__SERVICE_WORKER__) return;
        // A worker that takes the page over while the first page is still coming would answer the first
        // page's picture a second time, after its preload.
        await firstPageIn;
        // Its files in, the first page is still to be drawn, and its picture asked for by the page itself.
        await new Promise<void>((drawn) => whenIdle(drawn));
        // In demo builds the demo's start has registered this worker already.
        if (!__DEMO__) await appWorker.register();
        await appWorker.keepFiles();
      },
    }),
});
