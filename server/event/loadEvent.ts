/*
 * Reads the event file and then the guest file, if there is one, and joins them into a catalogue.
 * Both go through `read`, which turns a thrown error into a problem, so that a bad event file does
 * not hide the mistakes in the guest file. One problem is enough to refuse the folder, even when
 * both files gave data.
 */
import { isUtf8 } from 'node:buffer';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueOf } from '../catalogue/catalogue';
import { checkEvent, eventFile } from './checkEvent';
import { guestFile, parseGuests } from './guests';
import { picturePreparer } from './pictures';
import { BadEventError, type Problem } from './problems';
import { readRegularFile } from './readRegularFile';

const howToSave = {
  [eventFile]: 'in your editor, choose "Save as" with the encoding UTF-8',
  [guestFile]: 'in your spreadsheet, choose "Save as" with the type "CSV UTF-8"',
};

/** Reads an event folder, or throws a `BadEventError` with everything that is wrong in it. */
export async function loadEvent(eventDir: string, preparedDir: string) {
  const problems: Problem[] = [];
  const report = (problem: Problem) => problems.push(problem);

  async function read<T>(file: keyof typeof howToSave, parse: (source: string) => T) {
    try {
      const bytes = await readRegularFile(join(eventDir, file));
      if (!isUtf8(bytes)) throw new Error(`is not saved as UTF-8: ${howToSave[file]}`);
      // The decoder also drops a byte-order mark.
      return await parse(new TextDecoder().decode(bytes));
    } catch (error) {
      report({ file, reason: (error as Error).message });
      return undefined;
    }
  }

  const event = await read(eventFile, (source) => checkEvent(source, picturePreparer(eventDir, preparedDir), report));
  problems.sort((a, b) => (a.line ?? 0) - (b.line ?? 0));
  const hasGuests = existsSync(join(eventDir, guestFile));
  const guests = hasGuests ? await read(guestFile, (source) => parseGuests(source, report)) : [];
  if (!event || !guests || problems.length > 0) throw new BadEventError(eventDir, problems);
  return catalogueOf(event, guests);
}
