// Answers from the files that the page has installed. It knows no version itself, so it never needs an update.
import { cachePrefix, readInstalled } from '../installed';

declare const self: ServiceWorkerGlobalScope;

async function keptAnswer({ mode }: Request, url: URL) {
  const isFile = /\.\w+$/.test(url.pathname);
  // From any version: a tab that still runs the old one must find its own scripts.
  if (isFile) return caches.match(url, { ignoreSearch: url.search === '', ignoreVary: true });
  const installed = await readInstalled();
  if (!installed) return undefined;
  const cacheName = cachePrefix + installed.version;
  return caches.match(mode === 'navigate' ? installed.startPage : url, { cacheName, ignoreVary: true });
}

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(self.registration.scope)) return;
  const kept = keptAnswer(request, new URL(request.url)).catch(() => undefined);
  event.respondWith(kept.then((response) => response ?? fetch(request)));
});
