import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { demoServer } from '@demo/node';
import { resetDemo } from '@demo/control';
import { bridgeFormDataToNodeFetch } from './node-form-data';
import { loadAllAppLocalizations } from '@/l10n/app-localizations';

// Tests read any language synchronously (also while collecting); the app loads them one at a time.
await loadAllAppLocalizations();

// Lazily loaded screens can take more than a second to arrive on a busy machine.
configure({ asyncUtilTimeout: 4000 });

let unbridge = () => {};
beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  unbridge = await bridgeFormDataToNodeFetch();
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemo();
  // Tests in the node environment have no browser storage.
  globalThis.localStorage?.clear();
});
afterAll(() => {
  unbridge();
  demoServer.close();
});
