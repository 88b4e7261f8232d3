import { join } from 'node:path';
import Database from 'libsql';

export type FavoriteCounts = ReturnType<typeof openFavoriteCounts>;

/** How many visitors have made each presentation their favourite. */
export function openFavoriteCounts(dataDir: string) {
  const database = new Database(join(dataDir, 'favorites.db'));
  database.exec('PRAGMA busy_timeout = 5000');
  try {
    // With a write-ahead log, saving a favourite does not hold the whole server until the disk is done.
    database.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
  } catch (error) {
    // Another server is making the same switch at this moment, and it holds for both.
    if ((error as { code?: string }).code !== 'SQLITE_BUSY') throw error;
  }
  database.exec('CREATE TABLE IF NOT EXISTS favorites (presentation INTEGER PRIMARY KEY, count INTEGER NOT NULL)');

  const select = database.prepare('SELECT count FROM favorites WHERE presentation = ?');
  const raise = database.prepare('INSERT INTO favorites VALUES (?, 1) ON CONFLICT DO UPDATE SET count = count + 1');
  const lower = database.prepare('UPDATE favorites SET count = count - 1 WHERE presentation = ? AND count > 0');

  return {
    of: (presentationId: bigint) => (select.get([presentationId]) as { count: number } | undefined)?.count ?? 0,

    /** Either identifier may be 0, for none. */
    move: database.transaction((from: bigint, to: bigint) => {
      if (from === to) return;
      lower.run([from]);
      if (to) raise.run([to]);
    }),

    close: () => database.close(),
  };
}
