/*
 * Replaces a running server's build by another one and checks what open tabs and their saved data
 * go through. The usual course is to let the app install itself, call `deploy`, and then press the
 * update button when it appears. `runs` tells which build a page is really on, by its version
 * token, and `programme` or `ownData` tells whether the visitor's data came along. Failed updates
 * are provoked too, with an incomplete build and with tables that cannot be opened; the old
 * version must then go on working.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, type Page } from '@playwright/test';
import { languageResources as texts } from '../src/shell/languageResources';
import { App } from './App';
import { test as base, networkErrors } from './fixtures';

const test = base.extend<{ deploy(buildDir: string): Promise<void> }, { nextBuild: string }>({
  /** A second real build. It differs in having no phone shell. */
  nextBuild: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const folder = await mkdtemp(join(tmpdir(), 'orvanta-'));
      const env = { ...process.env, VITE_PHONE_SHELL: 'off' };
      // Runs Vite's own script with the Node that runs the tests. The path is relative, so the
      // tests must be started from the project's root.
      await promisify(execFile)(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', folder], {
        env,
      });
      await use(folder);
      await rm(folder, { recursive: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],

  /** Starts on the present build; each call puts another at the same address. */
  async deploy({ serve, allowErrors }, use) {
    let server = await serve();
    await use(async (buildDir) => {
      allowErrors(networkErrors);
      // The old server has to be gone first, as the new one takes over its port. Tabs thus keep
      // the same origin, and with it their storage and service worker; requests made in between
      // fail, which is why network errors are allowed.
      await server.close();
      server = await serve({ buildDir, port: Number(new URL(server.url).port) });
    });
  },
});

test.use({ serviceWorkers: 'allow' });
// In one worker, so that the second build is made once.
test.describe.configure({ mode: 'default' });

/**
 * Reads the token from the build folder itself, so that no server or cache has a say in what is
 * expected.
 */
const versionOf = async (buildDir: string): Promise<string> =>
  JSON.parse(await readFile(join(buildDir, 'moduleinfo.json'), 'utf8')).manifest.versionToken;

const runs = async (page: Page, buildDir: string) =>
  expect(page.locator('meta[name="version-token"]')).toHaveAttribute('content', await versionOf(buildDir));

/**
 * Both conditions are needed: a worker that controls this page, and the `/installed` entry in its
 * caches. Taking the server away or replacing it any sooner would test a half-finished
 * installation.
 */
const isKept = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(async () => Boolean(navigator.serviceWorker.controller && (await caches.match('/installed')))),
    )
    .toBe(true);

test('after one visit the app starts without network, at any address', async ({
  app,
  page,
  context,
  serve,
  allowErrors,
}) => {
  const server = await serve();
  await app.open();
  await isKept(page);
  const session = await context.newCDPSession(page);
  expect((await session.send('Page.getAppManifest')).errors).toEqual([]);
  allowErrors(/Failed to load resource/);
  await app.open('Offline');
  await server.close();
  // The browser's own HTTP cache could otherwise supply files and hide that the service worker
  // does not have them.
  await session.send('Network.clearBrowserCache');
  await session.detach();
  await context.setOffline(true);

  await app.open('AboutApplication');
  await expect(app.content.locator('img')).toHaveCount(6);
  // An `img` element is there even when its file is not. `decode` rejects for a picture that
  // cannot be loaded, so the count above alone would not be enough.
  for (const picture of await app.content.locator('img').all())
    await picture.evaluate((img: HTMLImageElement) => img.decode());
  await expect(app.backArrow).toBeHidden();
  await app.link('Material Icon').click();
  await expect(app.content).toContainText('END OF TERMS AND CONDITIONS');
  await expect(app.message).toHaveCount(0);

  await page.goto(app.url.slice(0, -1));
  await app.isAt('Offline');
});

test('a new version reaches two open tabs, which lose nothing', async ({
  app,
  page,
  context,
  ownData,
  programme,
  deploy,
  nextBuild,
}) => {
  await programme.choose(104);
  await isKept(page);
  // A page in the same context shares storage and service worker with the first, as two tabs of
  // one visitor do. It is opened before the deploy, so it starts on the old build.
  const other = new App(await context.newPage(), app.url);
  await other.open('AboutApplication');
  await app.open('MineQRCode');
  await deploy(nextBuild);

  await ownData.fill({ Achternaam: 'Wit' });
  await app.button('Opslaan').click();
  // This tab gets the button that speaks of data loss, while the other one further down gets the
  // plain text.
  await app.button(texts.UpgradeRequiredDataLoss).click();
  await expect(app.message).toHaveText(texts.UpgradeComplete);
  await runs(page, nextBuild);
  await app.isAt('MineQRCode');
  await programme.holds('Tekenen voor analisten');

  // The server no longer has this screen's old code; the phone does.
  await other.link('Shake Plugin').click();
  await expect(other.title).toHaveText('Shake Plugin');
  // `dist` holds the first build. Updating one tab must not pull the other along; it changes only
  // when its own button is pressed.
  await runs(other.page, 'dist');
  await other.button(texts.UpgradeRequired).click();
  await runs(other.page, nextBuild);
  await expect(other.title).toHaveText('Shake Plugin');
  await expect(other.button(texts.UpgradeRequired)).toHaveCount(0);
});

test('without a service worker, a script that is gone leads to the update', async ({
  app,
  page,
  ownData,
  deploy,
  nextBuild,
  allowErrors,
}) => {
  allowErrors(/ViewChangedError/);
  // Browsers allow service workers on localhost even over plain http, but not on another host
  // name, so this visit has to do without one.
  app.url = app.url.replace('localhost', 'hall.example.org');
  await app.open('QRCode?Link=Anna');
  await app.loaded();
  await deploy(nextBuild);

  await app.link('Bewerk uw gegevens').click();
  await expect(app.button(texts.UpgradeRequired)).toBeVisible();
  // Counted at once, without retrying: the missing script must lead to the update button and not
  // to an error message as well.
  expect(await app.message.count()).toBe(0);
  await app.button(texts.UpgradeRequired).click();
  await runs(page, nextBuild);
  expect(await ownData.scan()).toBe('Anna');
  await app.link('Bewerk uw gegevens').click();
  await expect(app.title).toHaveText('Uw gegevens');
});

test('with a file missing the old version stays, until a whole one comes', async ({
  app,
  page,
  programme,
  deploy,
  nextBuild,
  folder,
  allowErrors,
}) => {
  allowErrors(/Update/);
  await programme.choose(104);
  await isKept(page);
  const broken = join(folder, 'broken');
  // Leaves out the files with `Sponsors-` in their path but keeps `moduleinfo.json`, so this build
  // announces a new version that cannot be fetched completely.
  await cp(nextBuild, broken, { recursive: true, filter: (file) => !/Sponsors-/.test(file) });
  await deploy(broken);

  await app.open('Floor?FloorId=2');
  await app.button(texts.UpgradeRequired).click();
  await expect(app.message).toHaveText(texts['AppInitError.Resources']);
  await expect(app.content).toContainText('Eerste verdieping');
  await expect(app.button(texts.UpgradeRequired)).toHaveCount(0);
  await programme.holds('Tekenen voor analisten');
  await runs(page, 'dist');

  // The whole build has the same version token as the broken one. The failed attempt must
  // therefore not have marked that version as dealt with, or the button would not come back.
  await deploy(nextBuild);
  await app.button(texts.UpgradeRequired).click();
  await runs(page, nextBuild);
});

test('an update that cannot bring the tables along is undone', async ({
  app,
  page,
  programme,
  deploy,
  nextBuild,
  allowErrors,
}) => {
  allowErrors(/Update/);
  await programme.choose(104);
  await isKept(page);
  await deploy(nextBuild);
  await app.open('Sponsors');
  // Runs at the start of each later page load, before the page's own scripts. The state in the
  // history outlives a reload, so WebAssembly disappears just at the `installed` step. SQLite
  // cannot start there, while the old version that returns afterwards can still open its tables.
  await page.addInitScript(() => {
    if (history.state?.updateStep === 'installed') Reflect.deleteProperty(window, 'WebAssembly');
  });
  await app.button(texts.UpgradeRequired).click();
  await expect(app.message).toHaveText(texts['AppInitError.DataModel']);
  await runs(page, 'dist');
  await programme.holds('Tekenen voor analisten');
});

test('without the phone shell, links and the calendar say so', async ({ app, page, serveEvent, nextBuild }) => {
  // The third argument serves the build made with `VITE_PHONE_SHELL` off, here from the start and
  // not as an update.
  await serveEvent({}, [], { buildDir: nextBuild });
  await app.open();
  await page.getByText('Locatie').click();
  await expect(app.message).toHaveText('in app browser not available');
  await page.getByText('Toevoegen aan agenda').click();
  await expect(app.message).toHaveText('The phone shell is not available');
});
