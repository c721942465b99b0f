import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/my-app';
import { configureDependencies } from '@/config/dependencies';
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc';
import { reactRootErrorOptions } from '@/core/errors/reporter/error-hooks';
import { startErrorReporter } from '@/core/errors/reporter/start-error-reporter';
import { BrowserAppWorker } from '@/core/platform/service-worker/browser-app-worker';
import { NotificationHelper } from '@/core/push/notification-helper';
import { getIt } from '@/core/registry/registry';
import { browserStorage } from '@/core/storage/key-value-storage';
import { ThemeBlocToken } from '@/features/common/common-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';

/** A push step that fails leaves the app without that part of push, nothing more. */
async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // the app runs without it
  }
}

/**
 * Start-up, each step awaited before the next; none waits for the network. Time zones come with the
 * browser's own `Intl`, so there is no database to load.
 */
async function main(): Promise<void> {
  setPersistedBlocStorage(browserStorage());
  await ignoringFailure(() => NotificationHelper.initializeApp());
  await ignoringFailure(() => NotificationHelper.initialize());
  if (__DEMO__) {
    const { startDemoRestaurant } = await import('@demo/browser');
    await startDemoRestaurant();
  }
  await configureDependencies();
  // A page can be opened at any location, so the stored theme and language are restored before the first frame.
  await getIt.get(ThemeBlocToken).add({ type: 'started' });
  await getIt.get(LocalizationBlocToken).add({ type: 'started' });
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no root element');
  startErrorReporter((reporter) => {
    createRoot(container, reactRootErrorOptions(reporter)).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
  // The demo's worker registration is our worker already; elsewhere it is registered once the app shows.
  if (__SERVICE_WORKER__ && !__DEMO__) void new BrowserAppWorker().register();
}

void main();
