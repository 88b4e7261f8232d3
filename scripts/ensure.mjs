// Brings a checkout up to date, and does nothing where it is: `node scripts/ensure.mjs packages browser build`.
// Plain JavaScript without dependencies, since it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromiumOnPath, onPath, webKitPrograms } from './browser.mjs';

// The build's configuration imports the model, whose imports name no extension; Vite handles that, but warns.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const run = (/** @type {string} */ command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
const isRoot = process.getuid?.() === 0;
const aptInstall = (/** @type {string} */ packages) =>
  isRoot && run(`apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${packages}`);
const read = (/** @type {string} */ path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** @returns {string[]} */
const filesIn = (/** @type {string} */ path) =>
  statSync(path).isDirectory()
    ? readdirSync(path)
        .sort()
        .flatMap((name) => filesIn(join(path, name)))
    : [path];

/** Runs `command` unless `stamp` shows that it has run on these very inputs. */
function whenChanged(/** @type {{ inputs: string[], settings?: unknown, stamp: string, command: string }} */ step) {
  const hash = createHash('sha256').update(JSON.stringify(step.settings ?? ''));
  for (const file of step.inputs.flatMap(filesIn)) hash.update(file).update(readFileSync(file));
  const fingerprint = hash.digest('hex');
  if (read(step.stamp) === fingerprint) return;
  if (!run(step.command)) throw new Error(`"${step.command}" failed.`);
  writeFileSync(step.stamp, fingerprint);
}

/** @type {Record<string, () => unknown>} */
const steps = {
  packages: () =>
    whenChanged({ inputs: ['package-lock.json'], stamp: 'node_modules/.stamp', command: 'npm ci --include=dev' }),

  build: () =>
    whenChanged({
      inputs: ['src', 'scripts', 'vite.config.ts', 'package-lock.json'],
      settings: Object.entries(process.env).filter(([name]) => name.startsWith('VITE_')),
      stamp: 'dist/.stamp',
      command: 'npx vite build --logLevel warn',
    }),

  async browser() {
    const { chromium } = await import('@playwright/test');
    if (chromiumOnPath() || existsSync(chromium.executablePath())) return;
    // Playwright's download lacks the system's libraries, which only root can add.
    if (run(`npx playwright install chromium${isRoot ? ' --with-deps' : ''}`)) return;
    if (aptInstall('chromium')) return;
    throw new Error('The tests need Chromium. Install it so that "chromium" is on your PATH, and try again.');
  },

  /** A second browser and a second QR scanner. */
  secondOpinions() {
    const packages = 'webkit2gtk-driver xvfb xauth dbus-x11 zbar-tools';
    const missing = () => [...webKitPrograms, 'zbarimg'].filter((name) => !onPath(name)).join(', ');
    if (missing()) aptInstall(packages);
    if (!missing()) return;
    const problem = `Not installed: ${missing()}. On Debian: apt-get install ${packages}`;
    if (process.env.CI) throw new Error(problem);
    console.warn(`${problem}\nThe tests in WebKit and with the second QR scanner are skipped where they need these.`);
  },
};

/** Two servers may start from one checkout at the same moment; the second waits for the first one's build. */
async function lock(/** @type {string} */ file) {
  for (;;) {
    try {
      writeFileSync(file, String(process.pid), { flag: 'wx' });
      return process.on('exit', () => rmSync(file, { force: true }));
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EEXIST') throw error;
      await sleep(200);
      const holder = read(file);
      if (!isRunning(Number(holder)) && read(file) === holder) rmSync(file, { force: true });
    }
  }
}

function isRunning(/** @type {number} */ pid) {
  try {
    return pid > 0 && pid !== process.pid && process.kill(pid, 0);
  } catch {
    return false;
  }
}

try {
  mkdirSync('.cache', { recursive: true });
  await lock('.cache/ensure.lock');
  for (const name of process.argv.slice(2)) await steps[name]?.();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
