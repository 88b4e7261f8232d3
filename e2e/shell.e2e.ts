/*
 * Drives the frame around the screens in a real browser: addresses and history, the back arrow,
 * the menu, the offline screen, error messages, login and outgoing links. The tests steer the
 * server through `serveEvent` and the network through held, aborted or unanswered requests, then
 * judge by what the visitor sees and by the calls that `app.callsTo` has gathered. Listeners and
 * waits are set up before the action that triggers them, or a quick answer would be missed. Errors
 * a test provokes on purpose are announced first with `allowErrors`.
 */
import { expect } from '@playwright/test';
import { hashPassword } from '../server/passwords';
import { DoLogin, GetFloorPictureById, GetLinkByName, IsGuestListAction } from '../src/model/endpoints';
import { noConnection } from './App';
import { networkErrors, test } from './fixtures';

test.describe('addresses', () => {
  test('the root, with or without its slash, is the home screen', async ({ app, page }) => {
    // `app.url` ends in a slash, which `slice` takes off; the third form names the home screen
    // outright.
    for (const url of [app.url, app.url.slice(0, -1), `${app.url}ORVANTA`]) {
      await page.goto(url);
      await expect(page.getByRole('heading', { name: 'Welkom bij ORVANTA' })).toBeVisible();
    }
    await app.open('Splash');
    await app.isAt('');
  });

  test('an unknown address gives the error page, which leads home', async ({ app, page, allowErrors }) => {
    allowErrors(/404/);
    // Plain objects inherit a property called `constructor`, so a careless lookup of the screen by
    // its name would find something here and not report an unknown address.
    await app.open('constructor');
    await expect(page.getByText('Screen not found: /ORVANTA/constructor')).toBeVisible();
    await page.getByRole('link', { name: 'Naar het beginscherm' }).click();
    await expect(app.title).toHaveText('ORVANTA');
  });

  test('inputs are read from the query in their type', async ({ app }) => {
    const calls = app.callsTo(GetFloorPictureById);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992;
    // getting it back unchanged shows that the id never passes through one. Text that is no number
    // and a missing input both become 0, and the unknown `Other` is not sent along.
    for (const query of ['FloorId=9007199254740993&Other=1', 'FloorId=twee', '']) {
      await app.open(`Floor?${query}`);
      await app.loaded();
    }
    expect(calls.map(({ inputs }) => inputs)).toEqual(['9007199254740993', '0', '0'].map((FloorId) => ({ FloorId })));
  });

  test('a slow start shows the splash, keeps the query, and leaves no trace in the history', async ({ app, page }) => {
    // With this request held the start cannot finish, so the progress bar can be seen at 0 before
    // `release` lets it go on.
    const moduleInfo = await app.hold({ path: 'moduleinfo' });
    await page.goto(`${app.url}Floor?FloorId=2`, { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await moduleInfo.release();
    await expect(page.getByRole('heading', { name: 'Eerste verdieping' })).toBeVisible();
    // A new page begins at about:blank. One step back must reach it, so the splash and the floor
    // together may take up only one entry in the history.
    await app.pressBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('going back', () => {
  test('shows the old rows at the old position at once, then fetches afresh', async ({ app, page }) => {
    await app.open('Sponsors');
    await app.link('Kluiswal').scrollIntoViewIfNeeded();
    await app.loaded();
    const position = await app.scrollTop();
    expect(position).toBeGreaterThan(0);
    await app.link('Kluiswal').click();
    await expect(app.title).toBeFocused();

    // The handler neither answers nor continues the requests, so they stay pending. Rows that
    // appear after going back can therefore come only from what the app kept, not from a quick new
    // answer.
    await page.route('**/screenservices/**', () => {});
    // The wait starts before the click, because the request may go out at once. It is awaited
    // last, after the old rows and position have been checked.
    const afresh = page.waitForRequest(/GetExposantSponsors/);
    await app.backArrow.click();
    await expect(app.link('Kluiswal')).toBeInViewport();
    expect(await app.scrollTop()).toBe(position);
    await afresh;
  });

  test('the arrow opens the home screen where the tab has nowhere to go', async ({ app }) => {
    // A fresh tab has no earlier entry in its history, so the arrow has to choose a destination
    // itself.
    const tab = await app.openInNewTab('Floor?FloorId=1');
    await tab.backArrow.click();
    await expect(tab.title).toHaveText('ORVANTA');
  });

  test('screens slide in and out, unless the visitor wants less motion', async ({ app, page }) => {
    await app.open();
    // The handle refers to an array that lives in the page, where the listener goes on adding to
    // it. A full page load would lose both, so the moves below have to stay within one document.
    const played = await page.evaluateHandle(() => {
      const names: string[] = [];
      addEventListener('animationstart', ({ animationName: name }) => name.startsWith('slide') && names.push(name));
      return names;
    });
    // The same trip is made twice, first with reduced motion. The single pair of names expected at
    // the end thus means that the first trip played nothing; had it played too, there would be
    // four.
    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      await page.emulateMedia({ reducedMotion });
      await app.link('Sprekers').click();
      await app.backArrow.click();
      await expect(app.title).toHaveText('ORVANTA');
    }
    await expect.poll(() => played.jsonValue()).toEqual(['slide-in', 'slide-out']);
  });
});

test.describe('the menu', () => {
  test('opens by its burger, closes beside it, and leads to a screen', async ({ app, page }) => {
    await app.open();
    await app.button('Menu').click();
    await expect(app.menu.locator(':is(a, button):visible')).toHaveText([
      ...['ORVANTA', 'Programma', 'Sprekers', 'Plattegrond', 'Sponsors', 'Over ORVANT', 'Over applicatie'],
      ...['Aanmelden nieuwsbrief', 'Gastenlijst'],
    ]);
    await page.touchscreen.tap(370, 400);
    await expect(app.menu).not.toBeInViewport();

    // Nothing is clicked to open the menu again: Enter does it, which needs the focus to be back
    // on the burger after the menu closed.
    await page.keyboard.press('Enter');
    expect(await app.tabOpenedBy(app.button('Aanmelden nieuwsbrief'))).toMatch(/index\.php\?option=.*&formid=133$/);
    await app.menu.getByText('Gastenlijst').click();
    await expect(app.title).toHaveText('Gastenlijst');
    await expect(app.menu).not.toBeInViewport();
  });

  test('has no guest list unless the server allows it', async ({ app, page, serveEvent }) => {
    await serveEvent({});
    // Without waiting for the server's answer, the menu could be checked before a guest list had a
    // chance to appear, and the test would pass for the wrong reason.
    await Promise.all([page.waitForResponse(`**/${IsGuestListAction.path}`), app.open()]);
    await app.button('Menu').click();
    await expect(app.menu.getByRole('link').last()).toHaveText('Over applicatie');
  });

  test('follows a finger on the home screen; elsewhere that finger goes back', async ({ app }) => {
    const edge = { x: 5, y: 300 };
    const middle = { x: 200, y: 300 };
    await app.open();
    // The callback looks at the menu during the drag, when at least half of it must have come
    // along; only afterwards must it be fully open.
    await app.drag(edge, middle, () => expect(app.menu).toBeInViewport({ ratio: 0.5 }));
    await expect(app.menu).toBeInViewport({ ratio: 1 });
    await app.drag(middle, edge);
    await expect(app.menu).not.toBeInViewport();
    // The drag back only closes the menu; it must not count as going back a screen.
    await app.isAt('');

    await app.link('Plattegrond').click();
    await expect(app.title).toHaveText('Plattegrond');
    await app.drag(edge, middle);
    await expect(app.title).toHaveText('ORVANTA');
  });
});

test('losing the network leads to the offline screen, and regaining it home', async ({ app, context, allowErrors }) => {
  allowErrors(/ERR_INTERNET_DISCONNECTED/);
  await app.open('AboutApplication');
  await context.setOffline(true);
  await expect(app.content).toContainText('Geen verbinding met server.');
  await expect(app.backArrow).toBeHidden();
  await context.setOffline(false);
  await app.isAt('ORVANTA');
  await app.loaded();
  await expect(app.message).toHaveCount(0);
});

test('blocks that fail together give one message and one entry in the log', async ({ app, page, allowErrors }) => {
  allowErrors(networkErrors);
  await page.route('**/screenservices/**', (route) => route.abort());
  // The log is sent to another path than the one aborted above, so this upload still gets through.
  const upload = page.waitForRequest(/moduleservices\/log/);
  await app.open('AboutOrvant');
  // An array makes the count matter too: a second message, even with the same text, would fail.
  // The same holds for the entries in the log below.
  await expect(app.message).toHaveText([noConnection]);
  expect((await upload).postDataJSON()).toMatchObject([{ message: expect.stringContaining('Request failed') }]);
});

test('a wrong password is refused; the right one logs in', async ({ app, page, context, serveEvent, allowErrors }) => {
  allowErrors(/503|Login\.Login/);
  await serveEvent({ users: [{ name: 'anna', passwordHash: await hashPassword('geheim') }] });
  const logins = app.callsTo(DoLogin);
  const password = page.getByLabel('Password');
  await app.open('Login');
  await page.getByLabel('Username').fill('anna');
  await password.fill('fout');
  await app.button('Wachtwoord tonen').click();
  await expect(password).toHaveAttribute('type', 'text');
  await app.button('Login').click();
  await expect(app.message).toHaveClass(/feedback-error/);
  await expect(password).toHaveValue('fout');
  // A refused login must leave no cookie behind; after the right password there must be one.
  expect(await context.cookies()).toEqual([]);

  await password.fill('geheim');
  await password.press('Enter');
  await expect(app.link('Programma')).toBeVisible();
  await app.loaded();
  // At once: in ten seconds the message would go by itself.
  expect(await app.message.count()).toBe(0);
  expect(await context.cookies()).not.toEqual([]);
  // Another Enter after logging in must not send the form again. Opening a further screen gives a
  // stray call time to show, and the count must stay at two: one refused, one accepted.
  await page.keyboard.press('Enter');
  await app.open('Sponsors');
  expect(logins).toHaveLength(2);
});

test('only web addresses open', async ({ app, page, context, serveEvent }) => {
  const urls = ['javascript:opener.hacked=1//http://', 'example.org', 'HTTPS://Example.org/Ja'];
  await serveEvent({
    sponsors: urls.map((website, index) => ({ id: index + 1, name: 'S', level: 'main', website })),
    links: { 'Hotel Kervelo': { url: 'https://hotel.example.org/' } },
  });
  const tabs: unknown[] = [];
  context.on('page', (tab) => tabs.push(tab));
  for (const id of [1, 2, 3]) {
    await app.open(`SponsorDetail?SponsorsId=${id}`);
    await app.loaded();
    // The button is pressed here for the first two sponsors only, which must open nothing. The
    // third is pressed below, so exactly one tab is expected in total.
    if (id < 3) await app.button('Bezoek de website').click();
  }
  expect(await app.tabOpenedBy(app.button('Bezoek de website'))).toBe('https://example.org/Ja');
  expect(tabs).toHaveLength(1);

  const lookups = app.callsTo(GetLinkByName);
  await app.open();
  expect(await app.tabOpenedBy(page.getByText('Locatie'))).toBe('https://hotel.example.org/');
  expect(lookups).toHaveLength(1);
});
