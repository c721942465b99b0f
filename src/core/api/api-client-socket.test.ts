// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { PATIENT } from '@test/patience';
import { RequestTimeoutException } from '@/core/errors/exceptions';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CommonService } from '@/core/data/settings/common-service';
import { ApiClient } from './api-client';

const LIMIT_MS = 1_000;

/**
 * A real server on this machine whose reply starts at once and whose body stops half-way, so only a
 * limit that still runs after the headers have arrived can end the wait.
 */
describe('ApiClient time limit on a real socket', () => {
  let server: Server;
  let base = '';
  const open = new Set<ServerResponse>();

  beforeEach(async () => {
    server = createServer((request, response) => {
      open.add(response);
      response.writeHead(200, { 'Content-Type': 'application/json' });
      if (request.url === '/api/v1/whole') {
        response.end('{"whole":true}');
        return;
      }
      // Headers and the start of the body go out; the rest never comes.
      response.write('{"content":');
      response.flushHeaders();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The shared test set-up answers every request from the demo; these go to the socket.
    demoServer.use(http.all(`${base}/*`, () => passthrough()));
  });

  afterEach(async () => {
    for (const response of open) response.destroy();
    open.clear();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  let headersArrived = false;
  let headersIn: Promise<void> = Promise.resolve();
  let tellHeadersIn = () => {};

  function client(): ApiClient {
    headersArrived = false;
    headersIn = new Promise((resolve) => (tellHeadersIn = resolve));
    const preferences = new StoragePreferenceStore(new MemoryStorage());
    return new ApiClient(base, preferences, new CommonService(preferences), {
      timeoutMs: LIMIT_MS,
      isOnline: () => true,
      fetch: async (input, init) => {
        const response = await fetch(input, init);
        headersArrived = true;
        tellHeadersIn();
        return response;
      },
    });
  }

  it('fails with the time-out failure when the body stalls after the headers', async () => {
    // The limit's clock is the test's: it runs out when the test moves it, once the headers are in.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    let outcome: unknown = 'waiting';
    void client()
      .getData('/api/v1/stalled')
      .then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
    await headersIn;
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(outcome).toBe('waiting');
    // Only a limit still running once the headers were in can end this wait.
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(outcome).toBeInstanceOf(RequestTimeoutException), PATIENT);
    expect(headersArrived).toBe(true);
  });

  it('reads a whole reply from the same server', async () => {
    const reply = await client().getData('/api/v1/whole');
    expect(reply).toEqual({ whole: true });
  });
});
