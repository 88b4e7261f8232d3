/*
 * Tests the app's table store in a small page of its own, where `window.favourites` writes and
 * lists rows without the app around it. A worker builds and serves that page once, in a temporary
 * folder, and its tests share the result. Each row carries a slot number, one more than the rows
 * stored before it, so lost or interleaved writes show as a gap or a repeat. The tests cover
 * loading SQLite on demand, failed downloads, two tabs writing at once and a browser that is
 * killed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, test as base, expect } from '@playwright/test';
import { build, preview } from 'vite';

const test = base.extend<
  { errors: string[]; open(context: BrowserContext): ReturnType<BrowserContext['newPage']> },
  { folder: string; address: string }
>({
  folder: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const folder = await mkdtemp(join(tmpdir(), 'orvanta-store-'));
      await use(folder);
      // Runs when the worker ends. The built page and the browser profile of the last test lie
      // inside this folder and go with it.
      await rm(folder, { recursive: true, force: true, maxRetries: 5 });
    },
    { scope: 'worker' },
  ],

  address: [
    async ({ folder }, use) => {
      // Port 0 lets the system pick a free port, so workers side by side don't collide; the real
      // address is read from `resolvedUrls` afterwards. The same config serves both steps, so
      // `preview` finds what `build` wrote.
      const config = {
        configFile: false,
        logLevel: 'error',
        root: join(import.meta.dirname, 'store'),
        build: { outDir: join(folder, 'page') },
        preview: { host: '127.0.0.1', port: 0 },
      } as const;
      await build(config);
      const server = await preview(config);
      await use(String(server.resolvedUrls?.local[0]));
      await server.close();
    },
    { scope: 'worker' },
  ],

  // biome-ignore lint/correctness/noEmptyPattern: as above
  errors: async ({}, use) => {
    const errors: string[] = [];
    await use(errors);
    // Checked after the test body, so a stray page error fails a test that is otherwise fine. A
    // test that expects errors has to take them out of the array itself.
    expect(errors, 'unexpected errors in the page').toEqual([]);
  },

  // Needing `errors` here brings that final check to any test that opens a page this way.
  open: ({ address, errors }, use) =>
    use(async (context) => {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.goto(address);
      return page;
    }),
});

const slotsUpTo = (length: number) => Array.from({ length }, (_, index) => index + 1);

test('SQLite is fetched for the first write, which survives a reload', async ({ context, open }) => {
  const fetched: string[] = [];
  context.on('request', (request) => /engine|wasm/.test(request.url()) && fetched.push(request.url()));
  const page = await open(context);
  expect(await page.evaluate(() => window.favourites.list())).toEqual([]);
  expect(fetched).toEqual([]);

  // A byte order mark, both kinds of quotes, a NUL, a joined emoji and a Windows line end:
  // characters that get lost or changed when text is trimmed, cut at a NUL or pasted into SQL.
  const title = `\uFEFF'Zó' "niet"\0 👩‍💻\r\n`;
  await page.evaluate((title) => window.favourites.add(title), title);
  expect(fetched).toHaveLength(2);
  await page.reload();
  expect(await page.evaluate(() => window.favourites.list())).toEqual([{ slot: 1, title }]);
});

for (const [part, pattern] of Object.entries({ script: /engine.*\.js/, 'WebAssembly file': /\.wasm/ })) {
  test(`a failed download of SQLite's ${part} is tried again`, async ({ context, open, errors }) => {
    const page = await open(context);
    // Only the first request is aborted; the next one reaches the server. Slot 1 for 'Kept' shows
    // that the failed write left no row.
    await page.route(pattern, (route) => route.abort(), { times: 1 });
    await expect(page.evaluate(() => window.favourites.add('Lost'))).rejects.toThrow('CommunicationError');
    expect(await page.evaluate(() => window.favourites.add('Kept'))).toBe(1);
    // `splice(0)` returns the errors and empties the array in one go, so the fixture's own check
    // finds nothing left.
    expect(errors.splice(0)).toEqual([expect.stringContaining('net::ERR_FAILED')]);
  });
}

test("two tabs that write at once keep each other's rows", async ({ context, open }) => {
  const tabs = [await open(context), await open(context)];
  await Promise.all(
    tabs.map((tab) =>
      tab.evaluate(async () => {
        for (let count = 0; count < 50; count++) await window.favourites.add('Session');
      }),
    ),
  );
  for (const tab of tabs) {
    const rows = await tab.evaluate(() => window.favourites.list());
    // If both tabs counted 7 rows before either had written, both would store slot 8, and the list
    // would hold a repeat where 1 to 100 is expected.
    expect(rows.map(({ slot }) => slot)).toEqual(slotsUpTo(100));
  }
});

test('every confirmed write survives a browser that is killed while writing', async ({
  playwright,
  launchOptions,
  folder,
  open,
}) => {
  // The rounds share one profile on disk, so each launch finds what the killed browser before it
  // left behind.
  const profile = await mkdtemp(join(folder, 'profile-'));
  // Holds the slot of the last awaited write, not a number of writes: with 57 rows stored, the
  // twentieth new one gets slot 77.
  let confirmed = 0;
  // Four launches and three kills: the last round only checks the rows and closes.
  for (let kills = 0; ; kills++) {
    const context = await playwright.chromium.launchPersistentContext(profile, launchOptions);
    const page = await open(context);
    const slots = (await page.evaluate(() => window.favourites.list())).map(({ slot }) => slot);
    // The slots must run from 1 without gap or repeat, at least up to the last confirmed one. With
    // 20 confirmed, finding 57 rows is fine, since unconfirmed writes may have landed, but 19 is
    // not.
    expect(slots).toEqual(slotsUpTo(Math.max(slots.length, confirmed)));
    if (kills === 3) return context.close();

    const session = await context.browser()?.newBrowserCDPSession();
    const { processInfo = [] } = (await session?.send('SystemInfo.getProcessInfo')) ?? {};
    const browser = processInfo.find(({ type }) => type === 'browser');
    if (!browser) throw new Error("The browser's process was not found");

    // The first twenty are awaited; the others are under way when the browser dies.
    confirmed = await page.evaluate(() => Array.from({ length: 500 }, () => window.favourites.add('Session'))[19] ?? 0);
    const closed = context.waitForEvent('close');
    // The whole process group, so that no helper process gets to flush anything.
    process.kill(process.platform === 'win32' ? browser.id : -browser.id, 'SIGKILL');
    await closed;
  }
});
