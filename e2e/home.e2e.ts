/*
 * Follows a visitor from the home screen: its tiles, the calendar file, and the form that turns
 * own data into a QR code. Most checks on the code read the picture back with `ownData.scan`, so
 * they compare what a scanner would get and not what the page holds. Other tests hold or abort the
 * calls that check the input, to see what is stored when an answer is late or missing. The last
 * ones look at what leaves the phone and where the back button leads.
 */
import { readFile } from 'node:fs/promises';
import { expect } from '@playwright/test';
import ICAL from 'ical.js';
import { onPath } from '../scripts/browser.mjs';
import { Regex_Search } from '../src/model/endpoints';
import { Person } from '../src/model/local';
import { calendarEntry } from '../src/shell/content';
import { noConnection } from './App';
import { networkErrors, test } from './fixtures';
import { zoe } from './OwnData';

// A phone's screen is at least this dense, and the fullest code needs it.
test.use({ deviceScaleFactor: 3 });

test('the card turns over, and the server switches each tile by itself', async ({ app, page, serveEvent }) => {
  const tiles = page.locator('.switched-tiles strong');
  const travel = page.getByText('Wij wensen u een veilige reis naar ORVANTA');
  await app.open();
  await expect(tiles).toHaveText(['Sponsoren', 'Locatie']);
  await expect(travel).toBeHidden();
  await app.button('Reisinformatie').click();
  await expect(travel).toBeVisible();

  // `serveEvent` points `app` at the new server, so the page has to be opened again after it.
  // Sponsors and location were the tiles of the sample event; this one brings the date and the
  // survey instead.
  await serveEvent({ switches: { surveyTile: true }, links: { SurveyMonkey: { url: 'https://example.org/vragen' } } });
  await app.open();
  await expect(tiles).toHaveText(['Dinsdag 3 okt. 2017', 'Beoordeel ORVANTA']);
  expect(await app.tabOpenedBy(app.button('Beoordeel ORVANTA'))).toBe('https://example.org/vragen');
});

test("the calendar tile gives an event at the venue's time", async ({ app, page, serveEvent }) => {
  await serveEvent({});
  await app.open();
  // The wait starts before the click, as a download that began earlier would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), app.button(/Toevoegen aan agenda/).click()]);
  await expect(app.message).toHaveText('ORVANTA aan agenda toegevoegd');

  const file = await readFile(await download.path(), 'utf8');
  const event = new ICAL.Event(new ICAL.Component(ICAL.parse(file)).getAllSubcomponents('vevent')[0]);
  // Dates are compared as moments, not as text: 08:30 at +02:00 is 06:30 UTC, whatever the zone of
  // the machine that runs the test.
  expect([event.summary, event.location, event.startDate.toJSDate(), event.endDate.toJSDate()]).toEqual([
    'ORVANTA Event',
    'Hotel van der Dulvar in Kervelo',
    new Date('2017-10-03T08:30+02:00'),
    new Date('2017-10-03T18:00+02:00'),
  ]);
  // A calendar file writes a line break within a text as an escaped n, so the parser gives back a
  // bare newline where the notes have a carriage return as well.
  expect(event.description).toBe(calendarEntry.notes.replaceAll('\r\n', '\n'));
  // The iCalendar standard limits a line to 75 bytes without its line break. Counting characters
  // would let long lines through, as an accented letter takes two bytes in UTF-8.
  expect(file.split('\r\n').filter((line) => Buffer.byteLength(line) > 75)).toEqual([]);
});

test('own data is filled in, scanned, kept, edited and shaken out', async ({ app, page, ownData }) => {
  await app.open();
  await app.shake();
  await app.button('Mijn QR-code').click();
  await ownData.fill(zoe);
  await app.button('Opslaan').click();
  // Straight after saving, the code has a line for each field, with the first name in front.
  // Reached from the home tile or by shaking, it has one line with commas and the surname in
  // front.
  expect(await ownData.scan()).toBe('Zoë Müller-de Wit\r\nCafé Proef\r\nzoe+dag@example.org\r\n+31 000 12 34');

  await app.open();
  await app.button('Mijn QR-code').click();
  expect(await ownData.scan()).toBe('Müller-de Wit, Zoë, Café Proef, zoe+dag@example.org, +31 000 12 34');

  await app.link('Bewerk uw gegevens').click();
  await expect(ownData.field('Voornaam')).toHaveValue('Zoë');
  // Emptied fields must drop out of both forms of the text, without leaving a blank line or a
  // double comma.
  await ownData.fill({ Bedrijfsnaam: '', Telefoonnummer: '' });
  await app.button('Opslaan').click();
  expect(await ownData.scan()).toBe('Zoë Müller-de Wit\r\nzoe+dag@example.org');

  await app.open('Plattegrond');
  await app.shake();
  expect(await ownData.scan()).toBe('Müller-de Wit, Zoë, zoe+dag@example.org');
  await app.backArrow.click();
  await expect(page).toHaveTitle('Plattegrond');
});

test('accents survive a scanner that guesses', async ({ app, ownData }) => {
  test.skip(!onPath('zbarimg'), 'zbarimg is not installed');
  // The names run from plain ASCII to the Ł, which Latin-1 lacks, so no single guess at a one-byte
  // Latin-1 text would read them all.
  for (const Link of ['René de Vries', 'Zoë Müller', 'Łukasz Çelik', 'Jan Smit']) {
    await app.open(`QRCode?${new URLSearchParams({ Link })}`);
    expect(await ownData.scanByGuessing()).toBe(Link);
  }
});

test('the code outlives a reload, back and forward, without being in the address', async ({ app, page, ownData }) => {
  await ownData.save();
  const text = await ownData.scan();
  await app.isAt('QRCode');
  // A slow start, which goes by way of the splash.
  const start = await app.hold({ path: 'moduleinfo' });
  // Returning at the commit leaves time to see the progress bar while the held call keeps the
  // start from finishing.
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByRole('progressbar')).toBeVisible();
  await start.release();
  expect(await ownData.scan()).toBe(text);

  await app.backArrow.click();
  await expect(app.title).toHaveText('Uw gegevens');
  await page.goForward();
  expect(await ownData.scan()).toBe(text);
  await app.isAt('QRCode');
});

test('the code holds the fullest form, and a longer text gives a message', async ({ app, ownData, allowErrors }) => {
  // The address has 238 + 12 = 250 characters. With line breaks the whole text has 427 characters,
  // and 815 bytes in UTF-8, because 388 of them are accented and take two bytes each.
  const [name, email, number] = ['É'.repeat(50), `${'é'.repeat(238)}@example.org`, '1'.repeat(20)];
  const names = { Achternaam: name, Voornaam: name, Bedrijfsnaam: name };
  await ownData.save({ ...names, 'E-mailadres': email, Telefoonnummer: number });
  expect(await ownData.scan()).toBe([`${name} ${name}`, name, email, number].join('\r\n'));

  allowErrors(/te lang/);
  // The largest QR code holds 2953 bytes, so 3000 letters fit at no level of error correction.
  await app.open(`QRCode?Link=${'x'.repeat(3000)}`);
  await expect(app.message).toHaveText('De tekst is te lang voor een QR-code.');
  await expect(app.link('Bewerk uw gegevens')).toBeVisible();
});

test('refused input and a failing check save nothing', async ({ app, page, ownData, allowErrors }) => {
  allowErrors(networkErrors);
  await app.open('MineQRCode');
  await ownData.fill({ Achternaam: "'t Hart", 'E-mailadres': 'zoe@', Telefoonnummer: 'bel mij' });
  await app.button('Opslaan').click();
  // An array asks for exactly these messages in this order, so an extra or a missing one fails
  // too.
  await expect(page.locator('.validation-message')).toHaveText([
    'Alleen alfanumerieke tekst toegestaan!',
    'Verplicht veld!',
    'Ongeldig e-mailadres!',
    'Ongeldige invoer, Telefoonnummer verwacht!',
  ]);

  await ownData.fill(zoe);
  await app.intercept(Regex_Search, (route) => route.abort());
  await app.button('Opslaan').click();
  await expect(app.message).toHaveText(noConnection);
  await expect(ownData.field('Voornaam')).toHaveValue('Zoë');

  // Had anything been saved, the tile would lead to the code and not to the form.
  await app.open();
  await app.button('Mijn QR-code').click();
  await app.isAt('MineQRCode');
});

test('a second tap and more typing during the check change nothing', async ({ app, ownData }) => {
  const checks = app.callsTo(Regex_Search);
  await app.open('MineQRCode');
  await ownData.fill(zoe);
  const check = await app.hold(Regex_Search);
  // The check is still held here, so the second click and the new surname both fall between the
  // check and the save. What is stored must be what was checked.
  await app.button('Opslaan').dblclick();
  await ownData.fill({ Achternaam: '<nooit gecontroleerd>' });
  await check.release();
  expect(await ownData.scan()).toContain('Zoë Müller-de Wit');
  // One check for each of the three checked fields; a second round would make it six.
  expect(checks).toHaveLength(3);
  expect(await app.storedRows(Person)).toHaveLength(1);
  await app.backArrow.click();
  await expect(ownData.field('Achternaam')).toHaveValue('Müller-de Wit');
});

test('only the three checked fields leave the phone', async ({ app, page, ownData, allowErrors }) => {
  allowErrors(networkErrors);
  const sent: Promise<string>[] = [];
  page.on('request', (request) => {
    // The checks may carry names in their body, so that is left out for them alone. Their address
    // and headers are still searched.
    const body = request.url().endsWith(Regex_Search.path) ? '' : request.postData();
    sent.push(request.allHeaders().then((headers) => JSON.stringify([request.url(), headers, body])));
  });
  const checks = app.callsTo(Regex_Search);
  await ownData.save();
  await page.reload();
  await ownData.scan();
  // An error on the QR screen, so that a log goes out from there.
  await page.route('**/screenservices/**', (route) => route.abort());
  await app.link('Bewerk uw gegevens').click();
  await app.backArrow.click();
  await page.waitForRequest(/moduleservices\/log/);

  // The empty object matches any inputs, but the array still demands exactly three calls.
  expect(checks.map(({ inputs }) => inputs)).toMatchObject([{ Text: 'Café Proef' }, { Text: 'Zoë' }, {}]);
  // The fragments avoid accented letters, so they also match where those are escaped: "ller-de" is
  // found however the ü before it was written.
  expect((await Promise.all(sent)).filter((request) => /ller-de|Proef|zoe|000.12/.test(request))).toEqual([]);
});

test('the back button leads from the code and the form to home, and from home out', async ({ app, page, ownData }) => {
  await ownData.save();
  // Back skips the form that was saved a moment ago and goes straight home.
  await app.pressBack();
  await expect(app.title).toHaveText('ORVANTA');
  await app.button('Mijn QR-code').click();
  await app.link('Bewerk uw gegevens').click();
  await ownData.fill({ Voornaam: 'Niet bewaard' });
  await app.pressBack();
  await expect(app.title).toHaveText('ORVANTA');

  await app.link('Sprekers').click();
  await expect(app.title).toHaveText('Sprekers/Sessies');
  await app.pressBack();
  await expect(app.title).toHaveText('ORVANTA');
  await app.pressBack();
  await expect(page).toHaveURL('about:blank');
});
