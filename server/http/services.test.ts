/*
 * Drives the running server's endpoints over HTTP: random and malformed input, version changes,
 * compression, login and logout, rate limits and the log. Each test starts a server of its own, so
 * sessions, call counts and logged lines start empty. Bodies are built from the same endpoint
 * definitions that the server reads them with, and the answers are read as envelopes.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import * as api from '../../src/model/endpoints';
import type { Envelope } from '../../src/platform/records/endpoint';
import { protectionToken } from '../../src/platform/requests/token';
import { bodyFor, serve, smallEvent, writeFolders } from '../fixture';
import { hashPassword } from '../passwords';
import { type GuestLine, standInVersion } from '../testing';

const exceptionOf = async (response: Response) => ((await response.json()) as Envelope).exception;

/**
 * Adds one known user to the event, and a login helper that returns the raw response, so that
 * tests can read both its cookies and its envelope.
 */
async function serveWithUser() {
  const server = await serve(
    await writeFolders({ users: [{ name: 'beheer', passwordHash: await hashPassword('geheim') }] }),
  );
  const logIn = (Username: string, Password: string) =>
    server.post(api.DoLogin.path, bodyFor(api.DoLogin, { Username, Password }));
  return { ...server, logIn };
}

test('no input gets anything but an envelope out of any endpoint, or makes a handler fail', async () => {
  const { post } = await serve(await writeFolders());
  // The large integers reach just past 64 bits on both sides. They are turned into text because
  // JSON.stringify throws on a bigint.
  const value = fc.oneof(
    fc.jsonValue(),
    fc.string({ unit: 'binary' }),
    fc.integer(),
    fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n }).map(String),
  );
  const list = fc.record({ List: fc.array(fc.oneof(value, fc.record({ ProgrammId: value, PresentationId: value }))) });

  for (const { path, apiVersion, inputs } of Object.values(api)) {
    // No key is required, so inputs are also left out, alone or together.
    const named = fc.record(Object.fromEntries(inputs.attributes.map(({ name }) => [name, fc.oneof(value, list)])), {
      requiredKeys: [],
    });
    // The right apiVersion is essential. The module version is missing and so counts as changed,
    // and if both differed, the server would answer before it read the inputs or ran the handler.
    const request = fc.record({
      apiVersion: fc.constant(apiVersion),
      inputs: fc.oneof(named, value),
      maxRecords: fc.option(value, { freq: 2 }),
    });
    // Weights of 1, 1 and 8 make about eight in ten bodies look like a real request. The others
    // test the parsing before it.
    const body = fc.oneof(fc.string(), fc.json(), {
      arbitrary: request.map((json) => JSON.stringify(json)),
      weight: 8,
    });
    const isAnswered = fc.asyncProperty(body, async (body) => {
      const response = await post(path, body);
      const { versionInfo, exception } = (await response.json()) as Envelope;
      expect(versionInfo).toBeDefined();
      expect(response.status).toBe(exception ? 503 : 200);
      // ServerError is the name for a failure that the server did not foresee. Refusals with
      // another name are proper answers to bad input.
      expect(exception?.name).not.toBe('ServerError');
    });
    // DoLogin takes 20 calls a minute, so its later runs meet the limit. They pass too, since that
    // refusal is also an envelope with status 503.
    await fc.assert(isAnswered, { numRuns: 40 });
  }
});

test('a bad request gets an error answer in the one form that the app accepts', async () => {
  const { post } = await serve(await writeFolders());
  for (const [body, type = 'application/json'] of [
    [''],
    ['{"inputs":'],
    ['{"__proto__":{}}'],
    [bodyFor(api.GetStands, { FloorId: 'een' })],
    [bodyFor(api.GetStands, { FloorId: '1', filler: 'x'.repeat(70_000) })],
    [bodyFor(api.GetStands), 'application/xml'],
  ] as const) {
    // Broken JSON, a wrong value, an overlong body and a wrong type fail at different stages, yet
    // end in the same refusal. The exact comparison of the type also fails if a charset is added.
    const response = await post(api.GetStands.path, body, { 'content-type': type });
    expect([response.status, response.headers.get('content-type')]).toEqual([503, 'application/json']);
    expect(await exceptionOf(response)).toEqual({ name: 'InvalidRequest', message: 'Het verzoek is ongeldig.' });
  }
  expect((await post('screenservices/ORVANTA/ActionUnknown', '{}')).status).toBe(404);
  for (const path of [api.GetStands.path, 'moduleservices/log']) {
    // The token is checked in an onRequest hook, before the body is parsed, so the unsuitable "[]"
    // plays no part in the 403.
    for (const token of ['', 'wrong']) expect((await post(path, '[]', { 'x-csrftoken': token })).status).toBe(403);
  }
});

test('a changed interface alone is reported, and the call is served', async () => {
  const { post } = await serve(await writeFolders());
  // Only a change of both versions makes the server hold back its data. Here the module version
  // matches, so the handler runs, even without inputs in the body.
  const response = await post(
    api.IsGuestListAction.path,
    JSON.stringify({ moduleVersion: standInVersion, apiVersion: 'other' }),
  );
  expect(await response.json()).toEqual({
    versionInfo: { hasModuleVersionChanged: false, hasApiVersionChanged: true },
    data: { IsAllowed: true },
  });
});

test('a large answer is compressed for those who ask', async () => {
  const guests = Array.from({ length: 100 }, (_, index): GuestLine => [`Gast ${index}`, 'Jan', 'Acme']);
  const { post } = await serve(await writeFolders(smallEvent, guests));
  for (const [accepted, used] of [
    ['gzip, br', 'gzip'],
    ['identity', null],
  ] as const) {
    // These answers are compressed with gzip only, so gzip is used although br is accepted too.
    // Fetch unpacks the body itself, and the count is text because it is a BigInt on the server.
    const response = await post(api.GetVisitors.path, bodyFor(api.GetVisitors), { 'accept-encoding': accepted });
    expect(response.headers.get('content-encoding')).toBe(used);
    expect(await response.json()).toMatchObject({ data: { Count: '100' } });
  }
});

test('a login brings its own protection token, until the logout ends the session', async () => {
  const { post, logIn, logged } = await serveWithUser();
  // The order counts: the login sets the cookie that scripts can read first, and the secret one
  // second.
  const [readable = '', secret = ''] = (await logIn('beheer', 'geheim')).headers.getSetCookie();
  expect([readable.includes('HttpOnly'), secret.includes('HttpOnly')]).toEqual([false, true]);

  // A browser sends back only the name and value, so the attributes after the first semicolon are
  // cut off.
  const cookie = [readable, secret].map((line) => line.split(';')[0]).join('; ');
  const token = protectionToken(cookie, 'orvanta-session', '');
  const session = { cookie, 'x-csrftoken': token };
  const statusWith = async (headers: Record<string, string>) =>
    (await post(api.GetStands.path, bodyFor(api.GetStands), headers)).status;
  expect(await statusWith(session)).toBe(200);
  expect(await statusWith({ cookie })).toBe(403);
  // Cookie and header agree here, but the id still leads to a live session, and that session's own
  // token is the one compared.
  expect(await statusWith({ cookie: cookie.replace(token, 'planted'), 'x-csrftoken': 'planted' })).toBe(403);

  const logOut = () => post(api.DoLogout_Menu.path, bodyFor(api.DoLogout_Menu), session);
  expect((await logOut()).headers.getSetCookie().filter((line) => line.includes('Max-Age=0'))).toHaveLength(2);
  // The old cookies, as a browser also has them after a restart, open no session but lock nobody out.
  expect((await logOut()).status).toBe(200);
  // The second logout passes on the token in its old cookie, but finds no session to end and so
  // adds no line.
  expect(logged).toEqual(['"beheer" logged in.', '"beheer" logged out.']);
});

test('a wrong login is refused without telling what was wrong, and guessing is cut off', async () => {
  const { post, logIn, logged } = await serveWithUser();
  for (const refused of [await logIn('beheer', 'Geheim'), await logIn('niemand', 'geheim'), await logIn('', '')]) {
    expect(refused.headers.getSetCookie()).toEqual([]);
    expect((await exceptionOf(refused))?.message).toBe('Ongeldige gebruikersnaam of wachtwoord.');
  }
  // With the three refusals above this makes 23 calls, past the 20 a minute, so that even the
  // right password is turned away.
  await Promise.all(Array.from({ length: 20 }, () => logIn('beheer', 'gok')));
  expect((await exceptionOf(await logIn('beheer', 'geheim')))?.name).toBe('TooManyCalls');
  // The limit belongs to the login route; other calls from the same address go on.
  expect((await post(api.GetStands.path, bodyFor(api.GetStands))).status).toBe(200);
  expect(logged).toEqual([]);
});

test('the log takes from clients only what is bounded, on one line and impersonal', async () => {
  const { post, url, logged } = await serve(await writeFolders());
  await fetch(`${url}QRCode?Link=Smit`);
  await post(api.Regex_Search.path, bodyFor(api.Regex_Search, { Text: 'Smit', Pattern: '(' }));
  expect(logged).toEqual([]);

  // Holds what a log line must not pass on: a query, a line break before a forged login, a Unicode
  // line separator, a terminal escape and more text than the 500 characters kept.
  const message = `at /ORVANTA/QRCode?Link=Smit\n"beheer" logged in.\u2028\u001b[2J${'x'.repeat(1000)}`;
  const upload = (entries: unknown) => post('moduleservices/log?clientTimeInMillis=1', JSON.stringify(entries));
  await post(api.Feedback_Message.path, bodyFor(api.Feedback_Message, { MessageText: message, MessageType: 3 }));
  expect((await upload(Array(30).fill({ time: '\n', level: '\r', source: '\n', message }))).status).toBe(200);
  expect((await upload({ message })).status).toBe(400);

  // One line comes from the feedback message and 20 from the 30 uploaded entries. The upload that
  // is not a list adds none.
  expect(logged).toHaveLength(21);
  for (const line of logged) {
    // The dot matches neither a line break nor U+2028, so this also proves that each entry stays
    // on one line.
    expect(line).toMatch(/^App .*QRCode.{0,520}$/);
    expect(line).not.toMatch(/Smit|\p{C}/u);
  }

  // Two uploads went before, so these 60 bring the total to 62, over the 60 a minute.
  const flood = await Promise.all(Array.from({ length: 60 }, () => upload([])));
  expect(flood.map(({ status }) => status)).toContain(429);
});
