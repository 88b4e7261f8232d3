// Which version of the app is kept for starting without network. The page writes this; the service worker reads it.

export interface Installed {
  readonly version: string;
  /** The address under which the version's start page is kept. */
  readonly startPage: string;
  /** The version before it, kept for tabs that still run it and for going back to. */
  readonly previous?: Installed | undefined;
}

export const cachePrefix = 'app-version-';
const cacheName = 'app-installed';
const key = '/installed';

export async function readInstalled() {
  const response = await caches.match(key, { cacheName });
  return (await response?.json()) as Installed | undefined;
}

/** A single write, which is what makes an update all or nothing. */
export async function writeInstalled(installed: Installed) {
  await (await caches.open(cacheName)).put(key, new Response(JSON.stringify(installed)));
}
