/*
 * Starts the server from environment variables and prints the address it answers on. Settings are
 * read inside the same try as the start, so a bad setting and a failed start end alike: the
 * message goes to the error output and the exit code becomes 1.
 */
import { fileURLToPath } from 'node:url';
import { type ServerSettings, startServer } from './server';
import { readTls } from './tls';

/**
 * Resolved from this module's own place, so the folders do not depend on the directory in which
 * the process is started.
 */
const inProject = (folder: string) => fileURLToPath(new URL(`../${folder}`, import.meta.url));

function readSettings({
  PORT,
  HOST,
  EVENT_DIR,
  DATA_DIR,
  BUILD_DIR,
  TLS_CERT,
  TLS_KEY,
}: NodeJS.ProcessEnv): ServerSettings {
  // An empty PORT passes this check and becomes 8080 below.
  if (PORT && !/^\d+$/.test(PORT)) throw new Error('PORT must be a number.');
  // Going on without HTTPS would send in the clear what the organiser meant to protect.
  if (!TLS_CERT !== !TLS_KEY) throw new Error('HTTPS needs both TLS_CERT and TLS_KEY.');
  return {
    port: Number(PORT || 8080),
    host: HOST || 'localhost',
    eventDir: EVENT_DIR || inProject('event'),
    dataDir: DATA_DIR || inProject('data'),
    buildDir: BUILD_DIR || inProject('dist'),
    tls: TLS_CERT && TLS_KEY ? readTls(TLS_CERT, TLS_KEY) : undefined,
  };
}

try {
  const { url, close } = await startServer(readSettings(process.env));
  // A listener replaces Node's default of ending at once on these signals, which gives the stop
  // steps time to run.
  for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, close);
  console.log(url);
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
