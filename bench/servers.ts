// Every server runs in a process of its own, so that it does not share a thread with what measures it.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Made on import, as are the certificate and key below, so they exist before any importer starts a
 * server or the browser.
 */
export const folder = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
const children: ChildProcess[] = [];
// An exit handler can do synchronous work only, which `kill` and `rmSync` both are.
process.on('exit', () => {
  for (const child of children) child.kill();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Keyed by the names that the servers read from their environment, so it can be passed as settings
 * as it is.
 */
export const tls = { TLS_CERT: join(folder, 'cert.pem'), TLS_KEY: join(folder, 'key.pem') };
const request = 'req -x509 -newkey rsa:2048 -nodes -subj /CN=localhost'.split(' ');
execFileSync('openssl', [...request, '-out', tls.TLS_CERT, '-keyout', tls.TLS_KEY], { stdio: 'ignore' });

/** For the browser to trust. Told to ignore certificate errors, it would cache nothing. */
export const keyHash = createHash('sha256')
  .update(new X509Certificate(readFileSync(tls.TLS_CERT)).publicKey.export({ type: 'spki', format: 'der' }))
  .digest('base64');

/**
 * Takes the first output as the address, so a script started here has to print that before
 * anything else. `settings` win over the inherited environment.
 */
async function run(script: string, settings: Record<string, string>) {
  const env = { ...process.env, ...settings };
  const child = spawn(process.execPath, ['--import', 'tsx', script], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return {
    url: String(await once(child.stdout, 'data')).trim(),
    // `ps` gives resident memory in kibibytes: 204800 becomes 200.
    megabytes: () => Number(execFileSync('ps', ['-o', 'rss=', '-p', String(child.pid)])) / 1024,
  };
}

export const eventServer = (settings: Record<string, string> = {}) =>
  run('server/main.ts', {
    PORT: '0',
    HOST: 'localhost',
    EVENT_DIR: 'event',
    DATA_DIR: join(folder, 'data'),
    ...settings,
  });

/**
 * The body travels in the environment, so the system's limit on that also limits the page.
 */
export const bareServer = (BODY: string, TYPE: string, settings = {}) =>
  run('bench/bare.ts', { BODY, TYPE, ...settings });
