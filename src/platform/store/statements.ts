/*
 * Turns an entity's declaration, or a query on it, into SQL text; nothing is run here. Values are
 * left as `?` marks or named arguments, so whoever binds them has to follow the order of the
 * attributes.
 */
import type { Attribute } from '../records/records';
import { definitionOf, isPrimaryKey } from './columns';
import type { Query, Table } from './table';

/**
 * A quote inside a name is doubled: `a"b` becomes `"a""b"`.
 */
export const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * Columns get their position as alias, o0, o1 and so on, so a result can be matched to the
 * attributes by index.
 */
const selectList = ({ attributes }: Table, prefix = '') =>
  `SELECT ${attributes.map(({ name }, index) => `${prefix}${quoted(name)} o${index}`).join(', ')}`;

/** The statements that follow from an entity's declaration. */
export function statementsOf(table: Table) {
  const { attributes } = table;
  const name = quoted(table.tableName);
  const column = (attribute: Attribute) => `${quoted(attribute.name)} ${definitionOf(attribute)}`;
  const marks = attributes.map(() => '?');
  const into = `INTO ${name} (${attributes.map(({ name }) => quoted(name)).join(', ')}) VALUES (${marks.join(', ')})`;
  // The key is left out of SET and comes last in the statement, so an update binds the other
  // attributes in order and then `Id`.
  const assignments = attributes.filter((one) => !isPrimaryKey(one)).map(({ name }) => `${quoted(name)} = ?`);
  return {
    createTable: `CREATE TABLE "MAIN".${name} (${attributes.map(column).join(', ')})`,
    addColumn: (attribute: Attribute) => `ALTER TABLE "MAIN".${name} ADD ${column(attribute)}`,
    select: `${selectList(table)} FROM ${name} WHERE "Id" = ?`,
    insert: `INSERT ${into}`,
    // Needs a `rowCount` of at least 1; with 0, `repeat(-1)` throws a RangeError.
    upsert: (rowCount: number) => `INSERT OR REPLACE ${into}${`,(${marks.join(',')})`.repeat(rowCount - 1)}`,
    update: `UPDATE ${name} SET ${assignments.join(', ')} WHERE "Id" = ?`,
    delete: `DELETE FROM ${name} WHERE "Id" = ?`,
    deleteAll: `DELETE FROM ${name}`,
  };
}

/** A local query's two statements, and the named arguments that both take. */
export function statementsOfQuery({ table, where = {}, orderBy, maxRecords = 0 }: Query<unknown>, callersMax = 0) {
  const alias = `EN${table.name}`;
  const args: Record<string, bigint> = {};
  const conditions = Object.entries(where).map(([name, id]) => {
    const column = `${alias}.${quoted(name)}`;
    // Zero stands for no reference, which is stored as NULL, and `= 0` would not match that.
    if (id === 0n) return `(${column} IS NULL)`;
    args[`:qplo${name}`] = id;
    return `((${column} = :qplo${name}) AND (${column} IS NOT NULL))`;
  });
  const filter = conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : '';
  const source = ` FROM "MAIN".${quoted(`OSUSR_p0u_${table.name}`)} ${alias}${filter}`;
  const order = orderBy ? ` ORDER BY ${alias}.${quoted(orderBy)} ASC ` : '';
  // A caller's limit of 0 falls back to the query's own; if that is 0 too, LIMIT is left out.
  const max = callersMax || maxRecords;
  return {
    select: `${selectList(table, `${alias}.`)}${source}${order}${max > 0 ? ` LIMIT ${max}` : ''}`,
    count: `SELECT COUNT(1) ${source}`,
    args,
  };
}
