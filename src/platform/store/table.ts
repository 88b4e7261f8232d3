import { type Attribute, composite, entity, type Fields, type RecordType } from '../records/records';
import type { ValueType } from '../records/values';

/** A local entity, whose rows are read and written inside the wrapper `W`. */
export interface Table<W = unknown> {
  readonly name: string;
  /** Tells the entity from every other, in all versions of the app. */
  readonly key: string;
  readonly tableName: string;
  /** In column order, `Id` first. */
  readonly attributes: readonly Attribute[];
  readonly record: RecordType<W>;
}

/** Declares a local entity. A row written with `Id` 0 gets the next number of the table's counter. */
export function table<Name extends string, F extends Fields & { Id: ValueType<bigint> }>(
  name: Name,
  key: string,
  fields: F,
) {
  const row = entity(name, fields);
  return { ...row, fields, key, tableName: `OSUSR_P0U_${name.toUpperCase()}`, record: composite(row) };
}

interface QueryOptions<Where, Column> {
  /** The identifiers that a row must hold; 0 selects the rows that refer to nothing. */
  readonly where?: Where;
  /** Ascending. */
  readonly orderBy?: Column;
  /** The row limit when the caller gives none; 0 for no limit. */
  readonly maxRecords?: number;
  /** Counts every matching row. Otherwise the count is that of the rows read. */
  readonly withCount?: boolean;
}

export interface Query<W> extends QueryOptions<Readonly<Record<string, bigint>>, string> {
  readonly table: Table<W>;
}

type Identifiers<F extends Fields> = { [Name in keyof F as F[Name] extends ValueType<bigint> ? Name : never]?: bigint };

export const query = <W, F extends Fields>(
  table: Table<W> & { fields: F },
  options?: NoInfer<QueryOptions<Identifiers<F>, keyof F & string>>,
) => ({ table, ...options }) as Query<W>;
