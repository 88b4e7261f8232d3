// What goes wrong in a crowded hall. The visitor gets one message at most, goes on, and loses nothing.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { expect } from '@playwright/test';
import { FavoriteAdded } from '../src/model/endpoints';
import { type App, noConnection } from './App';
import { networkErrors, test } from './fixtures';

const drawing = 'Tekenen voor analisten';
/**
 * For each screen a text that comes with the event's data, so finding it proves more than that the
 * frame of the screen was drawn.
 */
const contents = { Programm: drawing, Speakers: drawing, Plattegrond: 'Tarnis', Sponsors: 'Tik op het logo' };

/**
 * Opens each screen by its address, which loads the app anew every time. The last one named stays
 * open, and some tests go on from there.
 */
async function canRead(app: App, ...screens: (keyof typeof contents)[]) {
  for (const screen of screens) {
    await app.open(screen);
    await app.loaded();
    await expect(app.content).toContainText(contents[screen]);
  }
}

test('the server is killed in the middle of a call, and restarted', async ({
  app,
  page,
  programme,
  sample,
  serve,
  allowErrors,
}) => {
  allowErrors(networkErrors);
  const env = { ...process.env, PORT: '0', DATA_DIR: sample.dataDir };
  // A process of the test's own, so that it can be killed. It works on the sample's data folder.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env });
  try {
    app.url = String(await once(server.stdout, 'data')).trim();
    await app.open('PresenterDescription?PresentationId=104');
    await app.loaded();
    const call = await app.hold(FavoriteAdded);
    await app.button('Opslaan als favoriet').click();
    await call.arrived;
    // Frozen before the call is let through: the server can take the connection but not answer.
    // The kill then breaks the connection in the middle of the call. It also works on a stopped
    // process, and in `finally` it cleans up after a failed step.
    server.kill('SIGSTOP');
    await call.release();
  } finally {
    server.kill('SIGKILL');
  }
  await expect(app.message).toHaveText(noConnection);

  // The same port, because the page is still open and both its calls and its storage belong to
  // that origin. `save` presses the button on that page without loading it again.
  await serve({ port: Number(new URL(app.url).port) });
  await programme.save();
  await expect(page.getByRole('status')).toBeEmpty();
  await programme.holds(drawing);
});

test('the Wi-Fi answers everything with its login page', async ({ app, page, programme, allowErrors }) => {
  allowErrors(/CommunicationError|MIME type/);
  await programme.choose(104);
  await app.open();
  // Brings in this screen's code while the network still works. Going back with the arrow instead
  // of an address keeps the page, and the code with it.
  await app.link('Programma').click();
  await expect(programme.starred()).toHaveText([drawing]);
  await app.backArrow.click();

  await page.route('**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Welkom op het netwerk</h1>' }),
  );
  // The first screen's code has yet to be loaded; the second's is there.
  for (const tile of ['Sprekers', 'Programma']) {
    await app.link(tile).click();
    await expect(app.message).toHaveText(noConnection);
    await app.button('Melding sluiten').click();
  }

  await page.unrouteAll();
  // The loop ended on the programme, so one step back gives the home screen with its links.
  await app.backArrow.click();
  await app.link('Sprekers').click();
  await expect(programme.starred()).toHaveText([drawing]);
});

test('the Wi-Fi does not answer at all', async ({ app, page, programme, allowErrors }) => {
  allowErrors(networkErrors);
  await programme.choose(104);
  // Installed before the app opens, so that the app's timers run on this clock and ten seconds
  // pass at once.
  await page.clock.install();
  // A handler that does nothing leaves the call open: no answer and no error either.
  await page.route('**/screenservices/**', () => {});
  // Waits for the call as well as the screen, so that the clock does not jump before there is
  // something to give up on.
  await Promise.all([page.waitForRequest(/CheckFavorites/), app.open('Speakers')]);
  await page.clock.fastForward(10_000);
  await expect(app.message).toHaveText(noConnection);
  await app.loaded();

  await page.unrouteAll();
  await programme.holds(drawing);
});

/** More than once: each file that does arrive starts the wait anew. */
const givesUp = (app: App) =>
  expect(async () => {
    await app.page.clock.fastForward(10_000);
    await expect(app.message).toHaveText(noConnection, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });

for (const [part, file] of [
  ["a screen's script", /Programm-.*js$/],
  ["SQLite's script", /engine-.*js$/],
  ['SQLite', /wasm$/],
] as const) {
  test(`${part} stalls, and arrives at the next try`, async ({ app, page, programme, allowErrors }) => {
    allowErrors(networkErrors);
    await programme.choose(104);
    await page.clock.install();
    // Holds up the first request alone; the next try goes through to the server.
    await page.route(file, () => {}, { times: 1 });
    await Promise.all([page.waitForRequest(file), app.open().then(() => app.link('Programma').click())]);
    await givesUp(app);
    await app.loaded();

    // Depending on the part that stalls, the app is still on the home screen or already on the
    // programme. Both cases have to start again from the home screen's link.
    if (page.url().endsWith('Programm')) await app.backArrow.click();
    await app.link('Programma').click();
    await expect(programme.starred()).toHaveText([drawing]);
  });
}

test('the script that screens share stalls, and arrives at the next try', async ({ app, page, allowErrors }) => {
  allowErrors(networkErrors);
  const toHome = page.getByText('Naar het beginscherm');
  await page.clock.install();
  await app.open('InvalidPermissions');
  // Set after the first screen is open, so that the one request it stalls is the one that the tap
  // causes.
  await page.route(/blocks-/, () => {}, { times: 1 });
  await Promise.all([page.waitForRequest(/blocks-/), toHome.click()]);
  await givesUp(app);
  await toHome.click();
  await expect(app.link('Programma')).toBeVisible();
});

test('going back or forward to a screen that cannot be loaded stays where it was', async ({
  app,
  page,
  allowErrors,
}) => {
  allowErrors(networkErrors);
  // Builds a history with a screen on either side of the session: the speakers behind it, the
  // floor ahead.
  await app.open('Speakers');
  await app.link(drawing).click();
  await app.link(/Zaal/).click();
  await app.isAt('Floor?FloorId=2');
  await app.backArrow.click();
  const session = 'PresenterDescription?PresentationId=104';
  await app.isAt(session);
  // Drops the scripts that the page had in memory, so that both neighbours have to be fetched
  // again.
  await page.reload();
  await app.loaded();

  await page.route(/scripts\/(Speakers|Floor)-/, (route) => route.abort());
  for (const step of ['history.back()', 'history.forward()']) {
    await page.evaluate(step);
    await expect(app.message).toHaveText(noConnection);
    await app.button('Melding sluiten').click();
    // The browser has already moved in its history when the screen fails to load, so the address
    // has to be brought back too.
    await app.isAt(session);
    await expect(app.button('Opslaan als favoriet')).toBeVisible();
  }
  await page.unrouteAll();
  // Shows that the failed steps left the history whole: the speakers are still one step back.
  await app.backArrow.click();
  await expect(app.link(drawing)).toBeVisible();
  await app.isAt('Speakers');
});

test('the storage is full', async ({ app, page, programme, allowErrors }) => {
  allowErrors(/DatabaseError/);
  await programme.choose(104);
  // Takes effect from the next page load, so favourite 104 is stored before writing starts to
  // fail.
  await page.addInitScript(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The disk is full.', 'QuotaExceededError');
    };
  });
  await app.open('PresenterDescription?PresentationId=103');
  await app.button('Opslaan als favoriet').click();
  await expect(app.message).toHaveClass(/feedback-error/);
  await canRead(app, 'Plattegrond', 'Sponsors', 'Speakers');
  // Reads the speakers screen, which `canRead` left open. The earlier favourite is still there,
  // and the one that could not be stored bears no star.
  await expect(programme.starred()).toHaveText([drawing]);
});

test('storage is refused', async ({ app, page, allowErrors }) => {
  allowErrors(/DatabaseError/);
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('Access is denied.', 'SecurityError');
    };
  });
  await canRead(app, 'Plattegrond', 'Sponsors', 'Speakers');
  await expect(app.message).toHaveText("Could not open database 'ORVANTA': Access is denied.");
});

test('WebAssembly is switched off', async ({ app, page, allowErrors }) => {
  allowErrors(/DatabaseError/);
  await page.addInitScript('delete window.WebAssembly');
  // The programme comes last because the link below is on it.
  await canRead(app, 'Plattegrond', 'Sponsors', 'Speakers', 'Programm');
  // Reading gives no message; the attempt to save is what brings one.
  await expect(app.message).toHaveCount(0);
  // Sent straight to the element, without the scrolling and the visibility checks of `click`, so
  // the card need not be in view.
  await app.link(drawing).dispatchEvent('click');
  await app.button('Opslaan als favoriet').click();
  await expect(app.message).toHaveText('No database driver available');
});

test('the app is served over plain HTTP on the local network', async ({ app, page, programme, ownData }) => {
  // Browsers treat localhost as secure even over plain HTTP, so another host name is needed to
  // lose the features kept for secure pages. The check of `isSecureContext` below proves that this
  // worked.
  app.url = app.url.replace('localhost', 'hall.example.org');
  await programme.choose(104);
  expect(await page.evaluate(() => isSecureContext)).toBe(false);
  await ownData.save();
  await canRead(app, 'Plattegrond', 'Sponsors', 'Speakers', 'Programm');
  await expect(programme.starred()).toHaveText([drawing]);
});
