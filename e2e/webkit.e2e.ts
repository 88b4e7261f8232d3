/*
 * Runs the app in an installed WebKit, started and steered by `startWebKit` and not by
 * Playwright's own browsers. One test opens the listed screens in turn and measures what is
 * visible; the other plays a visitor's day with clicks and typing. Both work through CSS
 * selectors, since Playwright's locators are not available on this `webKit` object, and both rely
 * on its waiting calls before they go on. When a needed program is not on the path, the file's
 * tests are skipped.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { onPath, webKitPrograms } from '../scripts/browser.mjs';
import type { ScreenName } from '../src/model/addresses';
import { test as base } from './fixtures';
import { queries } from './queries';
import { startWebKit } from './WebKit';

const test = base.extend<{ webKit: Awaited<ReturnType<typeof startWebKit>> }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async webKit({}, use) {
    const home = await mkdtemp(join(tmpdir(), 'orvanta-'));
    const webKit = await startWebKit(home);
    // Whatever goes wrong from here on, the browser is stopped and its folder removed. Stopping
    // comes first, as a running browser may still write there.
    try {
      await webKit.openWindow(390, 844);
      await use(webKit);
    } finally {
      await webKit.stop();
      await rm(home, { recursive: true, maxRetries: 5 });
    }
  },
});

test.skip(!webKitPrograms.every(onPath), 'WebKit is not installed');
// One at a time: two displays that start together may pick the same number.
test.describe.configure({ mode: 'default', timeout: 240_000 });

/** What each screen is there to show, and how many of it at least. */
const contents: Record<ScreenName, [selector: string, count?: number]> = {
  ORVANTA: ['.tile, .event-picture img, .main-description', 7],
  // With nothing left to load, it leads to the home screen.
  Splash: ['.screen-tile', 3],
  Login: ['input', 2],
  InvalidPermissions: ['h1'],
  Offline: ['.content img'],
  MineQRCode: ['input', 5],
  QRCode: ['.qrcode path'],
  Programm: ['.session-card .session-title', 20],
  Speakers: ['.portrait img', 20],
  PresenterDescription: ['.speaker', 2],
  FavorietTrack: ['.favourite-title'],
  Plattegrond: ['.floor-picture img', 2],
  Floor: ['.floor-picture img, .stands > li', 3],
  Sponsors: ['.sponsor-logo img', 17],
  SponsorDetail: ['.sponsor-logo img'],
  AboutOrvant: ['.link-picture img', 3],
  AboutApplication: ['.content img', 6],
  LicencesInAppBrowser: ['.licence'],
  LicencesVerticalAlphabeticalScroll: ['.licence'],
  LicenseCalendar: ['.licence'],
  LicenseMaterialIcon: ['.licence'],
  LicenseShake: ['.licence'],
  UnlockScreen: ['input'],
  Visitors: ['.Letters button, [data-letter]', 27],
};

test('every screen shows its content in WebKit', async ({ webKit, sample }, info) => {
  // A favourite is stored first, because the favourites screen further on must show at least one
  // title. The message confirms the choice before the page is left.
  await webKit.open(`${sample.url}PresenterDescription?PresentationId=104`);
  await webKit.click('.favourite-area button');
  await webKit.sees('.feedback-info');

  // An entry without a number asks for at least one match.
  for (const [name, [selector, count = 1]] of Object.entries(contents)) {
    await test.step(name, async () => {
      await webKit.open(sample.url + name + (queries[name as ScreenName] ?? ''));
      await expect.poll(async () => (await webKit.shown(selector)).length, selector).toBeGreaterThanOrEqual(count);
      await webKit.sees(selector);
      // Saved before the checks below, so that there is a picture to look at when one of them
      // fails.
      await writeFile(info.outputPath(`${name}.png`), await webKit.screenshot());
      expect(await webKit.shown('.feedback-error')).toEqual([]);
      // Runs inside the page, so it can use nothing from this file. The expected `[0]` also
      // demands exactly one `main`; a page without one would give an empty list.
      const overflow = () => [...document.querySelectorAll('main')].map((main) => main.scrollWidth - main.clientWidth);
      expect(await webKit.evaluate(overflow)).toEqual([0]);
    });
  }
});

test("a visitor's day in WebKit", async ({ webKit, sample }) => {
  // Taken off the object, these functions are called without it, so they must not depend on
  // `this`.
  const { click, sees, type } = webKit;
  const goHome = async () => {
    await click('.app-menu-back');
    await sees('.screen-tile');
  };
  await webKit.open(sample.url);
  await click('.screen-tile[href$=Programm]');
  await click('a[href$="PresentationId=102"]');
  await click('.favourite-area button');
  await sees('.favourite-area .icon-star');
  await click('.feedback button');
  await click('.app-menu-back');
  // The star must show in the list as well, not only on the session where it was set.
  await sees('.session-card .icon-star');
  await goHome();

  await click('.screen-tile[href$=Plattegrond]');
  await click('.lightbox');
  await sees('.pswp__img');

  // Opening the address afresh leaves the picture viewer, which still lies over the floor map.
  await webKit.open(sample.url);
  await click('[aria-label="Mijn QR-code"]');
  await type('#Input_LastName', 'Smit');
  await type('#Input_FirstName', 'Els');
  await type('#Input_Email', 'els@example.org');
  await click('#Form1 button');
  await sees('.qrcode path');

  await webKit.open(`${sample.url}Visitors`);
  await sees('[data-letter=B]');
  await type('input[type=search]', 'visser');
  // The letter B was seen before the search began. Without that step, a list that had not loaded
  // yet would pass as a filtered one.
  await expect.poll(() => webKit.shown('[data-letter=B]')).toEqual([]);
  await sees('.content li', 'Visser');
});
