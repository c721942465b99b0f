import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { BrowserConnectivity, type ConnectivityPlatform } from './browser-connectivity';
import type { ConnectivityResult } from './connectivity';
import { isConnected } from './connectivity';

/** A browser whose online flag the test flips, firing the event the browser would. */
function browser(online: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const platform: ConnectivityPlatform & { go(online: boolean, fire?: 'online' | 'offline'): void; count(): number } = {
    isOnline: () => online,
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
    go(next, fire = next ? 'online' : 'offline') {
      online = next;
      for (const listener of [...(listeners.get(fire) ?? [])]) listener();
    },
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return platform;
}

describe('BrowserConnectivity', () => {
  it('reports the current state right after listening, not inside the call', async () => {
    const reports: (readonly ConnectivityResult[])[] = [];
    new BrowserConnectivity(browser(false)).onConnectivityChanged((results) => reports.push(results));
    expect(reports).toEqual([]);
    await vi.waitFor(() => expect(reports).toEqual([['none']]), PATIENT);
  });

  it('reports each change once and never repeats an unchanged state', async () => {
    const platform = browser(true);
    const reports: (readonly ConnectivityResult[])[] = [];
    new BrowserConnectivity(platform).onConnectivityChanged((results) => reports.push(results));
    await vi.waitFor(() => expect(reports).toEqual([['other']]), PATIENT);
    platform.go(true, 'online');
    platform.go(false);
    platform.go(false);
    platform.go(true);
    expect(reports).toEqual([['other'], ['none'], ['other']]);
  });

  it('stops reporting and lets go of the browser events when cancelled', async () => {
    const platform = browser(true);
    const reports: (readonly ConnectivityResult[])[] = [];
    const connectivity = new BrowserConnectivity(platform);
    const cancel = connectivity.onConnectivityChanged((results) => reports.push(results));
    cancel();
    // A listener that comes later has its first report after the one the cancelled listener would have had.
    const later: (readonly ConnectivityResult[])[] = [];
    const stopLater = connectivity.onConnectivityChanged((results) => later.push(results));
    await vi.waitFor(() => expect(later).toEqual([['other']]), PATIENT);
    stopLater();
    platform.go(false);
    expect(reports).toEqual([]);
    expect(platform.count()).toBe(0);
  });

  it.each([
    [true, ['other']],
    [false, ['none']],
  ])('answers a one-off check while online is %s with %j', async (online, results) => {
    expect(await new BrowserConnectivity(browser(online)).checkConnectivity()).toEqual(results);
  });
});

describe('isConnected', () => {
  it.each<[readonly ConnectivityResult[], boolean]>([
    [['wifi'], true],
    [['mobile', 'vpn'], true],
    [[], true],
    [['none'], false],
    [['wifi', 'none'], false],
  ])('%j counts as connected: %s', (results, connected) => {
    expect(isConnected(results)).toBe(connected);
  });
});
