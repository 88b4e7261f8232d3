/*
 * Opens the screens in the address table one by one on a phone of 320 by 568 pixels and checks
 * that each shows a heading, stays within the width and has no serious accessibility violation.
 * Two further tests look at the home screen alone: its tile labels over a range of widths, and the
 * weight of the code it loads. They call `app.loaded()` before measuring, since a half-filled
 * screen would give meaningless numbers.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { addresses, type ScreenName } from '../src/model/addresses';
import { test } from './fixtures';
import { queries } from './queries';

// The smallest phone: what fits here fits anywhere.
test.use({ viewport: { width: 320, height: 568 } });

for (const name of Object.keys(addresses) as ScreenName[]) {
  test(`${name} opens, fits the screen and is accessible`, async ({ app, page, programme }) => {
    if (name === 'FavorietTrack') await programme.choose(102);
    if (name === 'Splash') {
      // The splash passes by itself once start-up is done, so the request is held to keep it in
      // view. Waiting for 'commit' alone lets `goto` return while the page is still starting.
      await app.hold({ path: 'moduleinfo' });
      await page.goto(app.url, { waitUntil: 'commit' });
    } else await app.open(name + (queries[name] ?? ''));
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await app.loaded();

    // `scrollWidth` counts content that sticks out, so one element 10 pixels too wide gives 330
    // here.
    expect(await page.getByRole('main').evaluate((main) => main.scrollWidth)).toBe(320);
    // The app switches zooming off on purpose; the maps have a zoom of their own.
    const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
    const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([]);
  });
}

test("no tile's label breaks inside a word, also beside a scroll bar", async ({ app, page }) => {
  await app.open();
  await app.loaded();
  // The border takes 15 pixels from the content's width, as a classic scroll bar would.
  await page.locator('.content').evaluate((content) => content.style.setProperty('border-right', '15px solid'));
  for (let width = 320; width <= 480; width += 10) {
    await page.setViewportSize({ width, height: 568 });
    const faults = await page.locator('.screen-tile strong').evaluateAll((labels) =>
      labels
        .filter((label) => {
          // A range gives a rectangle for each line its text is laid out on, so a second one means
          // the label was broken. The width check catches a label that stays on one line but is
          // wider than its tile.
          const range = document.createRange();
          range.selectNodeContents(label);
          const room = label.parentElement?.clientWidth ?? 0;
          return range.getClientRects().length > 1 || range.getBoundingClientRect().width > room;
        })
        .map((label) => label.textContent),
    );
    expect(faults, `at ${width} pixels`).toEqual([]);
  }
});

test('the home screen takes at most 50 kB of script and style, and no SQLite', async ({ app, page }) => {
  await app.open();
  await app.loaded();
  const files = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => /\.(js|css|wasm)$/.test(name))
      .map(({ name, encodedBodySize }) => ({ name, encodedBodySize })),
  );
  // A script is listed again when it is taken from the cache.
  const sizes = new Map(files.map(({ name, encodedBodySize }) => [name, encodedBodySize]));
  const bytes = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  // The lower bound keeps an empty or unmeasured list from passing as a small one.
  expect(bytes).toBeGreaterThan(10_000);
  expect(bytes).toBeLessThanOrEqual(50_000);
  expect(files.filter(({ name }) => /engine|wasm/.test(name))).toEqual([]);
});
