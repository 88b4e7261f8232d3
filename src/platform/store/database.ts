import type { SqlArguments, Sqlite, SqlValue } from 'sql.js';
import { couldNotOpen, DatabaseError, messageOf } from './errors';

/** Runs one statement and gives its rows. */
export type Sql = (statement: string, args?: SqlArguments) => SqlValue[][];

export const scalar = (sql: Sql, statement: string, args?: SqlArguments) => sql(statement, args)[0]?.[0];

/** SQLite takes an empty file for a new database, and pads a cut one with zeros: both would be written back. */
function checkIntact(sql: Sql, image: Uint8Array) {
  const size = Number(scalar(sql, 'PRAGMA page_count')) * Number(scalar(sql, 'PRAGMA page_size'));
  if (!size || size !== image.length || scalar(sql, 'PRAGMA quick_check(1)') !== 'ok') {
    throw new Error('database disk image is malformed');
  }
}

/** Opens a copy of the stored image in memory, or a new database. Its changes last only if they are exported. */
export function withDatabase<T>(
  sqlite: Sqlite,
  name: string,
  stored: unknown,
  use: (sql: Sql, exportImage: () => Uint8Array) => T,
): T {
  if (stored !== undefined && !(stored instanceof Uint8Array)) throw couldNotOpen(name, 'file is not a database');
  const database = new sqlite.Database(stored);
  const sql: Sql = (statement, args) => {
    try {
      return database.exec(statement, args, { useBigInt: true })[0]?.values ?? [];
    } catch (cause) {
      throw new DatabaseError(messageOf(cause), { cause });
    }
  };
  try {
    try {
      if (stored) checkIntact(sql, stored);
    } catch (error) {
      throw couldNotOpen(name, error);
    }
    return use(sql, () => database.export());
  } finally {
    database.close();
  }
}
