/*
 * Runs loadBytes against a local HTTP server that sends the body one byte at a time, with fake
 * time passing after each byte. Pauses of 9 s succeed although five of them add up to 45 s, while
 * a single one of 11 s exceeds the 10 s stall limit.
 */
import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, onTestFinished, test, vi } from 'vitest';
import { loadBytes } from './code';

test.each([
  [9000, 'Uint8Array'],
  [11_000, 'CommunicationError: The connection has timed out'],
])('a download with pauses of %i ms ends in %s', async (pause, outcome) => {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  // Only these two are faked: the sockets and the setImmediate below have to keep running in real
  // time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const reads = vi.spyOn(ReadableStreamDefaultReader.prototype, 'read');
  onTestFinished(() => {
    vi.useRealTimers();
    reads.mockRestore();
    server.close().closeAllConnections();
  });

  let result: string | undefined;
  const done = loadBytes(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`)
    .then((bytes) => bytes.constructor.name, String)
    .then((text) => {
      result = text;
    });
  const [, response] = (await once(server, 'request')) as [unknown, ServerResponse];
  for (let part = 1; part <= 5 && !result; part++) {
    response.write('x');
    // Until the part has been taken in, and the next is awaited.
    while (reads.mock.calls.length <= part && !result) await new Promise(setImmediate);
    // The next read begins after noteProgress, so the watch has been reset before the time moves.
    vi.advanceTimersByTime(pause);
  }
  response.end();
  await done;
  expect(result).toBe(outcome);
});
