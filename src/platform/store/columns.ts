import type { SqlValue } from 'sql.js';
import type { Attribute } from '../records/records';
import { DatabaseError } from './errors';

/** How one type of value lies in a column. */
interface ColumnType {
  readonly word: string;
  readonly initial: string;
  write(value: unknown): SqlValue;
  read(value: SqlValue): unknown;
}

const nullDay = '1900-01-01 ';

const text: ColumnType = {
  word: 'TEXT',
  initial: "''",
  // sql.js drops one leading byte order mark from every text that it reads.
  write: (value) => (value as string).replace(/^\uFEFF/, '$&$&'),
  read: String,
};

const columnTypes: Record<string, ColumnType> = {
  Text: text,
  Email: text,
  PhoneNumber: text,
  Boolean: { word: 'BOOLEAN', initial: '0', write: Number, read: Boolean },
  Integer: { word: 'INTEGER', initial: '0', write: Number, read: Number },
  LongInteger: { word: 'BIGINT', initial: '0', write: (value) => value as bigint, read: (value) => value },
  Time: {
    word: 'DATETIME',
    initial: `'${nullDay}00:00:00'`,
    write: (value) => nullDay + value,
    read: (value) => String(value).slice(nullDay.length),
  },
};

function columnTypeOf({ name, type }: Attribute) {
  const columnType = columnTypes[type.kind];
  if (!columnType) throw new DatabaseError(`${name}: no column holds the type ${type.kind}`);
  return columnType;
}

export const isPrimaryKey = ({ name }: Attribute) => name === 'Id';

export function definitionOf(attribute: Attribute) {
  if (isPrimaryKey(attribute)) return 'INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL';
  const { length, isReference } = attribute.type;
  const { word, initial } = columnTypeOf(attribute);
  return `${word}${length ? `(${length})` : ''} DEFAULT ${isReference ? 'NULL' : initial}`;
}

/** An identifier of 0 is bound as NULL: no entity, or in the `Id` column the counter's next number. */
export const toColumn = (attribute: Attribute, value: unknown) =>
  (attribute.type.isReference || isPrimaryKey(attribute)) && !value ? null : columnTypeOf(attribute).write(value);

export const fromColumn = (attribute: Attribute, value: SqlValue = null) =>
  value === null ? attribute.type.default() : columnTypeOf(attribute).read(value);
