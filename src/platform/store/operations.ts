import type { SqlValue } from 'sql.js';
import { type Attribute, rowsOf } from '../records/records';
import { fromColumn, toColumn } from './columns';
import { type Sql, scalar } from './database';
import { statementsOf, statementsOfQuery } from './statements';
import type { Table } from './table';
import type { Transaction, Work } from './transaction';

/** The most values that SQLite binds to one statement. */
const maxArguments = 32_766;

/** The name under which a table's wrapper holds its row. */
const memberOf = ({ record }: Table) => (record.attributes[0] as Attribute).internalName;

function argumentsOf(table: Table, wrapper: unknown) {
  const row = (wrapper as Record<string, Record<string, unknown>>)[memberOf(table)];
  return table.attributes.map((attribute) => toColumn(attribute, row?.[attribute.internalName]));
}

function fromLocalStorage<W>(table: Table<W>, columns: SqlValue[]) {
  const values = table.attributes.map((attribute, at) => [attribute.internalName, fromColumn(attribute, columns[at])]);
  return { [memberOf(table)]: Object.fromEntries(values) } as W;
}

/** Runs work on an open database, with the entity operations and the local queries. */
export function perform<T>(sql: Sql, work: Work<T>): T {
  let failure: unknown;
  const change = (statement: string, args?: SqlValue[]) => {
    try {
      sql(statement, args);
    } catch (error) {
      failure ??= error;
      throw error;
    }
  };

  const transaction: Transaction = {
    read(query, maxRecords) {
      const { select, count, args } = statementsOfQuery(query, maxRecords);
      const rows = sql(select, args).map((columns) => fromLocalStorage(query.table, columns));
      return rowsOf(query.table.record, rows, query.withCount ? (scalar(sql, count, args) as bigint) : undefined);
    },
    create: (table, wrapper) => change(statementsOf(table).insert, argumentsOf(table, wrapper)),
    createOrUpdate: (table, wrapper) => transaction.createOrUpdateAll(table, [wrapper]),
    createOrUpdateAll(table, wrappers) {
      const rowsPerStatement = Math.floor(maxArguments / table.attributes.length);
      for (let start = 0; start < wrappers.length; start += rowsPerStatement) {
        const rows = wrappers.slice(start, start + rowsPerStatement).map((wrapper) => argumentsOf(table, wrapper));
        change(statementsOf(table).upsert(rows.length), rows.flat());
      }
    },
    deleteAll: (table) => change(statementsOf(table).deleteAll),
  };

  const result = work(transaction);
  // Work that swallows a failed write must not get the rest of its writes committed.
  if (failure) throw failure;
  return result;
}
