/*
 * Writes an event of a chosen size to disk, for a server to be started on. Sessions, presentations
 * and speakers share one run of numbers from 1, so a caller knows which ids exist.
 */
import { join } from 'node:path';
import { writeEvent } from '../server/testing';
import { folder } from './servers';

const upTo = (length: number) => Array.from({ length }, (_, index) => index + 1);
/**
 * Sets the sessions per slot: 400 sessions make 80 slots, the last at 21:20, still before the
 * fixed end of 23:00.
 */
const halls = upTo(5);

/** Writes an event with a speaker for each session and 5,000 guests, and gives its folder. */
export async function writeLargeEvent(sessions: number) {
  const eventDir = join(folder, `event-${sessions}`);
  const speaker = (id: number) => ({ name: `Spreker ${id}`, function: 'Analist', employer: 'Voorbeeld' });
  await writeEvent(
    eventDir,
    {
      switches: { guestList: true },
      halls: Object.fromEntries(halls.map((hall) => [`Zaal ${hall}`, {}])),
      speakers: Object.fromEntries(upTo(sessions).map((id) => [`s${id}`, speaker(id)])),
      presentations: upTo(sessions).map((id) => ({ id, title: `Verhaal ${id}`, speakers: [`s${id}`] })),
      slots: upTo(sessions / halls.length).map((slot) => ({
        id: slot,
        time: `${8 + Math.floor(slot / 6)}:${slot % 6}0`,
        sessions: halls.map((hall) => {
          // Slot 3, hall 2 gives (3 - 1) × 5 + 2 = 12.
          const id = (slot - 1) * halls.length + hall;
          return { id, presentation: id, hall: `Zaal ${hall}`, end: '23:00' };
        }),
      })),
    },
    upTo(5000).map((id) => [`${String.fromCharCode(65 + (id % 26))}gast ${id}`, 'Anna', `Bedrijf ${id % 300}`]),
  );
  return eventDir;
}
