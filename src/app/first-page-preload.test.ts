/*
 * Checks what the first-page preload asks for, and when, by handing it fakes for each part and
 * counting their calls. The table of cases compares the counts right after the call with those
 * once idle work has run; the later tests look at when the returned promise settles and at what a
 * failed load still lets through.
 */
import { describe, expect, it, vi } from 'vitest';
import { TOKEN_KEY } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { preloadFirstPage } from './first-page-preload';

/**
 * Runs one start and returns two snapshots of the call counts. Idle callbacks are held in a list
 * instead of being run, so the test decides when the page goes idle.
 */
async function preloaded(pathname: string, token?: string) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  if (token !== undefined) await preferences.setString(TOKEN_KEY, token);
  const idle: (() => void)[] = [];
  const parts = {
    onboarding: vi.fn(async () => {}),
    dashboard: vi.fn(async () => {}),
    home: vi.fn(async () => {}),
    picture: vi.fn(async (_url: string) => {}),
    configuration: async () => {},
    whenIdle: (run: () => void) => void idle.push(run),
    laterWork: vi.fn(),
  };
  const firstPageIn = preloadFirstPage(pathname, preferences, parts);
  // A function, so each use copies the counts as they stand; reading the mocks later would show
  // the final counts in both snapshots.
  const calls = () => ({
    onboarding: parts.onboarding.mock.calls.length,
    dashboard: parts.dashboard.mock.calls.length,
    home: parts.home.mock.calls.length,
    pictures: parts.picture.mock.calls.map(([url]) => url as string),
    laterWork: parts.laterWork.mock.calls.length,
  });
  // Taken before anything is awaited, so it holds only what was asked for within the call itself.
  const atStart = calls();
  // Onboarding's code has arrived and the page has gone idle.
  await vi.waitFor(() => expect(idle.length > 1 || parts.onboarding.mock.calls.length === 0).toBe(true));
  // A visitor's start has queued two callbacks by now, one for the tabs and one for the later
  // work; the other starts queue none, so nothing runs here.
  for (const run of idle.splice(0)) run();
  await firstPageIn;
  return { atStart, whenIdle: calls() };
}

describe('preloadFirstPage', () => {
  // A visitor's onboarding draws without the later features and push: their code waits until it is drawn.
  const visitor = {
    atStart: { onboarding: 1, dashboard: 0, home: 0, pictures: ['/assets/images/bg1.webp'], laterWork: 0 },
    whenIdle: { onboarding: 1, dashboard: 1, home: 1, pictures: ['/assets/images/bg1.webp'], laterWork: 1 },
  };
  // With a token nothing waits for idle: the later work and both tabs are asked for within the
  // call, so the same counts hold at both moments.
  const tabs = { onboarding: 0, dashboard: 1, home: 1, pictures: [], laterWork: 1 };
  // `/settings` is neither the root nor the splash, so the preload returns right after asking for
  // the later work.
  const nothing = { onboarding: 0, dashboard: 0, home: 0, pictures: [], laterWork: 1 };
  // The empty token is a case of its own because it is stored yet must count as signed out, like
  // no token at all.
  it.each([
    ['a visitor without a token at the start', '/', undefined, visitor],
    ['a visitor with an empty token at the splash', '/splash', '', visitor],
    ['a signed-in customer at the start', '/', 'demo-token', { atStart: tabs, whenIdle: tabs }],
    ['a reload at another location', '/settings', undefined, { atStart: nothing, whenIdle: nothing }],
  ])('for %s fetches the page the splash leads to, and the tabs behind onboarding once idle', async (_case, pathname, token, expected) => {
    expect(await preloaded(pathname, token)).toEqual(expected);
  });
});

describe('the first page coming in', () => {
  it("settles once onboarding's code, its picture and the configuration are in, whatever comes after", async () => {
    // Replaced by the real resolver as soon as the preload calls `configuration`, which happens
    // within the call, so it is ready to use below.
    let configurationIn: () => void = () => undefined;
    const parts = {
      onboarding: async () => {},
      // The tabs never settle, so the promise could not either if it waited for them.
      dashboard: () => new Promise<never>(() => undefined),
      home: () => new Promise<never>(() => undefined),
      picture: async () => {},
      configuration: () => new Promise<void>((resolve) => (configurationIn = resolve)),
      whenIdle: (run: () => void) => run(),
      laterWork: () => undefined,
    };
    let settled = false;
    void preloadFirstPage('/', new StoragePreferenceStore(new MemoryStorage()), parts).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    configurationIn();
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});

describe('the code no first page needs', () => {
  it("is asked for once idle even when onboarding's code cannot be had, as every other page waits for it", async () => {
    const laterWork = vi.fn();
    const parts = {
      // This rejection ends the first page's load, so the tabs are not asked for, but the returned
      // promise still resolves and the later work follows it.
      onboarding: () => Promise.reject(new Error('offline')),
      dashboard: async () => {},
      home: async () => {},
      picture: async () => {},
      configuration: async () => {},
      whenIdle: (run: () => void) => run(),
      laterWork,
    };
    await preloadFirstPage('/', new StoragePreferenceStore(new MemoryStorage()), parts);
    // Once, not twice: a visitor's start skips the immediate request and leaves only the one made
    // when idle.
    await vi.waitFor(() => expect(laterWork).toHaveBeenCalledTimes(1));
  });
});
