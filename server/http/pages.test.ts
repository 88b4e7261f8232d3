/*
 * Asks a running server for its pages, packaged files and pictures, and checks status, headers and
 * body. Each test writes its own folders and starts its own server on them. Most requests go
 * through a raw HTTP helper, so that odd paths and compressed answers arrive unaltered.
 */
import { once } from 'node:events';
import { rm } from 'node:fs/promises';
import { get, type IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { expect, test } from 'vitest';
import { serve, writeFolders } from '../fixture';
import { standInVersion } from '../testing';

/** Sends the path as it is, which `fetch` would tidy up first. */
async function ask(url: string, path: string, headers = {}) {
  // The path option replaces the one in the URL and is not normalised, so "../" reaches the
  // server. The headers are spread into the result, which lets an expected row name them next to
  // status and body.
  const [response] = (await once(get(url, { path, headers }), 'response')) as [IncomingMessage];
  return { status: response.statusCode, ...response.headers, body: String(await buffer(response)) };
}

const startPage = '<!doctype html><title>ORVANTA</title>';
const forGood = 'public, max-age=31536000, immutable';
const script = '/ORVANTA/scripts/home-1.js';

test('each address gets its file with its caching, also while the build is being replaced', async () => {
  const folders = await writeFolders();
  const { url } = await serve(folders);
  // With the folder gone, whatever is served below must have been read at the start.
  await rm(folders.buildDir, { recursive: true });
  // This etag belongs to the start page. Floor shows that same page and gets a 304. Nergens is
  // sent in full, because a no-store answer skips the etag check, and sw.js because it is another
  // file.
  const { etag } = await ask(url, '/ORVANTA/');
  const html = { accept: 'text/html,*/*' };

  for (const [path, headers, expected] of [
    ['/', {}, { status: 302, location: '/ORVANTA/' }],
    ['/ORVANTA', {}, { body: startPage, link: `<${script}>; rel=modulepreload` }],
    ['/ORVANTA/', {}, { body: startPage, link: `<${script}>; rel=modulepreload`, 'cache-control': 'no-cache' }],
    ['/ORVANTA/Speakers', {}, { link: expect.stringMatching(/speakers-1.js>; rel=modulepreload, <.*list-1/) }],
    ['/ORVANTA/Floor?FloorId=1', { 'if-none-match': etag }, { status: 304, body: '' }],
    ['/ORVANTA/Nergens', { ...html, 'if-none-match': etag }, { status: 404, body: startPage }],
    ['/ORVANTA/scripts/gone.js?Link=Smit', { accept: '*/*' }, { status: 404, body: 'Not Found' }],
    ['/elders', html, { status: 404, body: 'Not Found' }],
    ['/ORVANTA/sw.js', { 'if-none-match': etag }, { status: 200, 'cache-control': 'no-cache' }],
    [script, {}, { body: 'console.log("ORVANTA");', 'cache-control': forGood, vary: 'Accept-Encoding' }],
    [script, { 'accept-encoding': 'gzip, br' }, { 'content-encoding': 'br' }],
    [script, { 'accept-encoding': 'br;q=0, gzip;q=0.5' }, { 'content-encoding': 'gzip' }],
    ['/ORVANTA/img/logo.png?current', {}, { 'content-type': 'image/png', 'cache-control': forGood }],
    ['/ORVANTA/img/logo.png?older', {}, { 'cache-control': 'no-cache' }],
    ['/ORVANTA/img/logo.png', {}, { 'cache-control': 'no-cache' }],
    [
      '/ORVANTA/moduleservices/moduleinfo?1',
      {},
      { 'cache-control': 'no-store', body: expect.stringContaining(standInVersion) },
    ],
    ['/ORVANTA/moduleservices/moduleinfo', { 'accept-encoding': 'gzip' }, { 'content-encoding': 'gzip' }],
  ] as const) {
    // A soft expectation lets the remaining rows run after a mismatch. The referrer policy is
    // required of every row, the redirect and the 404s included.
    expect.soft(await ask(url, path, headers), path).toMatchObject({ 'referrer-policy': 'no-referrer', ...expected });
  }
});

test('nothing outside the build and the prepared pictures is served', async () => {
  const { url } = await serve(await writeFolders());
  for (const path of [
    'preloads.json',
    'scripts/home-1.js.br',
    '../event/guests.csv',
    'scripts/..%2f..%2fevent%2fguests.csv',
    'pictures/a.svg',
    'pictures/../favorites.db',
    'pictures/..%2ffavorites.db',
    'pictures/%2e%2e%2f%2e%2e%2fevent%2fevent.yaml',
    `pictures/${'0'.repeat(32)}.webp`,
    'pictures/%00',
    '%zz?Link=Smit',
  ]) {
    // No Accept header is sent, so an unknown address is not answered with the start page, and the
    // body alone shows whether a file leaked out.
    expect((await ask(url, `/ORVANTA/${path}`)).body, path).toMatch(/^(Not Found|Bad Request)$/);
  }
});

test('over plain HTTP the page has its content policy, and no header that needs HTTPS', async () => {
  const { headers } = await fetch((await serve(await writeFolders())).url);
  expect(headers.get('content-security-policy')).toContain("script-src 'self' 'wasm-unsafe-eval';");
  // Joining flattens names and values into one string. That matters because upgrade-insecure would
  // be a directive inside a header's value, while the others are parts of header names.
  expect([...headers].join()).not.toMatch(/upgrade-insecure|strict-transport|opener-policy|agent-cluster/);
});
