/*
 * Drives the visitor list and the unlock screen in a browser. One helper makes the locators of the
 * list, which the tests on scrolling, searching and late answers share. Only the index bar test
 * serves an event with guests of its own; the others run on the sample event. The unlock tests go
 * on to look at what the page stored or reported.
 */
import { expect, type Page } from '@playwright/test';
import { Feedback_Message, GetVisitors } from '../src/model/endpoints';
import { Unlocked } from '../src/model/local';
import { centreOf } from './App';
import { test } from './fixtures';

/**
 * Locators look nothing up until they are used, so a test may call this before it opens the
 * screen. Inert rows are left out of `names`, so the counts cover only rows that a visitor can
 * reach.
 */
const guestList = (page: Page) => ({
  names: page.locator('.guests > li:not([inert]) .guest-name'),
  search: page.getByRole('searchbox'),
  ball: page.locator('.letter-ball'),
  tile: (letter: string) => page.locator('.Letters').getByText(letter),
  /** How far a letter's separator lies below the top of the list's window. */
  depthOf: (letter: string) =>
    page.locator(`[data-letter="${letter}"]`).evaluate((separator) => {
      // NaN makes a missing `.content` ancestor fail a comparison with 0, where a default of 0
      // could pass by accident.
      const top = (element: Element | null) => element?.getBoundingClientRect().top ?? Number.NaN;
      return Math.round(top(separator) - top(separator.closest('.content')));
    }),
});

test('the index bar follows a finger and a mouse, also after going back', async ({
  app,
  page,
  serveEvent,
  ownData,
}) => {
  // Five letters times ten digits give 50 guests, A0 to E9, so each letter has ten rows beneath
  // its separator.
  const guests = [...'ABCDE'].flatMap((letter) =>
    [...'0123456789'].map((digit) => [letter + digit, 'An', ''] as const),
  );
  const { names, ball, tile, depthOf } = guestList(page);
  await serveEvent({ switches: { guestList: true } }, guests);
  await ownData.save();
  await app.open('Visitors');
  await expect(names).toHaveCount(50);

  await tile('C').tap();
  await expect(ball).toHaveText('C');
  await expect(ball).toBeHidden();
  expect(await app.scrollTop()).toBe(0);
  await tile('B').click();
  expect(await depthOf('B')).toBe(0);

  await app.shake();
  await expect(app.title).toHaveText('QR-code');
  await app.backArrow.click();
  await expect(names).toHaveCount(50);
  expect(await depthOf('B')).toBe(0);
  // The drag ends 8 pixels below the middle of C, and must still count as C there.
  const [from, to] = [await centreOf(tile('A')), await centreOf(tile('C'))];
  await app.drag(from, { ...to, y: to.y + 8 }, async () => {
    await expect(ball).toHaveText('C');
    await expect(ball).toBeVisible();
  });
  expect(await depthOf('C')).toBe(0);
});

test('the last guest is within reach before and after a search', async ({ app, page }) => {
  const { names, search } = guestList(page);
  // Each scroll to the end makes the list grow to the next count. The position must be 0 at the
  // first count and above 0 at the later ones, so the first count may not occur twice.
  async function scrollThrough(...counts: number[]) {
    for (const count of counts) {
      await expect(names).toHaveCount(count);
      const position = await app.scrollTop();
      await app.scrollToEnd();
      expect(position > 0, 'growing keeps the position').toBe(count !== counts[0]);
    }
    await expect(names.last()).toBeInViewport();
  }

  await app.open('Visitors');
  await scrollThrough(50, 150, 250, 350, 432);
  await search.pressSequentially('aalbers, renee');
  await expect(names).toHaveText(['Aalbers, Renée']);
  await expect(search).toBeFocused();
  await search.clear();
  // After the search the list starts again at the top, but with 150 rows instead of 50.
  await scrollThrough(150, 250, 350, 432);
});

test('a slow answer does not replace a later one', async ({ app, page }) => {
  const { names, search } = guestList(page);
  await app.open('Visitors');
  await app.loaded();
  // Holding begins after the first load, so the call that is held is the one for "e".
  const slow = await app.hold(GetVisitors);
  await search.fill('e');
  const request = (await slow.arrived).request();
  await expect(page.locator('.list-updating')).toBeAttached();
  await search.fill('esther aalbers');
  await expect(names).toHaveText(['Aalbers, Esther']);
  await slow.release();
  // Without this wait the last check could pass before the late answer has reached the page.
  await request.response();
  await expect(names).toHaveText(['Aalbers, Esther']);
  await expect(app.message).toHaveCount(0);
});

test('unlocking needs the code of the address', async ({ app, page }) => {
  await app.open('UnlockScreen?UnlockCode=Sesam');
  await app.button('Unlock').click();
  await expect(app.message).toHaveText('Veld niet gevuld.');
  await page.getByLabel('Unlockcode').fill('sesam');
  await app.button('Unlock').click();
  await expect(app.message).toHaveText('Unlockcode onjuist.');
  await page.getByLabel('Unlockcode').fill('Sesam');
  // Both clicks run within one script, so the second comes before the page can move on. One stored
  // row shows that it had no effect.
  await app.button('Unlock').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await app.isAt('Visitors');
  expect(await app.storedRows(Unlocked)).toHaveLength(1);
});

test('a failure to unlock is reported to the server, not to the visitor', async ({ app, page, allowErrors }) => {
  allowErrors(/UnlockScreen\.UnlockOnClick/);
  // This runs before the page's own scripts, so the database cannot start. The code typed below
  // matches the address, which leaves storage as the reason for the failure.
  await page.addInitScript('delete window.WebAssembly');
  const reports = app.callsTo(Feedback_Message);
  await app.open('UnlockScreen?UnlockCode=1');
  await page.getByLabel('Unlockcode').fill('1');
  await app.button('Unlock').click();
  await expect.poll(() => reports).toMatchObject([{ inputs: { MessageText: 'No database driver available' } }]);
  await expect(app.message).toHaveCount(0);
  await app.isAt('UnlockScreen?UnlockCode=1');
});
