import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { catalogueOf } from '../catalogue/catalogue';
import { checkEvent, eventFile } from './checkEvent';
import { guestFile, parseGuests } from './guests';
import { picturePreparer } from './pictures';
import { BadEventError, type Problem } from './problems';

const reasons: Record<string, string> = {
  ENOENT: 'does not exist',
  ERR_ENCODING_INVALID_ENCODED_DATA: 'is not saved as UTF-8',
};

/** Reads an event folder, or throws a `BadEventError` with everything that is wrong in it. */
export async function loadEvent(eventDir: string, preparedDir: string) {
  const problems: Problem[] = [];
  const report = (problem: Problem) => problems.push(problem);

  async function read<T>(file: string, parse: (source: string) => T) {
    try {
      // The decoder also drops a byte-order mark.
      return await parse(new TextDecoder('utf-8', { fatal: true }).decode(await readFile(join(eventDir, file))));
    } catch (error) {
      const { code = '', message } = error as NodeJS.ErrnoException;
      report({ file, reason: reasons[code] ?? message });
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
