import { FormatError, isObject, mandatory, type ValueOf, type ValueType, valueType } from './values';

/** Attribute names with their types, in declaration order. */
export type Fields = Record<string, ValueType<unknown>>;

/** Values under their declared names, as the inputs and outputs of a call or a screen have them. */
export type Values<F extends Fields> = { [Name in keyof F]: ValueOf<F[Name]> };

type InternalName<Name extends string> = `${Uncapitalize<Name>}Attr`;
type Attributes<F extends Fields> = { [Name in keyof F & string as InternalName<Name>]: ValueOf<F[Name]> };

export interface Attribute {
  /** Also its name in JSON and its column's name. */
  readonly name: string;
  readonly internalName: string;
  readonly type: ValueType<unknown>;
}

export interface RecordType<T> extends ValueType<T> {
  readonly attributes: readonly Attribute[];
  /** A new record: the given values, and defaults for the rest. */
  create(values?: Partial<T>): T;
}

export interface Entity<Name extends string, T> extends RecordType<T> {
  readonly name: Name;
  /** The key under which a row travels inside a wrapper or composite row; as a rule the entity's name. */
  readonly memberName: string;
}

export type Row<Type> = ValueOf<Type>;

const internalNameOf = (name: string) => `${name.charAt(0).toLowerCase()}${name.slice(1)}Attr`;

const attributesOf = (fields: Fields, rename = internalNameOf): Attribute[] =>
  Object.entries(fields).map(([name, type]) => ({ name, internalName: rename(name), type }));

function recordType<T>(attributes: readonly Attribute[]): RecordType<T> {
  const build = (key: 'name' | 'internalName', value: (attribute: Attribute) => unknown) => {
    const result: Record<string, unknown> = {};
    for (const attribute of attributes) result[attribute[key]] = value(attribute);
    return result;
  };
  const member = (record: unknown, key: string) => (record as Record<string, unknown>)[key];
  const create = (values: Partial<T> = {}) =>
    build('internalName', ({ internalName, type }) => member(values, internalName) ?? type.default()) as T;
  const read = ({ name, type }: Attribute, json: unknown) => {
    try {
      return type.fromWire(member(json, name));
    } catch (error) {
      throw error instanceof FormatError ? new FormatError(`${name}: ${error.message}`) : error;
    }
  };
  return {
    ...valueType<T>(
      'Record',
      create,
      (json) => (isObject(json) ? (build('internalName', (attribute) => read(attribute, json)) as T) : undefined),
      (record) => build('name', ({ internalName, type }) => type.toWire(member(record, internalName))),
    ),
    attributes,
    create,
  };
}

/** Declares an entity or structure. Code addresses its attribute `LastName` as `lastNameAttr`. */
export const entity = <Name extends string, F extends Fields>(name: Name, fields: F, memberName: string = name) =>
  ({ ...recordType(attributesOf(fields)), name, memberName }) as Entity<Name, Attributes<F>>;

/** Declares inputs or outputs, which keep their declared names. */
export const parameters = <F extends Fields>(fields: F) => recordType<Values<F>>(attributesOf(fields, (name) => name));

type Member = ValueType<unknown> & { readonly name: string; readonly memberName: string };
type Members<M extends Member> = { [One in M as InternalName<One['name']>]: ValueOf<One> };

/** A row with one member per joined entity. With a single entity it is that entity's wrapper. */
export const composite = <M extends Member[]>(...members: M) =>
  recordType<Members<M[number]>>(
    members.map((member) => ({
      name: member.memberName,
      internalName: internalNameOf(member.name),
      type: mandatory(member),
    })),
  );

/** A member of a composite row that the server works out. */
export const calculated = <Name extends string, T>(name: Name, type: ValueType<T>) => ({
  ...type,
  name,
  memberName: name,
});

export const listOf = <T>(item: ValueType<T>) =>
  valueType<readonly T[]>(
    'RecordList',
    () => [],
    (json) => (isObject(json) && Array.isArray(json.List) ? json.List.map((row) => item.fromWire(row)) : undefined),
    (rows) =>
      rows.length > 0
        ? { List: rows.map((row) => item.toWire(row)) }
        : { List: [], EmptyListItem: item.toWire(item.default()) },
  );

/** The outcome of a server aggregate or a local query. */
export interface Rows<T> {
  readonly rows: readonly T[];
  /** The first row, or the empty-list item when there is none. */
  readonly first: T;
  /** How many rows match, whatever the row limit. */
  readonly count: bigint;
}

export const rowsOf = <T>(item: ValueType<T>, rows: readonly T[] = [], count = BigInt(rows.length)): Rows<T> => ({
  rows,
  first: rows[0] ?? item.default(),
  count,
});
