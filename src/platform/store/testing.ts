import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { onTestFinished, vi } from 'vitest';
import { createStore } from './store';

type Options = Parameters<typeof createStore>[0];

export const readWasm = async () =>
  new Uint8Array(await readFile(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm')));

/** A real store, on an IndexedDB in memory. Give a second one the `indexedDB` of the first, and they are two tabs. */
export function createTestStore(options: Pick<Options, 'entities'> & Partial<Options>) {
  const all = { name: 'test', moduleKey: 'test-module', indexedDB: new IDBFactory(), loadWasm: readWasm, ...options };
  return { ...createStore(all), indexedDB: all.indexedDB };
}

/** The next image that a store of this test writes is accepted and then rolled back, as when the storage is full. */
export function failNextWrite() {
  const { put } = IDBObjectStore.prototype;
  const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
    this: IDBObjectStore,
    ...args
  ) {
    const request = put.apply(this, args);
    request.addEventListener('success', () => this.transaction.abort());
    return request;
  });
  onTestFinished(() => spy.mockRestore());
}
