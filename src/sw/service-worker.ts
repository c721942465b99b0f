import { cleanupOutdatedCaches, PrecacheController, type PrecacheEntry } from 'workbox-precaching';
import { filesToKeep, keepFilesRequest, keepMissingFiles, START_FILES } from './keep-files';
import './notification-handlers';
import { shellCacheKey } from './shell-route';
import type { WorkerScope } from './worker-scope';

declare const self: WorkerScope & { readonly __WB_MANIFEST: Array<PrecacheEntry | string> };

// The build's files by address. None is fetched as the worker installs: once the page is up and idle it
// asks to keep what the next start needs and what this visit used, and every other file is kept as it is
// first used, so a first visit on a slow line costs no more than the files it shows.
const files = new PrecacheController();
files.addToCacheList(self.__WB_MANIFEST);
self.addEventListener('activate', files.activate);
cleanupOutdatedCaches();

const shellUrl = new URL('index.html', self.registration.scope).href;

async function startFiles(): Promise<string[]> {
  try {
    const response = await fetch(new URL(START_FILES, self.registration.scope).href, { cache: 'no-cache' });
    const list: unknown = response.ok ? await response.json() : [];
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

let keeping: Promise<unknown> | undefined;
self.addEventListener('message', (event) => {
  const request = keepFilesRequest(event.data);
  if (!request) return;
  const kept = (keeping ??= Promise.all([caches.open(files.strategy.cacheName), startFiles()])
    .then(([cache, start]) =>
      keepMissingFiles(
        filesToKeep(files.getURLsToCacheKeys(), [shellUrl, ...start, ...request.used], self.registration.scope),
        cache,
        (file) => fetch(file),
      ),
    )
    .finally(() => {
      keeping = undefined;
    }));
  event.waitUntil(kept.then(() => event.ports[0]?.postMessage('kept')));
});

/** A build file not kept yet comes from the network, and is kept from then on. */
async function fetchAndKeep(request: Request, key: string): Promise<Response> {
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') {
    const copy = response.clone();
    void caches
      .open(files.strategy.cacheName)
      .then((cache) => cache.put(key, copy))
      .catch(() => undefined);
  }
  return response;
}

// Registered before anything else listens: a cached file is answered here, and no later listener
// (the demo restaurant's) sees the request at all.
self.addEventListener('fetch', (event) => {
  const key = shellCacheKey({
    request: event.request,
    origin: self.location.origin,
    shellUrl,
    cacheKeyFor: (url) => files.getCacheKeyForURL(url),
  });
  if (!key) return;
  event.stopImmediatePropagation();
  // The page itself is kept only under its revision, by the page's request, never from a navigation.
  const keep = key.startsWith(shellUrl) ? (request: Request) => fetch(request) : (request: Request) => fetchAndKeep(request, key);
  event.respondWith(caches.match(key).then((cached) => cached ?? keep(event.request)));
});

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

if (__DEMO__) {
  // The demo's own worker unregisters itself when its last page closes; as this worker is the app's,
  // that would take the offline start with it.
  self.addEventListener('message', (event) => {
    if (event.data === 'CLIENT_CLOSED') event.stopImmediatePropagation();
  });
  // The demo restaurant answers /api/ requests from this worker, which controls the page in its place.
  importScripts('mockServiceWorker.js');
}
