// Writes the folders that a server under test needs.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { stringify } from 'yaml';
import { addresses } from '../src/model/addresses';
import { basePath } from '../src/model/appDefinition';
import { eventFile } from './event/checkEvent';
import { guestColumns, guestFile } from './event/guests';
import { pictureFolder } from './event/pictures';
import type { WrittenEvent } from './event/schema';

/** A test names only the sections that it is about. */
export type EventFile = Partial<WrittenEvent>;
/**
 * Surname, first name and organisation, written in this order under the line of column names.
 */
export type GuestLine = readonly [achternaam: string, voornaam: string, organisatie: string];

/**
 * A name may contain folders, as in scripts/home-1.js, and missing ones are made before the file
 * is written. An existing file is overwritten.
 */
export async function writeFiles(dir: string, files: Record<string, string | Buffer>) {
  for (const [name, content] of Object.entries(files)) {
    await mkdir(dirname(join(dir, name)), { recursive: true });
    await writeFile(join(dir, name), content);
  }
}

/**
 * Quoting each cell and doubling the quotes inside it keeps commas and quotes within their cell:
 * Jan "Jo" is written as "Jan ""Jo""".
 */
const csvLine = (cells: readonly string[]) => cells.map((cell) => `"${cell.replaceAll('"', '""')}"`).join(',');

/**
 * An event that names no slots gets one, with id 1 at 09:00; an empty list counts as named and
 * stays empty. The guest file has its line of column names even without guests.
 */
export const writeEvent = (dir: string, event: EventFile, guests: readonly GuestLine[] = []) =>
  writeFiles(dir, {
    [eventFile]: stringify({ ...event, slots: event.slots ?? [{ id: 1, time: '09:00' }] }),
    [guestFile]: [guestColumns, ...guests].map(csvLine).join('\n'),
  });

/** Adds a plain SVG picture to an event folder. */
export const writePicture = (dir: string, name: string, colour = 'teal') =>
  writeFiles(join(dir, pictureFolder), {
    [name]: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 10"><path d="M0 0h40v10H0z" fill="${colour}"/></svg>`,
  });

export const standInVersion = 'StandInModuleVersion00';

/** A tiny stand-in for the app's build. */
export function writeBuild(dir: string) {
  const script = 'console.log("ORVANTA");';
  // The base path is listed with and without its last character, followed by one path for each
  // address. The manifest maps them all to index.html.
  const screens = [basePath.slice(0, -1), basePath, ...Object.keys(addresses).map((name) => basePath + name)];
  const manifest = {
    versionToken: standInVersion,
    urlVersions: { [`${basePath}img/logo.png`]: '?current' },
    urlMappings: Object.fromEntries(screens.map((address) => [address, `${basePath}index.html`])),
  };
  // Only home-1.js has compressed twins beside it, so the other files can be asked for only as
  // they are. The speakers and list scripts are named in the preloads but not written.
  return writeFiles(dir, {
    'index.html': '<!doctype html><title>ORVANTA</title>',
    'moduleinfo.json': JSON.stringify({ manifest }),
    'preloads.json': JSON.stringify({
      ORVANTA: [`${basePath}scripts/home-1.js`],
      Speakers: [`${basePath}scripts/speakers-1.js`, `${basePath}scripts/list-1.js`],
    }),
    'sw.js': script,
    'scripts/home-1.js': script,
    'scripts/home-1.js.br': brotliCompressSync(script),
    'scripts/home-1.js.gz': gzipSync(script),
    'img/logo.png': 'logo',
  });
}
