import type { ModuleInfo } from '../records/moduleInfo';
import { cachePrefix, readInstalled, writeInstalled } from './installed';

const fileTimeout = 60_000;

/** Without HTTPS there is no service worker; the browser's own cache then holds what was downloaded. */
const canKeepFiles = () => 'serviceWorker' in navigator;

async function tokenOf(content: ArrayBuffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', content), 0, 16);
  return btoa(String.fromCharCode(...digest))
    .replaceAll('/', '_')
    .slice(0, 22);
}

async function download(path: string, suffix: string) {
  // Scripts and style sheets carry their version in their name: a module must have one address.
  const address = /\.(js|css|wasm)$/.test(path) ? path : path + suffix;
  const response = await fetch(address, { signal: AbortSignal.timeout(fileTimeout), priority: 'low' });
  const content = await response.clone().arrayBuffer();
  // A token is its file's hash, so neither a login page nor a file of yet another version passes for it.
  const isGenuine = response.ok && (!canKeepFiles() || suffix === `?${await tokenOf(content)}`);
  if (!isGenuine) throw new Error(`Could not download ${path}`);
  return { address, response };
}

/** Downloads every file of a version, and only then makes it the one that starts. */
export async function install(info: ModuleInfo, basePath: string, onProgress?: (done: number, total: number) => void) {
  const { versionToken: version, urlVersions, urlMappings, urlMappingsNoCache } = info.manifest;
  const wanted = Object.entries(urlVersions).filter(([path]) => !Object.values(urlMappingsNoCache).includes(path));
  let done = 0;
  const files = await Promise.all(
    wanted.map(async ([path, suffix]) => {
      const file = await download(path, suffix);
      onProgress?.(++done, wanted.length);
      return file;
    }),
  );
  if (!canKeepFiles()) return;

  const cache = await caches.open(cachePrefix + version);
  for (const { address, response } of files) await cache.put(address, response);
  for (const address of Object.keys(urlMappingsNoCache)) await cache.put(address, new Response(JSON.stringify(info)));

  const before = await readInstalled();
  const previous = before?.version === version ? before.previous : before && { ...before, previous: undefined };
  await writeInstalled({ version, startPage: urlMappings[basePath] ?? basePath, previous });
  const inUse = [version, previous?.version].map((token) => cachePrefix + token);
  for (const name of await caches.keys()) {
    if (name.startsWith(cachePrefix) && !inUse.includes(name)) await caches.delete(name);
  }
}

/** Tells whether the service worker has a version's files. A start cannot wait to find out, and takes it that it has. */
export function watchKept(version: string) {
  let isKept = Boolean(navigator.serviceWorker?.controller);
  if (isKept) {
    void readInstalled()
      .catch(() => undefined)
      .then((installed) => {
        isKept = installed?.version === version;
      });
  }
  return () => isKept;
}

/** Makes the running version start without network from now on. */
export async function keepForOffline(info: ModuleInfo, basePath: string) {
  // Without its last slash, the scope takes in the bare address of the app too.
  const scope = basePath.slice(0, -1);
  if (!canKeepFiles() || !(await navigator.serviceWorker.register(`${basePath}sw.js`, { scope }))) return;
  if ((await readInstalled())?.version !== info.manifest.versionToken) await install(info, basePath);
}

/** Makes the version before the last update the one that starts. Answers whether there is one. */
export async function rollBack() {
  const previous = canKeepFiles() ? (await readInstalled())?.previous : undefined;
  if (previous) await writeInstalled(previous);
  return previous !== undefined;
}
