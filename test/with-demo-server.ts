import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '@demo/node';
import { resetDemo } from '@demo/control';
import { bridgeFormDataToNodeFetch } from './node-form-data';

// A file that talks to the demo restaurant configures the app, whose first configuring loads every
// feature's code: seconds on an idle machine, beyond a test's whole limit on a busy one. It is loaded
// here, while the file is collected, so the file pays for it once and before its first test starts; a
// worker that ran such a file before has it at hand.
await import('@/config/dependencies').then(({ laterFeatures }) => laterFeatures());

/**
 * Answers this file's requests with the demo restaurant, every endpoint back to its first state after each
 * test; an unknown request fails the test. Call once at the top of a test file that talks to the server.
 */
export function withDemoServer(): void {
  let unbridge = () => {};
  beforeAll(async () => {
    demoServer.listen({ onUnhandledRequest: 'error' });
    unbridge = await bridgeFormDataToNodeFetch();
  });
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemo();
  });
  afterAll(() => {
    unbridge();
    demoServer.close();
  });
}
