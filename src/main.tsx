import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/my-app';
import { startUp } from '@/app/start-up';
import { startAppWideListeners } from '@/app/app-wide-listeners';
import { configureDependencies } from '@/config/dependencies';
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc';
import { reactRootErrorOptions } from '@/core/errors/reporter/error-hooks';
import { startErrorReporter } from '@/core/errors/reporter/start-error-reporter';
import { BrowserAppWorker } from '@/core/platform/service-worker/browser-app-worker';
import { getIt } from '@/core/registry/registry';
import { browserStorage } from '@/core/storage/key-value-storage';
import { ThemeBlocToken } from '@/features/common/common-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { loadDirection } from '@/app/direction-cache';
import { loadAppLocalizations, textDirection } from '@/l10n/app-localizations';
import { localeResolutionCallback } from '@/l10n/locale-resolution';

const pushHelper = async () => (await import('@/core/push/notification-helper')).NotificationHelper;

function showApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  startErrorReporter((reporter) => {
    createRoot(container, reactRootErrorOptions(reporter)).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
}

// Time zones come with the browser's own Intl, so there is no database to load first.
void startUp({
  openHolderStore: () => setPersistedBlocStorage(browserStorage()),
  // Push is set up in the background of the first screen, so its code is not part of that screen.
  initializePushApp: async () => (await pushHelper()).initializeApp(),
  initializePush: async () => (await pushHelper()).initialize(),
  startDemo: __DEMO__ ? async () => (await import('@demo/browser')).startDemoRestaurant() : undefined,
  configureDependencies: async () => {
    await configureDependencies();
    startAppWideListeners(getIt);
  },
  restorePreferences: async () => {
    await getIt.get(ThemeBlocToken).add({ type: 'started' });
    const language = getIt.get(LocalizationBlocToken);
    await language.add({ type: 'started' });
    // The stored language's texts arrive before the first frame, so the page never flashes English.
    const locale = localeResolutionCallback(language.state.locale);
    await Promise.all([loadAppLocalizations(locale), loadDirection(textDirection(locale))]).catch(() => undefined);
  },
  startReporter: showApp,
}).then(() => {
  // In demo builds the demo's worker registration is this worker already.
  if (__SERVICE_WORKER__ && !__DEMO__) void new BrowserAppWorker().register();
});
