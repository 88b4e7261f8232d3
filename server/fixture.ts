// A small event on a real server, for the server's own tests.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { onTestFinished } from 'vitest';
import { requestProtection } from '../src/model/appDefinition';
import { type ServerSettings, startServer } from './server';
import { type EventFile, type GuestLine, standInVersion, writeBuild, writeEvent, writePicture } from './testing';

/**
 * This is 9007199254740993, the first whole number that a JavaScript number cannot hold. If any
 * step turns the identifier into a number, it comes back as 9007199254740992 and the test that
 * compares it fails.
 */
export const hugeId = 2n ** 53n + 1n;

/**
 * The irregularities are cases to keep. The slots are out of order of time, `9:30` lacks its
 * leading zero, slot 2 has no sessions, `Tuin` names no floor and so gets the schema's default of
 * 0, and one presentation has no speakers. `satisfies` checks the form but leaves the literal
 * types for tests to use.
 */
export const smallEvent = {
  switches: { guestList: true, sponsorsTile: true },
  texts: {
    'Main Title': { title: 'Proefdag' },
    Event: { title: 'Welkom', description: 'Een dag vol proeven', picture: 'a.svg' },
    AboutOrvant: { title: 'Over ons' },
  },
  links: { Twitter: { url: 'https://example.org/t', picture: 'a.svg' }, Contact: { url: 'info@example.org' } },
  floors: [
    { id: 1, name: 'Beneden', picture: 'a.svg' },
    { id: 2, name: 'Boven' },
  ],
  halls: { Atrium: { floor: 1 }, Zolder: { floor: 2 }, Tuin: {} },
  speakers: {
    anna: { name: 'Anna', employer: 'Acme', picture: 'a.svg', links: [{ show: 'Blog', url: 'https://example.org/a' }] },
    bram: { name: 'Bram' },
  },
  presentations: [
    { id: 101, title: 'Opening', speakers: ['anna'] },
    { id: 102, title: 'Duo', description: 'Met zijn tweeën', speakers: ['bram', 'anna'] },
    { id: hugeId, title: 'Open ruimte' },
    { id: 104, title: 'Slot', speakers: ['bram'] },
  ],
  slots: [
    { id: 4, time: '14:00', sessions: [{ id: 204, presentation: 104, hall: 'Atrium', end: '14:45' }] },
    {
      id: 1,
      time: '9:30',
      keynote: true,
      sessions: [{ id: 201, presentation: 101, hall: 'Atrium', end: '10:15', kind: 'keynote' }],
    },
    { id: 2, time: '10:15', description: 'Koffie' },
    {
      id: 3,
      time: '11:00',
      sessions: [
        { id: 202, presentation: hugeId, hall: 'Tuin', end: '11:30' },
        { id: 203, presentation: 102, hall: 'Zolder', end: '11:45', kind: 'workshop' },
      ],
    },
  ],
  sponsors: [
    {
      id: 1,
      name: 'Groot',
      level: 'main',
      logo: 'a.svg',
      website: 'https://example.org/g',
      stand: { label: 'A10', hall: 'Atrium' },
    },
    { id: 2, name: 'Maat', level: 'partner', stand: { label: 'A2', hall: 'Atrium' } },
    { id: 3, name: 'Vriend', level: 'partner' },
    { id: 4, name: 'Kraam', level: 'exposant', stand: { label: '07', hall: 'Zolder' } },
  ],
} satisfies EventFile;

/**
 * Works only inside a running test, because the clean-up is tied to that test. Vitest runs such
 * clean-ups in reverse order, so a server started later on this folder closes before the folder is
 * removed.
 */
export async function tempDir() {
  const dir = await mkdtemp(join(tmpdir(), 'orvanta-'));
  onTestFinished(() => rm(dir, { recursive: true }));
  return dir;
}

/**
 * The only picture written is `a.svg`, so an event that names another one needs it written by the
 * test itself. The data folder is only named here, not made.
 */
export async function writeFolders(event: EventFile = smallEvent, guests: readonly GuestLine[] = []) {
  const dir = await tempDir();
  const folders = { eventDir: join(dir, 'event'), dataDir: join(dir, 'data'), buildDir: join(dir, 'build') };
  await writeEvent(folders.eventDir, event, guests);
  await writePicture(folders.eventDir, 'a.svg');
  await writeBuild(folders.buildDir);
  return folders;
}

/**
 * What a call sends when nobody has logged in.
 */
export const callHeaders = { 'x-csrftoken': requestProtection.anonymousToken, 'content-type': 'application/json' };

/**
 * `JSON.stringify` throws on a bigint, so a test must write an identifier such as `hugeId` as a
 * string in its inputs.
 */
export const bodyFor = ({ apiVersion }: { apiVersion: string }, inputs: unknown = {}) =>
  JSON.stringify({ moduleVersion: standInVersion, apiVersion, inputs });

/** Runs until the end of the test. */
export async function serve(settings: Omit<ServerSettings, 'port' | 'host'> & { port?: number }) {
  // Filled by the default log below. The settings are spread after it, so a caller that passes its
  // own `log` leaves this list empty.
  const logged: string[] = [];
  // Port 0 lets the system choose a free port, so test files that run side by side do not collide.
  const server = await startServer({ port: 0, host: '127.0.0.1', log: (line) => logged.push(line), ...settings });
  // Handed over as a bare function, so `close` must not depend on `this`.
  onTestFinished(server.close);
  // A given header replaces a default one only when its name is in lower case too. Under another
  // spelling both would be sent, joined into one value.
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(server.url + path, { method: 'POST', body, headers: { ...callHeaders, ...headers } });
  return { ...server, logged, post };
}
