import { type Rows, rowsOf } from '../records/records';
import type { Outcome } from './storage';
import type { Query, Table } from './table';

/** What the work of one transaction can do. A wrapper with `Id` 0 is always written as a new row. */
export interface Transaction {
  read<W>(query: Query<W>, maxRecords?: number): Rows<W>;
  /** Fails when a row already holds the `Id`. */
  create<W>(table: Table<W>, wrapper: NoInfer<W>): void;
  createOrUpdate<W>(table: Table<W>, wrapper: NoInfer<W>): void;
  createOrUpdateAll<W>(table: Table<W>, wrappers: readonly NoInfer<W>[]): void;
  deleteAll(table: Table): void;
}

export type Work<T> = (transaction: Transaction) => T;

/** Runs work as on empty tables, which takes no SQLite. Gives up, with `undefined`, at the first row it writes. */
export function tryWithoutDatabase<T>(work: Work<T>): Outcome<T> | undefined {
  let writes = false;
  const stop = () => {
    writes = true;
    throw new Error('The work needs a database');
  };
  try {
    const result = work({
      read: ({ table }) => rowsOf(table.record),
      create: stop,
      createOrUpdate: stop,
      createOrUpdateAll: (_, wrappers) => wrappers.forEach(stop),
      deleteAll() {},
    });
    if (!writes) return { result };
  } catch (error) {
    if (!writes) throw error;
  }
}
