// The server and its commands as an organiser runs them.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { type IncomingMessage, request } from 'node:http';
import { connect as connectHttp2 } from 'node:http2';
import { connect } from 'node:net';
import { join } from 'node:path';
import { json, text } from 'node:stream/consumers';
import { expect, onTestFinished, test } from 'vitest';
import { GetStands } from '../src/model/endpoints';
import { bodyFor, callHeaders, tempDir, writeFolders } from './fixture';
import { isPasswordOf } from './passwords';
import type { EventFile } from './testing';

/**
 * Starts the real server in a process of its own on fresh folders. The given settings come last
 * and so override the defaults, and port 0 lets runs go side by side.
 */
async function run(settings: Record<string, string> = {}, event?: EventFile) {
  const { eventDir, dataDir, buildDir } = await writeFolders(event);
  const env = { PORT: '0', EVENT_DIR: eventDir, DATA_DIR: dataDir, BUILD_DIR: buildDir, ...settings };
  // This env replaces the parent's environment as a whole, so no setting of the machine that runs
  // the tests leaks in.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env });
  // Clears up after a test that fails before it has stopped its server.
  onTestFinished(() => void server.kill('SIGKILL'));
  // The wait for the exit starts here, so a process that ends before the test awaits its code is
  // not missed.
  return {
    server,
    exitCode: once(server, 'exit').then(([code]) => code),
    // Takes the first output as the address, so it is to be called once; a second call would wait
    // for more output.
    printedUrl: async () => String(await once(server.stdout, 'data')).trim(),
  };
}

test('SIGTERM finishes an open request, and does not wait for an idle connection', async () => {
  const { server, exitCode, printedUrl } = await run();
  const url = await printedUrl();
  expect(url).toMatch(/^http:\/\/localhost:\d+\/ORVANTA\/$/);
  const isOpen = (token: string) =>
    fetch(`${url}moduleservices/checkrequestsuspended?requestToken=${token}`, { headers: callHeaders }).then((answer) =>
      answer.json(),
    );
  const dial = () => connect(Number(new URL(url).port), '127.0.0.1');
  // A refused connection emits an error, which makes once reject; that is turned into false.
  const isListening = () =>
    once(dial(), 'connect').then(
      () => true,
      () => false,
    );

  // This connection never sends a request. The server destroys it on closing, and an error event
  // without a listener would bring down the test.
  dial().on('error', () => {});
  const call = request(url + GetStands.path, {
    method: 'POST',
    headers: { ...callHeaders, 'Lumbrik-Request-Token': '7' },
  });
  // Node holds the headers back until the body starts. Sent now, they make the request count as
  // open while its body is still to come.
  call.flushHeaders();
  // Without this wait the signal could arrive before the server knows of the request.
  await expect.poll(() => isOpen('7'), { timeout: 30_000 }).toBe(true);
  expect(await isOpen('8')).toBe(false);

  server.kill('SIGTERM');
  await expect.poll(isListening, { timeout: 30_000 }).toBe(false);
  // The body follows only once new connections are refused, so the answer proves that the open
  // request was finished. It has to come within the ten seconds that closing allows.
  const [answer] = (await once(call.end(bodyFor(GetStands, { FloorId: '1' })), 'response')) as [IncomingMessage];
  expect(await json(answer)).toMatchObject({ data: { Count: '2' } });
  expect(await exitCode).toBe(0);
});

async function certificate() {
  const dir = await tempDir();
  const [TLS_CERT, TLS_KEY] = [join(dir, 'cert.pem'), join(dir, 'key.pem')];
  const selfSigned = 'req -x509 -newkey rsa:2048 -nodes -subj /CN=localhost'.split(' ');
  // Each call makes a new key, so two certificates never share one. The key is left unencrypted,
  // as there is no passphrase setting to open it with.
  execFileSync('openssl', [...selfSigned, '-out', TLS_CERT, '-keyout', TLS_KEY], { stdio: 'ignore' });
  return { TLS_CERT, TLS_KEY };
}

test('a certificate switches on HTTPS with HTTP/2', async () => {
  const { TLS_CERT, TLS_KEY } = await certificate();
  const { server, exitCode, printedUrl } = await run({ TLS_CERT, TLS_KEY });
  // A self-signed certificate is its own authority, so the client has to be told to accept it.
  const session = connectHttp2(await printedUrl(), { ca: await readFile(TLS_CERT) });

  const [headers] = await once(session.request({ ':path': '/ORVANTA/' }).resume(), 'response');
  expect(headers).toMatchObject({ ':status': 200, 'strict-transport-security': expect.any(String) });
  const post = (body: string) =>
    json(session.request({ ':method': 'POST', ':path': `/ORVANTA/${GetStands.path}`, ...callHeaders }).end(body));
  expect(await post('{')).toMatchObject({ exception: { name: 'InvalidRequest' } });
  expect(await post(bodyFor(GetStands, { FloorId: '1' }))).toMatchObject({ data: { Count: '2' } });

  // The client leaves its session open, so a clean exit shows that the server closes it from its
  // own side.
  server.kill('SIGTERM');
  expect(await exitCode).toBe(0);
});

test.each([
  [{}, { halls: { Atrium: { floor: 3 } } }, 'event.yaml:3: halls.Atrium.floor: "3" is not among the floors'],
  [{ TLS_CERT: 'cert.pem' }, {}, 'HTTPS needs both TLS_CERT and TLS_KEY.'],
])('a start that cannot succeed says why and exits non-zero (%#)', async (settings, event, reason) => {
  const { server, exitCode } = await run(settings, event);
  // Reading to the end of stderr waits until the process has closed it, so the whole message is
  // there.
  expect(await text(server.stderr)).toContain(reason);
  expect(await exitCode).toBe(1);
});

test('a bad PEM file is named by its setting', async () => {
  const [good, other] = [await certificate(), await certificate()];
  for (const [settings, reason] of [
    [{ TLS_CERT: good.TLS_KEY }, /^TLS_CERT: .* holds no certificate in PEM form/],
    [{ TLS_KEY: '/dev/null' }, /^TLS_KEY: .* holds no private key in PEM form/],
    [{ TLS_KEY: 'absent.pem' }, /^TLS_KEY: absent.pem cannot be read/],
    [{ TLS_KEY: other.TLS_KEY }, /^TLS_KEY is not the key of TLS_CERT/],
  ] as const) {
    // Each row spoils one setting of a matching pair. In the last row both files are valid, but
    // they come from different pairs.
    const { server, exitCode } = await run({ ...good, ...settings });
    expect(await text(server.stderr)).toMatch(reason);
    expect(await exitCode).toBe(1);
  }
});

test('the password command prints a hash of the line that it reads', async () => {
  // The line break ends the input and is not part of the password, as the check without it shows.
  // The accents cover text outside ASCII.
  const hash = execFileSync(process.execPath, ['--import', 'tsx', 'server/hashPassword.ts'], { input: 'één geheim\n' });
  expect(await isPasswordOf(String(hash).trim(), 'één geheim')).toBe(true);
});
