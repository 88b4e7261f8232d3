// Prints the speed table. `npm run bench -- visits` (or server, large, memory) measures one part of it.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import autocannon from 'autocannon';
import { requestProtection } from '../src/model/appDefinition';
import { GetSpeakersByPresentationId_SpeakerBlock as GetSpeakers, GetVisitors } from '../src/model/endpoints';
import { writeLargeEvent } from './largeEvent';
import { browser, chooseFavourites, slowDown, timeUntil, visitOnce, withPhone } from './phone';
import { bareServer, eventServer, tls } from './servers';

/**
 * A miss marks its row and nothing more, so the measures after it still run.
 */
function report(measure: string, result: string, target: string, isMet: boolean) {
  console.log(`| ${measure} | ${result} | ${target}${isMet ? '' : ': MISSED'} |`);
}

/**
 * Sorts a copy, so the caller's list keeps its order. Five values give index 2, the middle one; an
 * even count gives the upper of the two middle ones. An empty list gives NaN, which meets no
 * target.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/**
 * `firstTarget` is a multiple of the floor's time, not a number of seconds. The home screen counts
 * as shown once its description exists without any element inside it.
 */
const screens = [
  { name: 'home screen', address: '', selector: '.main-description:not(:has(*))', firstTarget: 3.5 },
  { name: 'programme', address: 'Programm', selector: '.session-title', firstTarget: 5 },
];

async function visits() {
  const { url } = await eventServer(tls);
  for (const { name, address, selector, firstTarget } of screens) {
    // The text that the finished screen shows becomes the whole of the floor's page, so both sides
    // bring the visitor the same words.
    const text = await withPhone(async (page) => {
      await page.goto(url + address, { waitUntil: 'networkidle' });
      return page.locator('.content').innerText();
    });
    const html = `<!doctype html><meta name="viewport" content="width=device-width"><p>${text}</p>`;
    const floor = await bareServer(html, 'text/html; charset=utf-8', tls);

    // Each measurement gets a phone of its own, so nothing cached by an earlier one helps it. What
    // comes `before` runs at full speed and untimed, on the same phone, as the slowing starts
    // after it.
    const time = (url: string, selector: string, before?: (page: Page) => Promise<void>) =>
      withPhone(async (page) => {
        await before?.(page);
        await slowDown(page);
        return timeUntil(page, url, selector);
      });
    const beenHere = (page: Page) => visitOnce(page, url + address);
    // The favourites come first, so that the visit after them already finds them on the phone.
    const chose = (page: Page) => chooseFavourites(page, url).then(() => beenHere(page));
    const kinds = [
      { visit: 'first visit', target: firstTarget, before: undefined },
      { visit: 'return visit', target: 3.5, before: beenHere },
      ...(address === 'Programm' ? [{ visit: 'return visit with favourites', target: 3.5, before: chose }] : []),
    ].map((kind) => ({ ...kind, times: [] as number[] }));
    const floorTimes: number[] = [];
    // Floor and app take turns within a round, so a machine that slows down halfway affects both
    // sides of the ratio.
    for (let round = 0; round < 5; round++) {
      floorTimes.push(await time(floor.url, 'p'));
      for (const { times, before } of kinds) times.push(await time(url + address, selector, before));
    }
    for (const { visit, target, times } of kinds) {
      const [ours, bare] = [median(times), median(floorTimes)];
      const result = `${(ours / bare).toFixed(1)} × (${ours.toFixed(0)} ms, floor ${bare.toFixed(0)} ms)`;
      report(`${visit}, ${name}`, result, `at most ${target} ×`, ours / bare <= target);
    }
  }

  // The Map is keyed by address, so a file listed twice counts once. `encodedBodySize` is the size
  // before decompression, thus what the network carries, without headers. The script is a string,
  // hence the doubled backslash in its pattern.
  const bytes = await withPhone(async (page) => {
    await page.goto(url);
    await page.locator('.main-description').waitFor();
    return page.evaluate<number>(`[...new Map(performance.getEntriesByType('resource').map((file) => [file.name, file])).values()]
      .reduce((sum, { name, encodedBodySize }) => sum + (/\\.(js|css)$/.test(name) ? encodedBodySize : 0), 0)`);
  });
  report('script and style for the home screen', `${(bytes / 1000).toFixed(1)} kB`, 'at most 50 kB', bytes <= 50_000);
}

/**
 * The version token comes from the build in `dist`, so a build has to be there before any call is
 * measured.
 */
function callOf({ apiVersion }: { apiVersion: string }, inputs: object) {
  const moduleVersion = JSON.parse(readFileSync('dist/moduleinfo.json', 'utf8')).manifest.versionToken;
  return {
    method: 'POST',
    headers: { 'x-csrftoken': requestProtection.anonymousToken, 'content-type': 'application/json' },
    body: JSON.stringify({ moduleVersion, apiVersion, inputs }),
  } as const;
}

/**
 * Gives the average over five seconds. Connection errors and answers outside the 200 range count
 * alike as failed, so a server that is quick to refuse does not pass for a fast one.
 */
async function load(url: string, call: ReturnType<typeof callOf>, connections = 50) {
  const { requests, errors, non2xx } = await autocannon({ url, ...call, connections, duration: 5 });
  return { perSecond: requests.average, failed: errors + non2xx };
}

async function server() {
  const url = (await eventServer()).url + GetSpeakers.path;
  const call = callOf(GetSpeakers, { PresentationId: '102' });
  // One real answer is fetched first and becomes the floor's body. Both servers then send the same
  // content, and the ratio shows what the work around it costs.
  const floor = await bareServer(await (await fetch(url, call)).text(), 'application/json');
  // One after the other: loaded together, the two servers would compete for the same processor.
  const [ours, bare] = [await load(url, call), await load(floor.url, call)];
  const ratio = ours.perSecond / bare.perSecond;
  const result = `${ratio.toFixed(2)} of bare (${ours.perSecond.toFixed(0)} a second), ${ours.failed} failed`;
  report("calls for one session's speakers", result, 'at least 0.25, none failed', ratio >= 0.25 && ours.failed === 0);
}

const fill = (url: string, sessions: number) =>
  withPhone(async (page) => {
    let failures = 0;
    // Listens before the navigation starts, so errors during loading count too.
    page.on('console', (message) => message.type() === 'error' && failures++);
    await slowDown(page);
    const top = await timeUntil(page, url, '.content .page > :first-child .speaker-lines b');
    // Runs inside the page. It gives false until the count is exact, and then the milliseconds
    // since the navigation began, which count as true and so end the wait and serve as its result.
    // `top` is measured from the same start.
    const isFull = (count: number) =>
      document.querySelectorAll('.speaker-lines b').length === count && performance.now();
    // Looks every 250 ms, so the time can be about that much too late, little against a screen
    // that takes seconds.
    const whole = Number(await (await page.waitForFunction(isFull, sessions, { polling: 250 })).jsonValue());
    return { top, whole, failures };
  });

async function large() {
  const serve = async (sessions: number) => eventServer({ ...tls, EVENT_DIR: await writeLargeEvent(sessions) });
  const [small, big] = [await serve(100), await serve(400)];
  for (const screen of ['Programm', 'Speakers']) {
    const [few, many] = [await fill(small.url + screen, 100), await fill(big.url + screen, 400)];
    // Going from 100 to 400 sessions is four times the work, so a growth of 4 is linear. If 100
    // take 2 s and 400 take 7 s, the growth is 3.5 and the target is met.
    const growth = many.whole / few.whole;
    const [top, whole] = [many.top, many.whole].map((time) => (time / 1000).toFixed(1));
    const result = `top in ${top} s, all in ${whole} s, ${growth.toFixed(1)} × the time of 100, ${many.failures} failed`;
    report(`400 sessions, ${screen}`, result, 'at most 4 ×, none failed', growth <= 4 && many.failures === 0);
  }
}

async function memory() {
  const { url, megabytes } = await eventServer({ EVENT_DIR: await writeLargeEvent(400) });
  const sizes: number[] = [];
  for (let round = 0; round < 8; round++) {
    // Both loads run together, 50 connections in all, and the size is read after they end.
    await Promise.all([
      load(url + GetSpeakers.path, callOf(GetSpeakers, { PresentationId: '200' }), 40),
      load(url + GetVisitors.path, callOf(GetVisitors, { SearchVisitor: 'gast', MaxRecords: 150 }), 10),
    ]);
    sizes.push(Math.round(megabytes()));
  }
  // Compares the peak of the first four rounds with that of the last four, so that a steady climb
  // shows. With an early peak of 180 MB, a late one of 195 passes and one of 200 does not, as the
  // limit is 198.
  const [early, late] = [Math.max(...sizes.slice(0, 4)), Math.max(...sizes.slice(4))];
  const isMet = Math.max(early, late) < 250 && late < early * 1.1;
  report('server memory under load, 5,000 guests', `${early} MB, then ${late} MB`, 'under 250 MB and level', isMet);
}

const asked = process.argv.slice(2);
console.log('| Measure | Result | Target |\n| --- | --- | --- |');
// The functions' names are also the words for the command line. They run one at a time, so that no
// measure loads the machine during another.
for (const [name, measure] of Object.entries({ visits, server, large, memory })) {
  if (asked.length === 0 || asked.includes(name)) await measure();
}
await browser.close();
// Which also stops the servers.
process.exit();
