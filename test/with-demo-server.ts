import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '@demo/node';
import { resetDemo } from '@demo/control';
import { bridgeFormDataToNodeFetch } from './node-form-data';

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
