/*
 * Drives BrowserConnectivity through a scripted browser whose online flag, events and server
 * answer the tests control, while the request tracking is a real RequestReach. The state reported
 * is `other` only when the flag is up and requests get through, so the tests move each of the two
 * on its own and check the sequence of reports. One-off checks are also measured by how many times
 * they ask the server. The first report arrives after the subscribing call returns, so tests wait
 * for it before changing anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { BrowserConnectivity, type ConnectivityPlatform } from './browser-connectivity';
import type { ConnectivityResult } from './connectivity';
import { isConnected } from './connectivity';
import { RequestReach } from './request-reach';

/** A browser whose online flag the test flips, firing the event the browser would. */
function browser(online: boolean, serverAnswers = true) {
  // One set per event type, as in a real event target: adding the same listener twice keeps it
  // once, and removal needs the very function that was added.
  const listeners = new Map<string, Set<() => void>>();
  const platform: ConnectivityPlatform & { go(online: boolean, fire?: 'online' | 'offline'): void; count(): number; probes: number } = {
    // Reads the `online` parameter, which `go` reassigns, so the answer follows the latest flip.
    isOnline: () => online,
    reach: new RequestReach(),
    probes: 0,
    probe: async () => {
      platform.probes += 1;
      return serverAnswers;
    },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
    // The event can be named apart from the flag: `go(true, 'online')` on a browser already online
    // fires the event with no change of state.
    go(next, fire = next ? 'online' : 'offline') {
      online = next;
      // The flag is set before this loop because listeners read it while they run. Looping over a
      // copy lets a listener unsubscribe during the event without disturbing the round.
      for (const listener of [...(listeners.get(fire) ?? [])]) listener();
    },
    // Listeners still attached over both event types; zero means a subscriber cleaned up fully.
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return platform;
}

describe('BrowserConnectivity', () => {
  it('reports the current state right after listening, not inside the call', async () => {
    const reports: (readonly ConnectivityResult[])[] = [];
    new BrowserConnectivity(browser(false)).onConnectivityChanged((results) => reports.push(results));
    // Checked before anything is awaited, so a report made inside the subscribing call would fail
    // here.
    expect(reports).toEqual([]);
    await vi.waitFor(() => expect(reports).toEqual([['none']]), PATIENT);
  });

  it('reports each change once and never repeats an unchanged state', async () => {
    const platform = browser(true);
    const reports: (readonly ConnectivityResult[])[] = [];
    new BrowserConnectivity(platform).onConnectivityChanged((results) => reports.push(results));
    await vi.waitFor(() => expect(reports).toEqual([['other']]), PATIENT);
    // Four events follow the first report, but only two change the state: the online event while
    // online and the second offline event add nothing.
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
    // Cancelled before the first report is due, so even that one must not arrive.
    cancel();
    // A listener that comes later has its first report after the one the cancelled listener would have had.
    const later: (readonly ConnectivityResult[])[] = [];
    const stopLater = connectivity.onConnectivityChanged((results) => later.push(results));
    await vi.waitFor(() => expect(later).toEqual([['other']]), PATIENT);
    stopLater();
    // Offline event, failed request and online event are all tried with nobody subscribed; neither
    // list may grow.
    platform.go(false);
    platform.reach.failed();
    platform.go(true);
    expect(reports).toEqual([]);
    expect(later).toEqual([['other']]);
    expect(platform.count()).toBe(0);
  });

  it.each([
    [true, ['other']],
    [false, ['none']],
  ])('answers a one-off check while online is %s with %j', async (online, results) => {
    expect(await new BrowserConnectivity(browser(online)).checkConnectivity()).toEqual(results);
  });

  // Each case is a way back from failed requests. In the first, `sent()` is called only when the
  // case runs, after the failures, so the answer belongs to a later request.
  it.each<[string, (platform: ReturnType<typeof browser>) => void]>([
    ['the answer to a request sent after it', (platform) => platform.reach.answered(platform.reach.sent())],
    ["the browser's online event, though its flag never dropped", (platform) => platform.go(true, 'online')],
  ])(
    'counts a request that found no connection as offline while the browser says online, and counts it back at %s',
    async (_case, bringBack) => {
      const platform = browser(true);
      const reports: (readonly ConnectivityResult[])[] = [];
      new BrowserConnectivity(platform).onConnectivityChanged((results) => reports.push(results));
      await vi.waitFor(() => expect(reports).toEqual([['other']]), PATIENT);
      // Two failures in a row give a single `none`, since the second leaves the state as it was.
      // The browser's flag stays true throughout.
      platform.reach.failed();
      platform.reach.failed();
      bringBack(platform);
      expect(reports).toEqual([['other'], ['none'], ['other']]);
      expect(platform.reach.reachable).toBe(true);
    },
  );

  // Columns are the case name, the browser's flag, whether the server answers, the expected result
  // and the expected number of probes. With the flag down the probe is skipped, so the last row
  // expects 0 even though the server would answer.
  it.each<[string, boolean, boolean, readonly ConnectivityResult[], number]>([
    ['the server answers', true, true, ['other'], 1],
    ['the server still does not answer', true, false, ['none'], 1],
    ['the browser itself is offline', false, true, ['none'], 0],
  ])(
    'a one-off check after a request found no connection asks the server once when %s',
    async (_case, online, answers, results, probes) => {
      const platform = browser(online, answers);
      platform.reach.failed();
      expect(await new BrowserConnectivity(platform).checkConnectivity()).toEqual(results);
      expect(platform.probes).toBe(probes);
    },
  );

  it('asks no server on a one-off check while requests are answered', async () => {
    const platform = browser(true);
    await new BrowserConnectivity(platform).checkConnectivity();
    expect(platform.probes).toBe(0);
  });
});

describe('isConnected', () => {
  // An empty list counts as connected, while a `none` beside another result still counts as not
  // connected.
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
