/*
 * Walks through the app at random in a single tab, with taps, drags, links, shakes, the back
 * button and a network that comes and goes. Own data and a favourite are stored beforehand and
 * must still be there at the end. Memory is weighed before and after the walk on the same screen,
 * while the `allowErrors` fixture fails the test on an unexpected error.
 */
import { expect } from '@playwright/test';
import fc from 'fast-check';
import { addresses } from '../src/model/addresses';
import { Person } from '../src/model/local';
import { networkErrors, test } from './fixtures';

// For a longer or a different walk: MONKEY_STEPS=5000 MONKEY_SEED=2 npx playwright test monkey
const numRuns = Number(process.env.MONKEY_STEPS ?? 400);
const seed = Number(process.env.MONKEY_SEED ?? 1);

test('random handling raises no error, piles nothing up and loses nothing', async ({
  app: first,
  context,
  ownData,
  programme,
  allowErrors,
}) => {
  // The default 400 steps give 90 + 200 = 290 seconds.
  test.setTimeout(90_000 + numRuns * 500);
  allowErrors(networkErrors);
  allowErrors(/Failed to launch 'mailto|Login\.Login/);
  await ownData.save();
  await programme.choose(117);
  const person = await first.storedRows(Person);
  await first.page.goto('about:blank');

  // One page has to live through it all.
  const app = await first.openInNewTab();
  const { page } = app;
  // While Playwright takes hold of a new tab its opener is paused: no listener runs, so a link would load a new page.
  await page.evaluate('window.open = () => ({})');
  await page.emulateMedia({ reducedMotion: 'no-preference' });

  // The link is clicked inside the app's own element, so that the app can handle it without
  // loading the page anew.
  const follow = (screen: string) =>
    page.evaluate((href) => {
      const link = Object.assign(document.createElement('a'), { href });
      document.getElementById('app')?.appendChild(link).click();
      link.remove();
    }, app.url + screen);

  // Both bounds are included, so the points cover 390 by 844 pixels.
  const point = fc.record({ x: fc.nat(389), y: fc.nat(843) });
  const step = fc.oneof(
    {
      weight: 24,
      arbitrary: point.map(
        ({ x, y }) =>
          () =>
            page.touchscreen.tap(x, y),
      ),
    },
    {
      weight: 3,
      arbitrary: fc.tuple(point, point).map(
        ([from, to]) =>
          () =>
            app.drag(from, to),
      ),
    },
    { weight: 4, arbitrary: fc.constantFrom(...Object.keys(addresses)).map((name) => () => follow(name)) },
    { weight: 4, arbitrary: fc.constant(app.pressBack) },
    { weight: 1, arbitrary: fc.constant(app.shake) },
    { weight: 1, arbitrary: fc.constant(() => context.setOffline(true)) },
    { weight: 4, arbitrary: fc.constant(() => context.setOffline(false)) },
  );

  const session = await context.newCDPSession(page);
  // Going to one fixed screen and collecting garbage first makes two weighings comparable.
  async function weigh() {
    await follow('AboutApplication');
    await expect(app.title).toHaveText('Over applicatie', { timeout: 2000 });
    await session.send('HeapProfiler.collectGarbage');
    return { ...(await session.send('Memory.getDOMCounters')), ...(await session.send('Runtime.getHeapUsage')) };
  }

  const before = await weigh();
  // Without bias the points spread evenly instead of favouring small values. The same seed and
  // number of steps give the same walk.
  for (const act of fc.sample(fc.noBias(step), { seed, numRuns })) await act();
  await context.setOffline(false);
  // Until what was under way has ended.
  await expect(async () => {
    // Each retry weighs again, so leftovers that are cleared a little later do not count.
    const after = await weigh();
    expect(after.jsEventListeners).toBeLessThan(before.jsEventListeners + 40);
    expect(after.nodes).toBeLessThan(before.nodes + 1000);
    expect(after.usedSize).toBeLessThan(before.usedSize + 8_000_000);
  }).toPass({ timeout: 20_000 });

  expect(await app.storedRows(Person)).toEqual(person);
  await follow('FavorietTrack');
  await expect(app.content).toContainText('15:20 - 16:05');
});
