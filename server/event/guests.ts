/*
 * Turns the text of a guest list into guests with three fields, whatever order the columns stand
 * in. The header row gives the position of each wanted column, and those positions then pick the
 * cells out of the rows below. A wrong column count or a missing column goes to `report` while
 * reading goes on, so a returned list may still belong to a refused file.
 */
import { type Info, parse } from 'csv-parse/sync';
import type { Visitor } from '../../src/model/event';
import type { Row } from '../../src/platform/records/records';
import type { Problem } from './problems';

export const guestFile = 'guests.csv';
export const guestColumns = ['Achternaam', 'Voornaam', 'Organisatie'];

export type Guest = Row<typeof Visitor>;

/** Reads the guest file as spreadsheets export it. Columns beside ours are left unread. */
export function parseGuests(source: string, report: (problem: Problem) => void): Guest[] {
  const [header, ...rows] = parse(source.normalize(), {
    // A Dutch spreadsheet separates with semicolons, and then leaves a comma inside a name unquoted.
    delimiter: /^\s*.*;/.test(source) ? ';' : ',',
    record_delimiter: ['\r\n', '\n', '\r'],
    info: true,
    trim: true,
    relax_column_count: true,
    relax_quotes: true,
    skip_records_with_empty_values: true,
  }) as unknown as { record: string[]; info: Info }[];
  if (!header) return [];

  const titles = header.record.map((title) => title.toLowerCase());
  const positions = guestColumns.map((column) => {
    const position = titles.indexOf(column.toLowerCase());
    if (position < 0) report({ file: guestFile, line: header.info.lines, reason: `the column ${column} is missing` });
    return position;
  });

  return rows.map(({ record, info }) => {
    if (record.length > titles.length) {
      report({ file: guestFile, line: info.lines, reason: `has ${record.length} columns instead of ${titles.length}` });
    }
    // A missing column has position -1 and a short row ends early; both give undefined here, which
    // becomes an empty text.
    const [achternaamAttr = '', voornaamAttr = '', organisatieAttr = ''] = positions.map((at) => record[at]?.trim());
    return { achternaamAttr, voornaamAttr, organisatieAttr };
  });
}
