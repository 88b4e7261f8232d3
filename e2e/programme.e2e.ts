/*
 * Covers the programme, the speakers, a session's own screen and the favourites that tie them
 * together. A test usually chooses a favourite through `Programme`, opens a list and checks which
 * sessions carry a star and which card of a carousel is in view. Several tests hold, break or
 * abort the calls behind this, since a favourite must survive answers that are late, faulty or out
 * of date. Others serve an event of their own, where a session lacks a speaker or is cancelled, or
 * build the app anew with another set of screens.
 */
import { join, resolve } from 'node:path';
import { expect } from '@playwright/test';
import { build } from 'vite';
import { type EventFile, writeEvent } from '../server/testing';
import {
  CheckFavorites,
  FavoriteAdded,
  FavoritePresentation_ProgramParallelBlock2,
  GetPresentationById,
  GetProgramFavoriet,
} from '../src/model/endpoints';
import { centreOf, noConnection } from './App';
import { networkErrors, test } from './fixtures';
import { Programme } from './Programme';

/**
 * In the sample event these are presentations 103, 104 and 107. The first two share a time slot,
 * so choosing one replaces the other.
 */
const [speed, drawing, privacy] = [
  'Hoe snel is snel genoeg?',
  'Tekenen voor analisten',
  'Privacy begint bij de eerste eis',
];

test('a favourite is chosen, shows on going back, is replaced, and is kept', async ({ app, page, programme }) => {
  const reports = app.callsTo(FavoriteAdded);
  await app.open('Programm');
  await app.loaded();
  // A position other than 0 is needed to show, further down, that going back restores it.
  await app.content.evaluate((content) => content.scrollTo(0, 150));
  await app.button(speed).click();
  await expect(app.link(speed)).toBeInViewport({ ratio: 0.9 });
  // Not `click`, which may scroll the page first.
  await app.link(speed).dispatchEvent('click');
  await expect(app.link(/Zaal/)).toHaveText('10:10 - 10:55Zaal: Vermeer');
  await programme.save();
  await expect(page.getByText('Mijn favoriet')).toBeVisible();

  await app.backArrow.click();
  await expect(programme.starred()).toHaveText([speed]);
  await expect(app.link(speed)).toBeInViewport({ ratio: 0.9 });
  expect(await app.scrollTop()).toBe(150);

  // 104 takes the place of 103, while 107 lies in another slot and is added beside it.
  await programme.choose(104);
  await programme.choose(107);
  await app.open('Programm');
  await expect(programme.starred()).toHaveText([drawing, privacy]);
  await expect(app.link(drawing)).toBeInViewport({ ratio: 0.9 });
  await app.open('Speakers');
  await expect(programme.starred()).toHaveText([drawing, privacy]);
  await programme.holds(`${drawing}3`, `${privacy}5`);
  // The second report is the replacement, so it names the old favourite as well as the new one.
  expect(reports[1]?.inputs).toEqual({ NewFavoritePresentationId: '104', OldFavoritePresentationId: '103' });
});

test('a carousel whose cards come late still opens on the favourite', async ({ app, page, programme }) => {
  await programme.choose(104);
  // A handler that does nothing leaves the requests unanswered, so the carousel becomes swipeable
  // while its cards are still on their way.
  await page.route(/GetProgrammParallelsByProgrammaId/, () => {});
  await app.open('Programm');
  await expect(page.locator('.carousel').nth(1)).toHaveClass(/is-swipeable/);
  await page.unrouteAll();
  await expect(app.link(drawing)).toBeInViewport({ ratio: 0.9 });
});

test('a carousel follows a swipe and the keyboard, and lets the page scroll', async ({ app, page, programme }) => {
  const inView = programme.cardInView('10:10');
  await app.open('Programm');
  await app.loaded();
  await expect(programme.carousel('10:10')).toHaveClass(/is-swipeable/);
  const { y } = await centreOf(programme.carousel('10:10'));

  // A drag of 280 pixels to the left turns to another card.
  await app.drag({ x: 340, y }, { x: 60, y });
  await expect(inView).toHaveAccessibleName(speed);
  // Ten pixels sideways against 200 upwards is a scroll: the page must move and the card must
  // stay.
  await app.drag({ x: 200, y }, { x: 210, y: y - 200 });
  await expect.poll(app.scrollTop).toBeGreaterThan(100);
  await expect(inView).toHaveAccessibleName(speed);
  // Neither drag may count as a tap on the card, which would have opened a session.
  await app.isAt('Programm');

  await inView.press('ArrowRight');
  await expect(inView).toHaveAccessibleName(drawing);
  await app.link(drawing).focus();
  // Focus moves to the link on the next card, which has to come into view by itself.
  await page.keyboard.press('Tab');
  await expect(app.link('Wat je logbestanden verklappen')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('Enter');
  await app.isAt('PresenterDescription?PresentationId=105');
});

test('the speakers lead to a session, its links and its floor', async ({ app, page }) => {
  await app.open('Speakers');
  await expect(page.locator('.slot-header')).toHaveCount(7);
  // The name "Sessieronde 1" and the time "10:10 - 10:55" are separate elements, so their texts
  // join without a space.
  await expect(page.locator('.slot-header').nth(1)).toHaveText('Sessieronde 110:10 - 10:55');
  await app.link(/Van schadeformulier naar klantreis.*Samira el Haddouri \(Lead businessanalist bij/).click();
  await expect(page.locator('.speaker')).toHaveCount(2);
  expect(await app.tabOpenedBy(app.button('Slides').first())).toBe('https://slides.example.org/samira');
  await app.link(/Zaal: Rembrandt/).click();
  await expect(page.getByRole('heading', { name: 'Begane grond' })).toBeVisible();
});

test('a keynote and an unknown session cannot be favourites', async ({ app }) => {
  for (const id of [101, 999, 0]) {
    await app.open(`PresenterDescription?PresentationId=${id}`);
    // The checks below look for absence and would pass on an empty screen, so loading has to end
    // first.
    await app.loaded();
    await expect(app.content).not.toContainText(/Mijn favoriet|Opslaan als favoriet|00:00/);
  }
});

test('a session can be saved only once its title is there', async ({ app, programme }) => {
  const title = await app.hold(GetPresentationById);
  await app.open('PresenterDescription?PresentationId=104');
  // Seeing the hall first proves that the screen has been filled in, so the missing button is due
  // to the title that is held.
  await expect(app.link(/Zaal: Escher/)).toBeVisible();
  await expect(app.button('Opslaan als favoriet')).toHaveCount(0);
  await title.release();
  await programme.save();
  await programme.holds(drawing);
});

test('a session without a speaker has its time and hall, and can be a favourite', async ({
  app,
  page,
  programme,
  serveEvent,
}) => {
  // The session runs past midnight, from 23:45 to 00:30, and its presentation names no speakers.
  // The hall's floor, 2, must come back in the address of the hall link.
  await serveEvent({
    floors: [{ id: 2, name: 'Boven' }],
    halls: { Zolder: { floor: 2 } },
    presentations: [{ id: 1, title: 'Nachtpanel' }],
    slots: [
      { id: 1, time: '23:45', sessions: [{ id: 1, presentation: 1, hall: 'Zolder', end: '00:30', kind: 'workshop' }] },
    ],
  });
  await programme.choose(1);
  await expect(app.link(/Zaal/)).toHaveText('23:45 - 00:30Zaal: Zolder');
  await expect(app.link(/Zaal/)).toHaveAttribute('href', /FloorId=2$/);
  await expect(app.content).toContainText('Over workshop');
  await expect(page.locator('.speaker')).toHaveCount(0);
  await app.open('Programm');
  await expect(programme.starred()).toHaveText(['Nachtpanel']);
});

test('with favourites stored, SQLite does not wait for the programme to ask for it', async ({
  app,
  page,
  programme,
}) => {
  const files: string[] = [];
  page.on('request', (request) => files.push(request.url()));
  await app.open('Programm');
  await app.loaded();
  // Without a stored favourite, opening the programme must not fetch the database at all.
  expect(files.filter((file) => /engine|wasm/.test(file))).toEqual([]);

  await programme.choose(104);
  // The programme's script never arrives, so a request for the wasm file can only come from the
  // start of the app itself.
  await page.route(/scripts\/Programm-/, () => {});
  await Promise.all([
    page.waitForRequest(/wasm$/, { timeout: 8000 }),
    page.goto(`${app.url}Programm`, { waitUntil: 'commit' }),
  ]);
});

test('a double tap leaves one favourite', async ({ app, programme }) => {
  await app.open('PresenterDescription?PresentationId=104');
  // Both clicks run in one script, so the second arrives before saving the first can have
  // finished.
  await app.button('Opslaan als favoriet').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await expect(app.message).toHaveText(`Favoriet ${drawing} succesvol toegevoegd`);
  await programme.holds(drawing);
});

test('a cancelled session costs one warning and no other favourite', async ({ app, programme, serveEvent, folder }) => {
  // Gives two sessions, at 11:00 and 12:00, which differ in slot so that both can be favourites.
  // Without an argument neither is cancelled, as no id equals undefined.
  const eventWithout = (cancelledId?: number): EventFile => ({
    halls: { Atrium: {} },
    speakers: { anna: { name: 'Anna' } },
    presentations: [1, 2].map((id) => ({ id, title: `Verhaal ${id}`, speakers: ['anna'] })),
    slots: [1, 2].map((id) => ({
      id,
      time: `1${id}:00`,
      sessions: [{ id, presentation: id, hall: 'Atrium', end: '18:00', cancelled: id === cancelledId }],
    })),
  });
  const logged: string[] = [];
  await serveEvent(eventWithout(), [], { log: (line) => logged.push(line) });
  await programme.choose(1);
  await programme.choose(2);
  await writeEvent(folder, eventWithout(1));
  // The running server takes up the rewritten files in its own time. Opening the programme before
  // this line is logged could still show the old event.
  await expect.poll(() => logged).toContain('The changed event is now served.');

  await app.open('Programm');
  await expect(app.message).toHaveText('Het programma is gewijzigd: favoriet "Verhaal 1" is verwijderd.');
  await expect(app.message).toHaveClass(/feedback-warning/);
  await app.open('Speakers');
  await expect(programme.starred()).toHaveText(['Verhaal 2']);
  // The warning belongs to the first screen that finds the change; the next one must not repeat
  // it.
  await expect(app.message).toHaveCount(0);
  await programme.holds('Verhaal 2');

  // The cancelled session keeps its page and title, but has no time, hall or button for a
  // favourite.
  await app.open('PresenterDescription?PresentationId=1');
  await app.loaded();
  await expect(app.content).toContainText('Verhaal 1');
  await expect(app.content).not.toContainText(/Zaal|00:00|favoriet/);
});

test('broken answers leave the favourites as they were', async ({ app, programme, allowErrors }) => {
  allowErrors(networkErrors);
  await programme.choose(104);
  const versionInfo = { hasModuleVersionChanged: false, hasApiVersionChanged: false };
  // From a refusal with well-formed JSON, by way of answers that lack their data, to JSON that
  // breaks off halfway. Each must give the message for a lost connection, and none may be read as
  // "no favourites".
  const answers = [
    { status: 503, json: { versionInfo } },
    { json: { versionInfo } },
    { json: {} },
    { json: { data: {} } },
    { body: '{"data":{' },
  ];
  for (const answer of answers) {
    await app.intercept(GetProgramFavoriet, (route) => route.fulfill(answer));
    await app.open('Programm');
    await expect(app.message).toHaveText(noConnection);
  }
  // Here the call that compares the favourites fails outright, and the star must still show.
  await app.intercept(CheckFavorites, (route) => route.abort());
  await app.open('Speakers');
  await expect(programme.starred()).toHaveText([drawing]);
});

test('a favourite from another tab outlives an older answer', async ({ app, programme }) => {
  // The question leaves this tab while there is no favourite yet. The second tab then stores 104,
  // so the answer released afterwards is older than what is stored and must not remove it.
  const reconciliation = await app.hold(CheckFavorites);
  await app.open('Speakers');
  await reconciliation.arrived;
  await expect(app.link(drawing)).toBeVisible();
  await new Programme(await app.openInNewTab()).choose(104);
  await reconciliation.release();
  await expect(programme.starred()).toHaveText([drawing]);
});

test("the strip shows a slot's sessions and asks after its favourite", async ({
  app,
  page,
  programme,
  serve,
  folder,
}) => {
  const buildDir = join(folder, 'build');
  // Swaps the app's screens for the strip's test page. `resolve` starts from the working
  // directory, so the tests have to run from the project's root.
  const alias = { './screens': resolve('e2e/strip/page.tsx') };
  await build({ logLevel: 'error', configLoader: 'native', resolve: { alias }, build: { outDir: buildDir } });
  // This replaces the default `dist` with the build in the test's folder, which is removed along
  // with that folder.
  await serve({ buildDir });
  await programme.choose(111);
  // Listening starts after the choice, so only questions asked from here on are counted.
  const questions = app.callsTo(FavoritePresentation_ProgramParallelBlock2);

  await app.open('Login');
  await expect(page.locator('.horizontal-scroll .icon-angle-right')).toHaveCount(4);
  await expect(app.link(drawing)).not.toBeInViewport();
  await app.button('Ronde 3').click();
  await expect(programme.starred()).toHaveText(['Een loket voor iedereen']);
  // A single entry in the array means exactly one question, for the favourite in the slot and not
  // for every session.
  await expect.poll(() => questions).toMatchObject([{ inputs: { PresentationId: '111' } }]);
  await app.link('Een loket voor iedereen').click();
  await expect(page.getByText('Mijn favoriet')).toBeVisible();
});
