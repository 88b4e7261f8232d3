/*
 * Runs the real store, with real SQLite, on an IndexedDB in memory, and checks what callers can
 * rely on: SQLite loaded only when needed, calls completing in order, failures that leave the
 * stored image alone, and recovery after the browser closes or clears the storage. Stores that are
 * given the same `indexedDB` act as separate tabs or later starts of the app. Faults are injected
 * by spying on prototypes, so a spy catches every store in the test, and the moment at which it is
 * installed decides which calls it counts.
 */
import { forceCloseDatabase, IDBDatabase, IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { entities, FavorietTrack, Person, type PersonRec, Unlocked } from '../../model/local';
import { CommunicationError } from '../requests/errors';
import { DatabaseError } from './errors';
import { createStorage } from './storage';
import type { Store } from './store';
import { query, table } from './table';
import { createTestStore, failNextWrite, readWasm } from './testing';

/**
 * Unless a test gives `idAttr`, it is 0, so the table's counter numbers the row: the first person
 * added gets 1.
 */
const person = (values: Partial<PersonRec>) => ({ personAttr: Person.create(values) });
const add = (store: Store, lastNameAttr: string) => store.write((tx) => tx.create(Person, person({ lastNameAttr })));
const names = async (store: Store) => (await store.read(query(Person))).rows.map((row) => row.personAttr.lastNameAttr);

async function storeWithAda() {
  const store = createTestStore({ entities });
  await add(store, 'Ada');
  return store;
}

// The spies sit on shared prototypes and the stubs on globals, so without this they would leak
// into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('while no database is stored', () => {
  // Reads, a delete and an empty bulk write all succeed on imagined empty tables, because none of
  // them writes a row.
  async function changeNothing(store: Store) {
    expect(await store.read(query(Person))).toEqual({ rows: [], first: person({}), count: 0n });
    await store.completeUpgrade();
    const count = await store.write((tx) => {
      tx.deleteAll(FavorietTrack);
      tx.createOrUpdateAll(FavorietTrack, []);
      return tx.read(query(FavorietTrack)).count;
    });
    expect(count).toBe(0n);
  }

  test('SQLite is loaded only for work that writes a row, which then sees that row', async () => {
    const loadWasm = vi.fn(readWasm);
    const store = createTestStore({ entities, loadWasm });
    await changeNothing(store);
    expect(loadWasm).not.toHaveBeenCalled();

    // This work runs twice. The first attempt stops at `create`, since there is no engine yet;
    // once SQLite is loaded it starts over, and then its read finds the new row under number 1.
    const id = await store.write((tx) => {
      tx.create(Person, person({}));
      return tx.read(query(Person)).first.personAttr.idAttr;
    });
    await add(store, 'Bo');
    expect(id).toBe(1n);
    expect(loadWasm).toHaveBeenCalledOnce();
  });

  // The two cases fail in different places with the same error: without IndexedDB the storage
  // itself rejects, without WebAssembly the loading of the engine does.
  test.each(['WebAssembly', 'IndexedDB'])('a phone without %s fails only when a row is written', async (missing) => {
    if (missing === 'WebAssembly') vi.stubGlobal('WebAssembly', undefined);
    const store = createTestStore({ entities, indexedDB: missing === 'IndexedDB' ? undefined : new IDBFactory() });
    await changeNothing(store);
    await expect(add(store, 'Ada')).rejects.toEqual(new DatabaseError('No database driver available'));
  });

  // A failed load is forgotten, so each call here starts a new download. The second one delivers a
  // web page instead of SQLite, which must be turned down at compilation, before sql.js sees it.
  test('a failed or mangled download of SQLite is tried again', async () => {
    const loadWasm = vi
      .fn(readWasm)
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new TextEncoder().encode('<h1>Log in to use the wifi</h1>'));
    const store = createTestStore({ entities, loadWasm });
    await expect(add(store, 'Ada')).rejects.toThrow('Failed to fetch');
    await expect(add(store, 'Bo')).rejects.toEqual(new CommunicationError('SQLite did not download intact'));
    await add(store, 'Cy');
    // The two failed writes are not made up for later.
    expect(await names(store)).toEqual(['Cy']);
  });
});

describe('calls made together', () => {
  // The three reads after Ada's write form one batch, and the one on the unknown table fails
  // without harming its neighbours. The create with `Id` 1 then collides with Ada, yet Bo's write
  // after it goes through.
  test('complete in order, each seeing the writes before it, and fail alone', async () => {
    const store = createTestStore({ entities });
    const undeclared = table('Undeclared', 'key', { Id: Person.fields.Id });
    const calls = [
      store.read(query(Person)),
      add(store, 'Ada'),
      store.read(query(Person)),
      store.read(query(undeclared)),
      store.read(query(Person)),
      store.write((tx) => tx.create(Person, person({ idAttr: 1n }))),
      add(store, 'Bo'),
      store.read(query(Person)),
    ];
    // Filled as the calls settle, so it shows their order. Failures are recorded as text, which
    // keeps Promise.all from rejecting early.
    const completed: unknown[] = [];
    await Promise.all(
      calls.map((call) =>
        call.then(
          (result) => completed.push(result?.count ?? 'written'),
          (error) => completed.push(String(error)),
        ),
      ),
    );
    expect(completed).toEqual([
      0n,
      'written',
      1n,
      'DatabaseError: no such table: MAIN.OSUSR_p0u_Undeclared',
      1n,
      'DatabaseError: UNIQUE constraint failed: OSUSR_P0U_PERSON.Id',
      'written',
      2n,
    ]);
  });

  test('400 reads share one transaction and one opened image', async () => {
    const store = await storeWithAda();
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // sql.js hands back the module it has already started, so this is the class that the store
    // uses too. Every opened image is closed once, which makes the calls to `close` a count of the
    // images opened.
    const close = vi.spyOn((await initSqlJs({ wasmBinary: await readWasm() })).Database.prototype, 'close');
    const ids = Array.from({ length: 400 }, (_, index) => BigInt(index));
    const results = await Promise.all(ids.map((Id) => store.read(query(Person, { where: { Id } }))));
    // Ada is row 1. The query for 0 looks for a NULL `Id`, which no row has.
    expect(results.map(({ count }) => count)).toEqual(ids.map((id) => (id === 1n ? 1n : 0n)));
    expect(transaction).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  // Each write reads and writes back within one readwrite transaction, and IndexedDB runs those
  // one after another across connections.
  test('two tabs that each read, change and write back lose nothing', async () => {
    const one = createTestStore({ entities });
    const other = createTestStore({ entities, indexedDB: one.indexedDB });
    const append = (store: Store) =>
      store.write((tx) => {
        // On the empty table `first` is a default person with `Id` 0, so the first append creates
        // row 1 and the later ones update it. Twenty rounds in two tabs make 40 letters.
        const { personAttr } = tx.read(query(Person)).first;
        tx.createOrUpdate(Person, person({ ...personAttr, lastNameAttr: `${personAttr.lastNameAttr}x` }));
      });
    await Promise.all(Array.from({ length: 20 }, () => [append(one), append(other)]).flat());
    expect(await names(one)).toEqual(['x'.repeat(40)]);
  });
});

describe('a failure leaves what is stored untouched', () => {
  test('work that throws, or that swallows a failed statement', async () => {
    const store = await storeWithAda();
    const close = vi.spyOn((await initSqlJs({ wasmBinary: await readWasm() })).Database.prototype, 'close');
    // Compared by identity below: the caller's own error must come through unwrapped.
    const ownError = new RangeError('changed my mind');
    const throwing = store.write((tx) => {
      tx.deleteAll(Person);
      throw ownError;
    });
    await expect(throwing).rejects.toBe(ownError);
    // The second create fails on Ada's `Id` and the work hides that. The write must reject all the
    // same, or Bo would be stored as half of a transaction.
    const swallowing = store.write((tx) => {
      tx.create(Person, person({ lastNameAttr: 'Bo' }));
      try {
        tx.create(Person, person({ idAttr: 1n }));
      } catch {}
    });
    await expect(swallowing).rejects.toThrow(DatabaseError);
    // Once for each failed write: the opened database is released on failure as well.
    expect(close).toHaveBeenCalledTimes(2);
    expect(await names(store)).toEqual(['Ada']);
  });

  // Throws from within `put` itself, whereas `failNextWrite` lets the request succeed and then
  // aborts the transaction.
  const refusePut = () =>
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('No space left', 'QuotaExceededError');
    });

  test.each([
    ['at once', refusePut],
    ['at the commit', failNextWrite],
  ])('a storage that refuses the image %s, which can still be read', async (_, refuse) => {
    const { indexedDB } = await storeWithAda();
    const store = createTestStore({ entities, indexedDB });
    refuse();
    expect(await names(store)).toEqual(['Ada']);
    // The refusal is good for one `put` only. Neither the read nor this delete on an empty table
    // uses it up, so it is still waiting for Bo.
    await store.write((tx) => tx.deleteAll(Unlocked));
    await expect(add(store, 'Bo')).rejects.toThrow(DatabaseError);
    // The failure closed the connection, so this write also shows that a new one is opened.
    await add(store, 'Cy');
    expect(await names(store)).toEqual(['Ada', 'Cy']);
  });

  test('a storage that cannot be opened', async () => {
    const { indexedDB } = await storeWithAda();
    vi.spyOn(IDBFactory.prototype, 'open').mockImplementationOnce(() => {
      throw new DOMException('Access denied', 'SecurityError');
    });
    const store = createTestStore({ entities, indexedDB });
    await expect(names(store)).rejects.toThrow("Could not open database 'test': Access denied");
    expect(await names(store)).toEqual(['Ada']);
  });

  // Each case turns a good image into a damaged one. Some break the header or the length; the one
  // that fills bytes 16384 to 20480 leaves the start intact, so reading only the table asked for
  // would miss it.
  test.each<[string, (image: Uint8Array) => unknown]>([
    ['garbage', (image) => image.map((_, index) => index * 7)],
    ['cut in half', (image) => image.slice(0, image.length / 2)],
    ['short of its last byte', (image) => image.slice(0, -1)],
    ['empty', () => new Uint8Array()],
    ['overwritten in a table that is not being read', (image) => image.fill(0xff, 4096 * 4, 4096 * 5)],
    ['of the wrong type', () => 'SQLite format 3'],
  ])('an image that is %s', async (_, damage) => {
    const store = await storeWithAda();
    // A second storage under the same name replaces the image without passing through SQLite.
    const transact = createStorage('test', store.indexedDB);
    const { image } = await transact((stored) => ({ result: 0, image: damage(stored as Uint8Array) as Uint8Array }));
    // A read, a write and an upgrade must all report it alike, so an upgrade's error has to be a
    // DatabaseError too and keep the message.
    for (const call of [() => names(store), () => add(store, 'Bo'), store.completeUpgrade]) {
      const error = await call().catch((error) => error);
      expect(error).toBeInstanceOf(DatabaseError);
      expect(error.message).toMatch(/^Could not open database 'test': /);
    }
    // The damaged image is still there, not replaced by a new, empty database.
    expect((await transact((result) => ({ result }))).result).toEqual(image);
  });
});

describe('the store carries on', () => {
  test('after the browser has closed its connection', async () => {
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const store = await storeWithAda();
    // The spy recorded the connection as `this` of its first call; that is the one closed here,
    // behind the store's back.
    forceCloseDatabase(transaction.mock.contexts[0] as never);
    await add(store, 'Bo');
    expect(await names(store)).toEqual(['Ada', 'Bo']);
  });

  test("after the site's data has been cleared", async () => {
    const store = await storeWithAda();
    // The deletion succeeds only once the store has let go of its connection, which it does on
    // `versionchange`.
    await new Promise((resolve) => store.indexedDB?.deleteDatabase('test').addEventListener('success', resolve));
    expect(await names(store)).toEqual([]);
    await add(store, 'Bo');
    expect(await names(store)).toEqual(['Bo']);
  });
});

test('the browser is asked once to keep the data, when there is some', async () => {
  // Rejects on purpose: a refusal must not fail the write that asked.
  const persist = vi.fn(() => Promise.reject(new Error('Not allowed')));
  vi.stubGlobal('navigator', { storage: { persist } });
  const store = createTestStore({ entities });
  await names(store);
  expect(persist).not.toHaveBeenCalled();
  await add(store, 'Ada');
  await add(store, 'Bo');
  expect(persist).toHaveBeenCalledOnce();
});
