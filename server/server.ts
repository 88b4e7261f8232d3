/*
 * Brings the server up step by step and hands back its address with a single function that stops
 * it. The build, the watched event and the favourite counts come first, because the app is made
 * from them; listening comes last, when there is something to answer with. Steps that need
 * stopping leave their stop function on a shared list, which serves a normal close as well as a
 * start that fails halfway.
 */
import { mkdir } from 'node:fs/promises';
import { isIPv6 } from 'node:net';
import { join } from 'node:path';
import { basePath } from '../src/model/appDefinition';
import { watchEvent } from './event/watchEvent';
import { openFavoriteCounts } from './favoriteCounts';
import { createApp } from './http/app';
import { readBuild } from './http/build';
import { type Address, listen, type OpenRequests } from './http/listen';
import { createSessions } from './http/sessions';
import { consoleLog, type Log } from './log';

export interface ServerSettings extends Address {
  eventDir: string;
  /** For what the server makes itself: the favourite counts and the prepared pictures. */
  dataDir: string;
  buildDir: string;
  log?: Log;
}

function urlOf({ host, tls }: Address, port: number) {
  // The wildcard addresses stand for all interfaces and cannot be visited as such, so localhost is
  // shown. An IPv6 host needs brackets to keep its colons apart from the port: ::1 with 8080
  // becomes [::1]:8080.
  const name = ['0.0.0.0', '::'].includes(host) ? 'localhost' : host;
  return `${tls ? 'https' : 'http'}://${isIPv6(name) ? `[${name}]` : name}:${port}${basePath}`;
}

export async function startServer({ eventDir, dataDir, buildDir, log = consoleLog, ...address }: ServerSettings) {
  // What has been started is stopped in reverse order, also when a later step fails.
  const stops: (() => unknown)[] = [];
  async function stop() {
    // Emptying the list before the first step makes a second call, as from a second signal, find
    // nothing left to stop.
    for (const step of stops.splice(0).reverse()) await step();
  }

  try {
    const preparedDir = join(dataDir, 'pictures');
    await mkdir(preparedDir, { recursive: true });
    const build = await readBuild(buildDir);
    const event = await watchEvent(eventDir, preparedDir, log);
    stops.push(event.stop);
    const counts = openFavoriteCounts(dataDir);
    stops.push(counts.close);

    const isSecure = address.tls !== undefined;
    const sessions = createSessions(isSecure, log);
    // Shared by the app and the listener, which must both get this same set.
    const openRequests: OpenRequests = new Set();
    const currentEvent = event.current;
    const app = await createApp({ build, currentEvent, preparedDir, counts, sessions, openRequests, isSecure, log });
    const { port, close } = await listen(address, app.routing, openRequests);
    stops.push(close);
    return { url: urlOf(address, port), close: stop };
  } catch (error) {
    await stop();
    // Thrown on after the cleanup, so that the caller still learns why the start failed.
    throw error;
  }
}
