/*
 * Runs as a Vite plugin once the bundle is on disk, and adds to the output folder in an order that
 * matters. The version is hashed first and written into the start page; only then are the files
 * hashed again for the module information, so that its table fits the final page. Preloads and the
 * service worker come after that table, and compression comes last because it has to see what the
 * other steps wrote.
 */
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build, type Plugin, type Rolldown } from 'vite';
import { addresses } from '../src/model/addresses';
import { appDefinition, basePath } from '../src/model/appDefinition';
import { describeBuild, tokenOf } from './moduleInfo';

const webManifest = {
  name: appDefinition.applicationName,
  lang: 'nl',
  start_url: basePath,
  scope: basePath,
  display: 'standalone',
  theme_color: '#232a68',
  background_color: '#232a68',
  icons: [192, 512].map((size) => ({
    src: `img/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any maskable',
  })),
};

/**
 * Sorted paths keep the version hash independent of the order in which the disk lists files, and
 * forward slashes let a name be appended to the base path on Windows too.
 */
const readFolder = (folder: string) =>
  new Map(
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name))
      .sort()
      .map((path) => [relative(folder, path).replaceAll('\\', '/'), readFileSync(path)]),
  );

/** The start page's script, and for each export that is loaded on demand the further files that it needs. */
function filesOf(bundle: Rolldown.OutputBundle) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  // Follows static imports to any depth and adds the CSS of each chunk. Imported entry chunks are
  // left out, since the start page loads those itself.
  const withImports = (chunk: Rolldown.OutputChunk): string[] => [
    chunk.fileName,
    ...(chunk.viteMetadata?.importedCss ?? []),
    ...chunks.filter(({ fileName, isEntry }) => !isEntry && chunk.imports.includes(fileName)).flatMap(withImports),
  ];
  const addressesOf = (chunk: Rolldown.OutputChunk) => [...new Set(withImports(chunk))].map((name) => basePath + name);
  // The export's name is the key, so two on-demand chunks must not export the same name: the later
  // would replace the earlier.
  const onDemand = chunks
    .filter((chunk) => chunk.isDynamicEntry)
    .flatMap((chunk) => chunk.exports.map((name) => [name, addressesOf(chunk)] as const));
  return {
    initial: chunks.filter((chunk) => chunk.isEntry).flatMap(addressesOf),
    onDemand: Object.fromEntries(onDemand),
  };
}

/** The scripts that each screen needs, which the server announces with the start page. */
function preloadsOf({ initial, onDemand }: ReturnType<typeof filesOf>) {
  // This needs a screen's export to be named as its address. A screen without such an export gets
  // just the initial scripts.
  const scriptsOf = (screen: string) =>
    [...initial, ...(onDemand[screen] ?? [])].filter((file) => file.endsWith('.js'));
  return Object.fromEntries(Object.keys(addresses).map((screen) => [screen, scriptsOf(screen)]));
}

/** Turns Vite's output into what the server deploys: pictures, module information, service worker, all compressed. */
export const packageApp = (): Plugin => ({
  name: 'package-app',
  apply: 'build',
  async writeBundle({ dir = 'dist' }, bundle) {
    const write = (name: string, content: string | Uint8Array) => writeFileSync(join(dir, name), content);
    cpSync('src/img', join(dir, 'img'), { recursive: true });
    write('manifest.webmanifest', JSON.stringify(webManifest));

    // Names count as well as contents, so a rename also gives a new version. The start page still
    // holds its placeholder here, which keeps the version from depending on itself.
    const version = tokenOf([...readFolder(dir)].map(([name, content]) => name + tokenOf(content)).join());
    const files = filesOf(bundle);
    const fileList = `<script type="application/json" id="files">${JSON.stringify(files.onDemand)}</script>`;
    const startPage = readFileSync(join(dir, 'index.html'), 'utf8');
    write('index.html', startPage.replace('{version}', version).replace('</body>', `${fileList}</body>`));
    write('moduleinfo.json', JSON.stringify(describeBuild(version, readFolder(dir))));

    // These two are no part of a version: the phone keeps neither.
    write('preloads.json', JSON.stringify(preloadsOf(files)));
    // Without `emptyOutDir: false` this second build could clear the folder that the steps above
    // have filled.
    await build({
      configFile: false,
      logLevel: 'warn',
      build: {
        outDir: dir,
        emptyOutDir: false,
        lib: {
          entry: 'src/platform/navigation/worker/sw.ts',
          formats: ['iife'],
          name: 'worker',
          fileName: () => 'sw.js',
        },
      },
    });

    // The folder is read once before the loop, so the .br and .gz files written here are not
    // compressed again.
    for (const [name, content] of readFolder(dir)) {
      if (/\.(png|jpg)$|^preloads/.test(name)) continue;
      write(`${name}.br`, brotliCompressSync(content));
      write(`${name}.gz`, gzipSync(content, { level: 9 }));
    }
  },
});
