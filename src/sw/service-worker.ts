import { cleanupOutdatedCaches, PrecacheController, type PrecacheEntry } from 'workbox-precaching';
import { KEEP_FILES_MESSAGE, keepMissingFiles } from './keep-files';
import './notification-handlers';
import { shellCacheKey } from './shell-route';
import type { WorkerScope } from './worker-scope';

declare const self: WorkerScope & { readonly __WB_MANIFEST: Array<PrecacheEntry | string> };

// The build's files, kept so that after one visit the app starts without a network.
const files = new PrecacheController();
files.addToCacheList(self.__WB_MANIFEST);
// A build for a server fetches them as the worker installs, which the page never waits for. The demo's
// page waits for this worker to answer its requests, so there the files come later, when the page asks.
if (!__DEMO__) self.addEventListener('install', files.install);
self.addEventListener('activate', files.activate);
cleanupOutdatedCaches();

let keeping: Promise<unknown> | undefined;
self.addEventListener('message', (event) => {
  if (event.data !== KEEP_FILES_MESSAGE) return;
  const kept = (keeping ??= caches
    .open(files.strategy.cacheName)
    .then((cache) => keepMissingFiles(files.getURLsToCacheKeys(), cache, (request) => fetch(request)))
    .finally(() => {
      keeping = undefined;
    }));
  event.waitUntil(kept.then(() => event.ports[0]?.postMessage('kept')));
});

const shellUrl = new URL('index.html', self.registration.scope).href;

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
  event.respondWith(caches.match(key).then((cached) => cached ?? fetch(event.request)));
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
