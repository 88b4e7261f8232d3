import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Log } from '../log';
import { eventFile, switchesGuestListOff } from './checkEvent';
import { guestFile } from './guests';
import { loadEvent } from './loadEvent';
import { pictureFolder } from './pictures';
import { readRegularFile } from './readRegularFile';

const pollInterval = 500;

// Polled, because file notifications get lost on mounted folders and when the whole folder is replaced.
async function stampOf(eventDir: string) {
  const pictures = await readdir(join(eventDir, pictureFolder), { recursive: true }).catch(() => []);
  const files = [eventFile, guestFile, ...pictures.map((name) => join(pictureFolder, name))];
  const stamps = files.map(async (file) => {
    const found = await stat(join(eventDir, file)).catch(() => undefined);
    return [file, found?.ino, found?.size, found?.ctimeMs];
  });
  return (await Promise.all(stamps)).join('\n');
}

/** Loads the event and follows its folder from then on. Only the first load throws. */
export async function watchEvent(eventDir: string, preparedDir: string, log: Log) {
  let loaded = await stampOf(eventDir);
  let event = await loadEvent(eventDir, preparedDir);
  const stopping = new AbortController();

  async function follow() {
    let previous = loaded;
    while (await sleep(pollInterval, true, { signal: stopping.signal }).catch(() => false)) {
      const stamp = await stampOf(eventDir);
      if (stamp !== previous) await heedGuestListSwitch();
      // Only a folder at rest is loaded: half a file can be a valid event, though one with less in it.
      if (stamp !== loaded && stamp === previous) await reload(stamp);
      previous = stamp;
    }
  }

  /** People's names are withdrawn at once: that cannot wait until the rest of the folder is in order. */
  async function heedGuestListSwitch() {
    if (!event.switches.guestList) return;
    const source = await readRegularFile(join(eventDir, eventFile)).then(String, () => '');
    if (!switchesGuestListOff(source)) return;
    event = { ...event, switches: { ...event.switches, guestList: false } };
    log('The guest list is now off.');
  }

  async function reload(stamp: string) {
    try {
      const changed = await loadEvent(eventDir, preparedDir);
      if (stamp !== (await stampOf(eventDir))) return;
      event = changed;
      log('The changed event is now served.');
    } catch (error) {
      log(`${(error as Error).message}\nThe last good event is still served.`);
    }
    loaded = stamp;
  }

  const following = follow();
  return {
    current: () => event,
    stop() {
      stopping.abort();
      return following;
    },
  };
}
