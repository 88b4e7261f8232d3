import type { Rows } from '../records/records';
import { isCodeKept, loadExport } from '../requests/code';
import { CommunicationError } from '../requests/errors';
import type { Engine } from './engine';
import { couldNotOpen, messageOf, noDriver, UpgradeError } from './errors';
import { createStorage } from './storage';
import type { Query } from './table';
import { tryWithoutDatabase, type Work } from './transaction';
import type { Schema } from './upgrade';

interface StoreOptions extends Schema {
  readonly name: string;
  readonly indexedDB: IDBFactory | undefined;
  /** Fetches SQLite's WebAssembly file. */
  loadWasm(): Promise<BufferSource>;
}

/** Calls complete in the order in which they were made. */
export interface Store {
  /** Without `maxRecords`, or with 0, the query's own limit applies. */
  read<W>(query: Query<W>, maxRecords?: number): Promise<Rows<W>>;
  /** One transaction, on disk when it resolves. The work is synchronous, and may be run more than once. */
  write<T>(work: Work<T>): Promise<T>;
  /** Starts SQLite ahead of the first call, but downloads it only if there is a database. That call meets any failure. */
  prepare(): void;
  /** After an update of the app: upgrades the tables, and drops those that this version no longer declares. */
  completeUpgrade(): Promise<void>;
}

/** sql.js remembers a failed start for good, so it must never be given an error page in place of its file. */
const compile = (bytes: BufferSource) =>
  WebAssembly.compile(bytes).catch(() => Promise.reject(new CommunicationError('SQLite did not download intact')));

export function createStore({ name, indexedDB, loadWasm, ...schema }: StoreOptions): Store {
  const transact = createStorage(name, indexedDB);
  let engine: Engine | undefined;
  let loading: Promise<void> | undefined;
  let lastTurn: Promise<unknown> = Promise.resolve();
  /** The reads at the end of the queue. Until their turn comes, further reads join their transaction. */
  let batch: { reads: Work<void>[]; done: Promise<void> } | undefined;

  async function loadEngine() {
    if (!globalThis.WebAssembly) throw noDriver();
    const [createEngine, wasm] = await Promise.all([
      loadExport('createEngine', () => import('./engine')),
      loadWasm().then(compile),
    ]);
    engine = await createEngine(name, schema, wasm).catch((error) => Promise.reject(couldNotOpen(name, error)));
  }

  function loadEngineOnce() {
    loading ??= loadEngine().catch((error) => {
      loading = undefined;
      throw error;
    });
    return loading;
  }

  async function run<T>(work: Work<T>, andSwitch = false): Promise<T> {
    const outcome = await transact(
      (stored) => (stored === undefined && tryWithoutDatabase(work)) || engine?.(stored, work, andSwitch),
    );
    if (outcome) return outcome.result;
    // An IndexedDB transaction cannot wait for a download, so the work starts over in a new one.
    await loadEngineOnce();
    return run(work, andSwitch);
  }

  function inTurn<T>(task: () => Promise<T>) {
    batch = undefined;
    const turn = lastTurn.then(task);
    lastTurn = turn.catch(() => {});
    return turn;
  }

  function newBatch() {
    const reads: Work<void>[] = [];
    const done = inTurn(() => {
      if (batch?.reads === reads) batch = undefined;
      return run((transaction) => {
        for (const read of reads) read(transaction);
      });
    });
    return { reads, done };
  }

  return {
    read<W>(query: Query<W>, maxRecords?: number) {
      let rows: Rows<W> | undefined;
      let failure: unknown;
      batch ??= newBatch();
      batch.reads.push((transaction) => {
        try {
          rows = transaction.read(query, maxRecords);
        } catch (error) {
          // Kept for this caller: it must not fail the rest of the batch.
          failure = error;
        }
      });
      return batch.done.then(() => {
        if (!rows) throw failure;
        return rows;
      });
    },
    write: (work) => inTurn(() => run(work)),
    prepare() {
      if (loading) return;
      // Finding out whether there is a database takes longer than starting an engine that is on the phone already.
      const isWorthIt = async () => isCodeKept() || (await transact((stored) => ({ result: stored }))).result;
      isWorthIt()
        .then((yes) => (yes ? loadEngineOnce() : undefined))
        .catch(() => {});
    },
    completeUpgrade: () =>
      inTurn(() =>
        run(() => {}, true).catch((cause) => {
          throw new UpgradeError(messageOf(cause), { cause });
        }),
      ),
  };
}
