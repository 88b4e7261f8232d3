// The three ways in which a screen or block gets its data.
import { type SourceOptions, useSource } from '../platform/navigation/source';
import type { Aggregate, Endpoint } from '../platform/records/endpoint';
import { type Rows, rowsOf } from '../platform/records/records';
import type { Query } from '../platform/store/table';
import { call } from './client';
import { isOnline } from './phone';
import { store } from './store';

/**
 * JSON.stringify throws on a bigint, and identifiers such as FloorId are bigints, so they go into
 * the key as strings: 5n becomes "5".
 */
const keyOf = (...parts: unknown[]) =>
  JSON.stringify(parts, (_, value) => (typeof value === 'bigint' ? String(value) : value));

/**
 * The key holds the path and the inputs, so a changed input makes a different key. NoInfer lets
 * the endpoint alone fix the input type, and wrong inputs fail to compile.
 */
export const useAggregate = <In, T>(
  endpoint: Aggregate<In, T>,
  inputs: NoInfer<In>,
  options?: SourceOptions<Rows<T>>,
) =>
  useSource(
    keyOf(endpoint.path, inputs),
    () => rowsOf(endpoint.row),
    (maxRecords, signal) => call(endpoint, inputs, { maxRecords, signal }),
    options,
  );

/**
 * Sends no inputs, so the path alone serves as key.
 */
export const useDataAction = <Out extends object>(
  endpoint: Endpoint<'dataAction', object, Out>,
  { isQuietOffline = false } = {},
) =>
  useSource(
    endpoint.path,
    () => endpoint.outputs.default(),
    (_, signal) =>
      call(endpoint, {}, { signal }).catch((error: unknown) => {
        // Only a failure while offline turns into default outputs. Without the phone shell
        // isOnline() is true, so there every error is thrown on.
        if (isQuietOffline && !isOnline()) return endpoint.outputs.default();
        throw error;
      }),
  );

/**
 * The table's name replaces the table object in the key.
 */
export const useLocalQuery = <T>(query: Query<T>, options?: SourceOptions<Rows<T>>) =>
  useSource(
    keyOf({ ...query, table: query.table.name }),
    () => rowsOf(query.table.record),
    (maxRecords) => store.read(query, maxRecords),
    options,
  );
