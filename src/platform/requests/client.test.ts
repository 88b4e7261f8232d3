import { once } from 'node:events';
import { createServer, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, onTestFinished, test, vi } from 'vitest';
import { endpointsOf } from '../records/endpoint';
import { entity, listOf } from '../records/records';
import { text } from '../records/values';
import { type ClientSettings, createClient } from './client';
import { downloadJson } from './download';
import { protectionToken } from './token';

const { action, aggregate } = endpointsOf('App');
const Ask = action('', 'Ask', { apiVersion: 'v', outputs: { Link: text } });
const Rows = aggregate('', 'Rows', { apiVersion: 'v', row: entity('Row', { Name: text }) });
const answer = (versionInfo = {}) => JSON.stringify({ versionInfo, data: { Link: 'x', List: { List: [] } } });

async function connect(listener: RequestListener, settings: Partial<ClientSettings> = {}) {
  const server = createServer(listener).listen(0, '127.0.0.1');
  await once(server, 'listening');
  onTestFinished(() => server.close().closeAllConnections());
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const fixed = { baseUrl, moduleVersion: 'm', timeoutInSeconds: 30, sessionCookieName: 's', anonymousToken: 'anon' };
  return { baseUrl, ...createClient({ ...fixed, readCookies: () => '', ...settings }) };
}

const json = 'application/json';
test.each([
  [200, json, answer({ hasApiVersionChanged: true }), /^x$/, []],
  [200, json, answer({ hasModuleVersionChanged: true }), /^x$/, [false]],
  [200, json, answer({ hasModuleVersionChanged: true, hasApiVersionChanged: true }), /^ViewChangedError/, [true]],
  [404, json, '', /^ViewChangedError/, [true]],
  [500, json, answer(), /Request failed with status 500/, []],
  [503, json, '{"exception":{"name":"Nee","message":"Mag niet"}}', /^Nee: Mag niet$/, []],
  [503, `${json}; charset=utf-8`, '{"exception":{"message":"Mag niet"}}', /Request failed with status 503/, []],
  [503, json, answer(), /Request failed with status 503/, []],
  [200, 'text/html', '<h1>Log in</h1>', /^CommunicationError.*JSON/, []],
  [200, json, '[]', /no envelope/, []],
  [200, json, '{"versionInfo":{}}', /no data/, []],
  [200, json, '{"data":{"Link":{}}}', /^CommunicationError: Link: Text expected/, []],
])('an answer %i %s %s', async (status, type, body, outcome, expectedNotices) => {
  const notices: boolean[] = [];
  const { call } = await connect((_, response) => response.writeHead(status, { 'content-type': type }).end(body), {
    onVersionChange: (flag) => notices.push(flag),
  });
  expect(await call(Ask, {}).then(({ Link }) => Link, String)).toMatch(outcome);
  expect(notices).toEqual(expectedNotices);
});

const refused = expect.stringMatching(/^CommunicationError: .*RecordList expected/);
test.each([
  [{}, refused],
  [{ List: null }, refused],
  [{ List: { List: null } }, refused],
  [{ List: { List: [{}] } }, [{ nameAttr: '' }]],
])('a list must be in the answer, its attributes need not: %j', async (data, outcome) => {
  const { call } = await connect((_, response) => response.end(JSON.stringify({ data })));
  const Listed = action('', 'Listed', { apiVersion: 'v', outputs: { List: listOf(Rows.row), Link: text } });
  expect(await call(Listed, {}).then(({ List }) => List, String)).toEqual(outcome);
  expect(await call(Rows, {}).then(({ rows }) => rows, String)).toEqual(outcome);
});

test('the token comes from the session cookie', () => {
  expect(protectionToken('other=1', 's', 'anon')).toBe('anon');
  expect(protectionToken('other=1; s=a%3D1%3Bcrf%3DT%2B%3D%3Bb%3D2', 's', 'anon')).toBe('T+=');
  expect(() => protectionToken('s=crf%3D', 's', 'anon')).toThrow("Cookie format error: no 'crf' key found");
});

test('32 aggregates are in flight; the rest wait, can be dropped, and fail along; actions do not wait', async () => {
  const held: ServerResponse[] = [];
  const { call } = await connect(({ url }, response) =>
    url?.endsWith('Ask') ? response.end(answer()) : held.push(response),
  );
  const left = new AbortController();
  const calls = Array.from({ length: 40 }, (_, index) =>
    call(Rows, {}, index === 32 ? { signal: left.signal } : {}).catch(String),
  );
  await expect.poll(() => held.length, { timeout: 20_000 }).toBe(32);
  await call(Ask, {});
  left.abort();
  expect(await calls[32]).toMatch(/AbortError/);
  held[0]?.end(answer());
  await expect.poll(() => held.length, { timeout: 20_000 }).toBe(33);
  held[1]?.destroy();
  expect(await Promise.all(calls.slice(34))).toEqual(Array(6).fill('CommunicationError: Request failed with an error'));
  expect(held).toHaveLength(33);
});

test('a call times out, unless the long-call check says that the server still holds it', async () => {
  const onTimeout = vi.fn();
  const silent = await connect(() => {}, { timeoutInSeconds: 0.02 });
  await expect(silent.call(Ask, {}, { onTimeout })).rejects.toThrow('The connection has timed out');
  expect(onTimeout).toHaveBeenCalledOnce();

  const settings = { timeoutInSeconds: 0.02, longCallCheck: true };
  const forgetful = await connect(({ method }, response) => method === 'GET' && response.end('false'), settings);
  await expect(forgetful.call(Ask, {})).rejects.toThrow('The connection has timed out');

  const seen: Record<string, { token: unknown; response: ServerResponse }> = {};
  const busy = await connect(({ method = '', url, headers }, response) => {
    seen[method] = { token: headers['lumbrik-request-token'] ?? url?.split('=')[1], response };
    if (!seen.GET || !seen.POST) return;
    seen.GET.response.end('true');
    setTimeout(() => seen.POST?.response.end(answer()), 100);
  }, settings);
  expect(await busy.call(Ask, {})).toEqual({ Link: 'x' });
  expect(seen.GET?.token).toBe(seen.POST?.token);
});

test('a tracked call fails once a newer one has started', async () => {
  const { call } = await connect((_, response) => response.end(answer()));
  expect(await Promise.all([1, 2].map(() => call(Ask, {}, { trackOrder: true }).catch(String)))).toEqual([
    `OutOfOrderError: Response out of endpoint order: Endpoint= ${Ask.path} Last= 2 Got= 1`,
    { Link: 'x' },
  ]);
});

test('the log upload and the JSON download word their own failures', async () => {
  const bodies: Record<string, string> = { '/a': 'junk{"a":1}', '/b': 'null' };
  const { baseUrl, uploadLog } = await connect(({ url = '' }, response) =>
    response.writeHead(bodies[url] ? 200 : 500).end(bodies[url]),
  );
  await expect(uploadLog([])).rejects.toThrow('Logger: Error sending log to moduleservices/log. Error Code: 500');
  await expect(uploadLog([], AbortSignal.abort())).rejects.toThrow('log (Aborted). Error Code: 0');
  expect(await downloadJson(`${baseUrl}a`)).toEqual({ a: 1 });
  await expect(downloadJson(`${baseUrl}b`)).rejects.toThrow(`Unable to parse payload downloaded from '${baseUrl}b'.`);
  await expect(downloadJson(`${baseUrl}c`)).rejects.toThrow(`Unable to access '${baseUrl}c'. Error Code: 500`);
  await expect(downloadJson('d', { isOnline: () => false })).rejects.toThrow("'d' - There's no network connection.");
});
