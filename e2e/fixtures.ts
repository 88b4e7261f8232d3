import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { type ServerSettings, startServer } from '../server/server';
import { type EventFile, type GuestLine, writeEvent } from '../server/testing';
import { App } from './App';
import { OwnData } from './OwnData';
import { Programme } from './Programme';

type Server = Awaited<ReturnType<typeof startServer>>;
const defaults = { port: 0, host: 'localhost', eventDir: 'event', buildDir: 'dist', log() {} };

interface Fixtures {
  app: App;
  ownData: OwnData;
  programme: Programme;
  /** A folder of this test's own. */
  folder: string;
  /** Starts another server, by default on the sample event, and points `app` at it. */
  serve(settings?: Partial<ServerSettings>): Promise<Server>;
  /** The same, on an event that it writes to `folder`. */
  serveEvent(event: EventFile, guests?: readonly GuestLine[], settings?: Partial<ServerSettings>): Promise<Server>;
  /** Lets console errors that match pass. Any other fails the test, as does every uncaught error. */
  allowErrors(pattern: RegExp): void;
}

/** What the console shows when calls do not get through. */
export const networkErrors = /Failed to load resource|CommunicationError/;

export const test = base.extend<Fixtures, { sample: Server & { dataDir: string } }>({
  sample: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const dataDir = await mkdtemp(join(tmpdir(), 'orvanta-'));
      const server = await startServer({ ...defaults, dataDir });
      await use({ ...server, dataDir });
      await server.close();
      await rm(dataDir, { recursive: true });
    },
    { scope: 'worker' },
  ],

  app: ({ page, sample }, use) => use(new App(page, sample.url)),
  ownData: ({ app }, use) => use(new OwnData(app)),
  programme: ({ app }, use) => use(new Programme(app)),

  // biome-ignore lint/correctness/noEmptyPattern: as above
  async folder({}, use) {
    const folder = await mkdtemp(join(tmpdir(), 'orvanta-'));
    await use(folder);
    await rm(folder, { recursive: true, maxRetries: 5 });
  },

  async serve({ app, folder, sample, allowErrors }, use) {
    const dataDir = join(folder, 'data');
    await cp(join(sample.dataDir, 'pictures'), join(dataDir, 'pictures'), { recursive: true });
    const servers: Server[] = [];
    await use(async (settings) => {
      const server = await startServer({ ...defaults, dataDir, ...settings });
      servers.push(server);
      app.url = server.url;
      return server;
    });
    // The test is over, and a page that is still fetching is about to lose its server.
    allowErrors(networkErrors);
    for (const server of servers) await server.close();
  },

  serveEvent: ({ serve, folder }, use) =>
    use(async (event, guests, settings) => {
      await writeEvent(folder, event, guests);
      return serve({ eventDir: folder, ...settings });
    }),

  allowErrors: [
    async ({ context }, use) => {
      const allowed: RegExp[] = [];
      const unexpected: string[] = [];
      context.on('weberror', (error) => unexpected.push(`Uncaught ${error.error().stack}`));
      context.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(text))) unexpected.push(text);
      });
      await use((pattern) => allowed.push(pattern));
      expect(unexpected, 'unexpected errors in the browser').toEqual([]);
    },
    { auto: true },
  ],
});
