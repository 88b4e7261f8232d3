/*
 * Describes server calls as plain objects that hold a path, a version and the types that convert
 * inputs and answers; nothing is sent from here. `endpointsOf` fixes the module name and hands out
 * three builders. Data actions and actions get their output type from declared fields, aggregates
 * from a single row type, and both routes use the stricter reading of lists.
 */
import { type Fields, listOf, parameters, type RecordType, type Rows, rowsOf, type Values } from './records';
import { isObject, longInteger, type ValueType, valueType } from './values';

/** One server call, as both its ends see it. */
export interface Endpoint<Kind extends 'aggregate' | 'dataAction' | 'action', In, Out> {
  readonly kind: Kind;
  /** Relative to the app's base address. */
  readonly path: string;
  readonly apiVersion: string;
  readonly inputs: RecordType<In>;
  /** The "data" of the answer. */
  readonly outputs: ValueType<Out>;
  /**
   * True for an aggregate; otherwise true only when at least one output field was declared.
   */
  readonly hasOutputs: boolean;
}

export interface Aggregate<In, T> extends Endpoint<'aggregate', In, Rows<T>> {
  readonly row: RecordType<T>;
}

export interface RequestBody {
  moduleVersion: string;
  apiVersion: string;
  inputs: unknown;
  maxRecords?: number | undefined;
}

export interface Envelope {
  versionInfo: { hasModuleVersionChanged: boolean; hasApiVersionChanged: boolean };
  data?: unknown;
  exception?: { name: string; message: string };
}

/** An answer that lacks a list is broken. Read as an empty list, it would pass for "nothing is left". */
const asOutput = <T>(type: ValueType<T>): ValueType<T> =>
  type.kind === 'RecordList' ? { ...type, fromWire: (json) => type.fromWire(json ?? {}) } : type;

/**
 * Only the outputs themselves get the stricter reading; a list nested inside a record keeps its
 * own. The cast restores the field names that `Object.fromEntries` loses from the type.
 */
const outputsOf = <F extends Fields>(fields: F) =>
  parameters(Object.fromEntries(Object.entries(fields).map(([name, type]) => [name, asOutput(type)])) as F);

function aggregateData<T>(row: RecordType<T>) {
  const list = asOutput(listOf(row));
  return valueType<Rows<T>>(
    'Aggregate',
    () => rowsOf(row),
    (json) => {
      if (!isObject(json)) return undefined;
      const rows = list.fromWire(json.List);
      // With no rows, the first record is read from the `EmptyListItem` that came with the list,
      // or from undefined if there is none. It is not written back: `toWire` sends the rows and
      // the count alone.
      const first = rows[0] ?? row.fromWire(isObject(json.List) ? json.List.EmptyListItem : undefined);
      return { rows, first, count: longInteger.fromWire(json.Count) };
    },
    ({ rows, count }) => ({ List: list.toWire(rows), Count: longInteger.toWire(count) }),
  );
}

type None = Record<never, never>;

/** The three ways to declare an endpoint of a module. `caller` is "Flow/Screen", or empty for the module itself. */
export function endpointsOf(moduleName: string) {
  // An empty caller drops out instead of leaving a double slash: module "Shop" with name
  // "ActionSave" gives "screenservices/Shop/ActionSave", and caller "Main/Home" goes between those
  // last two.
  const pathOf = (caller: string, name: string) =>
    ['screenservices', moduleName, caller, name].filter(Boolean).join('/');

  // Takes the kind and prefix first, so that the input and output types can still be inferred at
  // each declaration. Omitted fields count as none.
  const withOutputs =
    <Kind extends 'dataAction' | 'action'>(kind: Kind, prefix: string) =>
    <In extends Fields = None, Out extends Fields = None>(
      caller: string,
      name: string,
      { apiVersion, inputs = {} as In, outputs = {} as Out }: { apiVersion: string; inputs?: In; outputs?: Out },
    ): Endpoint<Kind, Values<In>, Values<Out>> => ({
      kind,
      path: pathOf(caller, prefix + name),
      apiVersion,
      inputs: parameters(inputs),
      outputs: outputsOf(outputs),
      hasOutputs: Object.keys(outputs).length > 0,
    });

  // `row` is kept beside `outputs`, so a single record's type remains at hand without unwrapping
  // the list.
  const aggregate = <T, In extends Fields = None>(
    caller: string,
    name: string,
    { apiVersion, inputs = {} as In, row }: { apiVersion: string; inputs?: In; row: RecordType<T> },
  ): Aggregate<Values<In>, T> => ({
    kind: 'aggregate',
    path: pathOf(caller, `ScreenDataSet${name}`),
    apiVersion,
    inputs: parameters(inputs),
    outputs: aggregateData(row),
    hasOutputs: true,
    row,
  });

  return { aggregate, dataAction: withOutputs('dataAction', 'DataAction'), action: withOutputs('action', 'Action') };
}
