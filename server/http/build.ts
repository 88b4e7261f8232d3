/*
 * Loads a finished build into memory and arranges it by the address at which it is served. Each
 * file of a known kind is kept with its content type, its tag and any compressed forms found
 * beside it. Two of the JSON files are also parsed, for the version tokens and for the scripts
 * that go with each screen. A build that lacks a required file makes the load fail.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { homeScreenName } from '../../src/model/addresses';
import { basePath } from '../../src/model/appDefinition';
import type { ModuleInfo } from '../../src/platform/records/moduleInfo';
import type { StaticFile } from './sendFile';

/** A file of any other kind is not served. */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export type Build = Awaited<ReturnType<typeof readBuild>>;

/** Reads the whole build into memory, where a rebuild cannot disturb it and no request path meets the file system. */
export async function readBuild(buildDir: string) {
  // Folders are listed too, but a name without a known extension is skipped below.
  const names = new Set(await readdir(buildDir, { recursive: true }));
  const read = (name: string) => readFile(join(buildDir, name));
  const readIfThere = (name: string) => (names.has(name) ? read(name) : undefined);

  const files = new Map<string, StaticFile>();
  for (const name of names) {
    const type = contentTypes[extname(name)];
    // `.br` and `.gz` have no content type, so those files get no address of their own and serve
    // only as forms of the plain file.
    if (!type || name.startsWith('.')) continue;
    const [plain, br, gzip] = await Promise.all([read(name), readIfThere(`${name}.br`), readIfThere(`${name}.gz`)]);
    // The tag is weak because the plain and compressed forms share it: their content is the same
    // but their bytes differ.
    const etag = `W/"${createHash('sha256').update(plain).digest('base64url').slice(0, 22)}"`;
    files.set(basePath + name.replaceAll(sep, '/'), { type, etag, plain, br, gzip });
  }

  // Looks in the map, not on the disk, so it finds only files that are served.
  function required(name: string) {
    const file = files.get(basePath + name);
    if (!file) throw new Error(`The build in ${buildDir} has no ${name}.`);
    return file;
  }

  const moduleInfo = required('moduleinfo.json');
  // This is the same object as in `files`, so the compressed form is there for both.
  moduleInfo.gzip ??= gzipSync(moduleInfo.plain);
  const { manifest }: ModuleInfo = JSON.parse(moduleInfo.plain.toString());
  const preloads: Record<string, string[]> = JSON.parse(required('preloads.json').plain.toString());
  // Only the server needs this list. It must be read before it is deleted, or `required` would
  // throw.
  files.delete(`${basePath}preloads.json`);

  // The bare base path leaves an empty string and so stands for the home screen. A screen without
  // an entry gets no scripts.
  const scriptsAt = (address: string) => preloads[address.slice(basePath.length) || homeScreenName] ?? [];

  return {
    files,
    moduleInfo,
    startPage: required('index.html'),
    moduleVersion: manifest.versionToken,
    urlVersions: manifest.urlVersions,
    /** From each address that opens the app to the scripts that its screen will ask for. */
    screens: new Map(Object.keys(manifest.urlMappings).map((address) => [address, scriptsAt(address)])),
  };
}
