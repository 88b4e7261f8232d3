/*
 * Follows a visitor through sponsors, floor maps, link cards and licences, and checks pictures,
 * gestures and paging along the way. Some tests use the event the server has by default; others
 * first replace it with `serveEvent` to get a certain number of floors or partners, or broken
 * pictures. Gestures are sent as real touches, so positions in pixels matter: they assume a screen
 * 390 pixels wide.
 */
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { writePicture } from '../server/testing';
import { GetPartnerSponsors } from '../src/model/endpoints';
import { centreOf } from './App';
import { test } from './fixtures';

const upTo = (length: number) => Array.from({ length }, (_, index) => index + 1);

test('from a logo to the sponsor, its floor and the zoomed map', async ({ app, page, context }) => {
  const viewerCode: string[] = [];
  page.on('request', (request) => /photoViewer.*js/.test(request.url()) && viewerCode.push(request.url()));
  await app.open('Sponsors');
  await app.link('Tarnis').click();
  await expect(app.title).toHaveText('Tarnis');
  await app.link(/Stand: A1 Mondriaan zaal/).click();
  await expect(page.locator('.stands li').first()).toHaveText('A1Tarnis');
  await expect(page.locator('.floor-picture img')).toHaveJSProperty('complete', true);
  // The floor's picture has loaded by now, so a fetch set off by opening the floor would have been
  // seen. The viewer's code may come only when the map is pressed.
  expect(viewerCode).toEqual([]);

  await app.button('Plattegrond Begane grond').click();
  const viewer = page.getByRole('dialog');
  const map = viewer.getByRole('img');
  await expect(viewer).toContainText('Begane grond');
  await expect(map).toBeVisible();
  const session = await context.newCDPSession(page);
  for (const reach of [20, 40, 60, 80]) {
    // Two fingers on either side of x 195, the middle of the screen. They start 40 pixels apart,
    // at 175 and 215, and end 160 apart, at 115 and 275: a pinch that spreads to four times its
    // width.
    const touchPoints = [-1, 1].map((side) => ({ id: side + 1, x: 195 + side * reach, y: 420 }));
    await session.send('Input.dispatchTouchEvent', { type: reach === 20 ? 'touchStart' : 'touchMove', touchPoints });
  }
  // Polled because the zoom follows the fingers with some delay; the fingers are lifted only
  // afterwards.
  await expect.poll(async () => (await map.boundingBox())?.width).toBeGreaterThan(2 * 390);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The file itself must be more than 1560 pixels wide, so that zooming in shows more detail and
  // not just larger pixels.
  expect(await map.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(4 * 390);

  // The viewer has an entry of its own in the history: one step back closes it and leaves the
  // floor screen where it was.
  await app.pressBack();
  await expect(viewer).toHaveCount(0);
  await app.isAt('Floor?FloorId=1');
});

for (const count of [0, 1, 2, 3]) {
  test(`the floor map goes round with ${count} floors`, async ({ app, page, serveEvent }) => {
    await serveEvent({ floors: upTo(count).map((id) => ({ id, name: `Etage ${id}` })) });
    await app.open('Plattegrond');
    await app.loaded();
    await expect(page.locator('.carousel-dot')).toHaveCount(count);
    if (count === 0) return;
    await expect(page.locator('.carousel')).toHaveClass(/is-swipeable/);
    const { y } = await centreOf(page.locator('.carousel-viewport'));
    // Both ends lie well away from the left edge, where a drag to the right goes back a screen.
    const [left, right] = [60, 340];
    // Dragging right from the first floor goes round to the last, and dragging left from there
    // returns to the first. With three floors that is 1, 3, 1; with a single floor both drags end
    // on floor 1.
    for (const [from, to, floor] of [
      [left, right, count],
      [right, left, 1],
    ] as const) {
      await app.drag({ x: from, y }, { x: to, y });
      await expect(app.button(`Etage ${floor}`)).toHaveAttribute('aria-current', 'true');
      await expect(page.getByRole('heading', { name: `Etage ${floor}` })).toBeInViewport({ ratio: 1 });
    }
  });
}

test('every partner is reached by scrolling', async ({ app, page, serveEvent }) => {
  await serveEvent({ sponsors: upTo(75).map((id) => ({ id, name: `Partner ${id}`, level: 'partner' })) });
  const calls = app.callsTo(GetPartnerSponsors);
  const logos = page.locator('#Partner a');
  await app.open('Sponsors');
  for (const count of [20, 40, 60]) {
    await expect(logos).toHaveCount(count);
    await app.scrollToEnd();
  }
  await expect(logos).toHaveCount(75);
  // Each further call asks for the whole list again with 20 more rows, and the first leaves the
  // number to the server. The request for 80 brings back only 75, which tells the app that the end
  // is reached.
  expect(calls.map(({ maxRecords }) => maxRecords)).toEqual([undefined, 40, 60, 80]);
});

test('empty and broken pictures fall back, and markup stays text', async ({ app, page, serveEvent, folder }) => {
  const name = '<img src=x onerror=alert(1)> & <b>Zn</b>';
  await writePicture(folder, 'a.svg');
  await serveEvent({
    floors: [{ id: 1, name }],
    links: { Twitter: { url: 'https://example.org', picture: 'a.svg' } },
    sponsors: [{ id: 1, name, description: name, level: 'main', logo: 'a.svg' }],
  });
  // The pictures arrive without an error status but hold plain text, so they fail only when the
  // browser decodes them. That is another path than a missing picture, which the second sponsor
  // and the floors cover.
  await page.route('**/pictures/*', (route) => route.fulfill({ contentType: 'image/webp', body: 'no picture' }));
  // Takes the name between the last two dots before the query, so `x.Logo.png?1` gives `Logo`. A
  // picture with another kind of address gives undefined and fails the comparison.
  const pictures = () =>
    app.content
      .locator('img')
      .evaluateAll((all: HTMLImageElement[]) => all.map(({ src }) => /\.(\w+)\.\w+\?/.exec(src)?.[1]));

  for (const [address, expected, heading] of [
    ['SponsorDetail?SponsorsId=1', ['DefaultSponsorPicture'], `Over ${name}`],
    ['SponsorDetail?SponsorsId=2', ['DefaultSponsorPicture'], 'Over'],
    ['Floor?FloorId=1', [], name],
    ['Floor?FloorId=2', [], ''],
    ['AboutOrvant', ['Logo', ...Array(3).fill('DefaultLinkPicture')], ''],
  ] as const) {
    await app.open(address);
    await app.loaded();
    // The fallback replaces a picture only after its error event, so the first look may still find
    // the broken one.
    await expect.poll(pictures, address).toEqual(expected);
    await expect(app.content.locator('h2')).toHaveText(heading);
  }
});

test('the link cards open their pages, and the contact card a mail', async ({ app }) => {
  await app.open('AboutOrvant');
  await app.loaded();
  await expect(app.content).toContainText('In 2008 bracht Tarnis');
  expect(await app.tabOpenedBy(app.button('Twitter'))).toBe('https://berichten.example.org/orvant');
  await expect(app.link('Contact')).toHaveAttribute('href', 'Mailto:info@example.org');
});

test('each licence opens from the about page, and back', async ({ app }) => {
  // Read from the installed package, so the text in the app has to change along with it.
  // `toContainText` evens out white space, so line breaks need not match.
  const iconLicence = readFileSync('node_modules/@material-design-icons/svg/LICENSE', 'utf8');
  await app.open('AboutApplication');
  for (const [caption, title, text] of [
    ['InAppBrowser', 'In App Browser', 'Apache License 2.0 Copyright 2012 Tarnis'],
    ['Vertical Scroll', 'Vertical Alphabetic Scroll', '* Neither the name of Tarnis'],
    ['Calendar Plugin', 'Calendar Plugin', 'MIT Copyright © 2016 Tarnis'],
    ['Shake Plugin', 'Shake Plugin', 'Copyright © 2016 Tarnis <tarnis@example.org>'],
    ['Material Icon', 'Material Icon', iconLicence],
  ] as const) {
    await app.link(caption).click();
    await expect(app.title).toHaveText(title);
    await expect(app.content).toContainText(text);
    await app.backArrow.click();
  }
  // Five trips to a licence and back must end where they began.
  await app.isAt('AboutApplication');
});
