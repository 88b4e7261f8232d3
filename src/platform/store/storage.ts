import { couldNotOpen, DatabaseError, noDriver } from './errors';

const shelf = 'images';
const key = 'main';

export interface Outcome<T> {
  readonly result: T;
  /** The database after the work, if that changed it. */
  readonly image?: Uint8Array | undefined;
}

/** Keeps a database's image in IndexedDB, whose transactions make a change atomic and lock out other tabs. */
export function createStorage(name: string, factory: IDBFactory | undefined) {
  let connection: IDBDatabase | undefined;
  let hasWritten = false;

  const open = (factory: IDBFactory) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(shelf);
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        // An open connection would block the removal of the site's data.
        request.result.onversionchange = () => request.result.close();
        resolve(request.result);
      };
    });

  async function begin(factory: IDBFactory) {
    const on = (database: IDBDatabase) => database.transaction(shelf, 'readwrite', { durability: 'strict' });
    try {
      if (connection) return on(connection);
    } catch {
      // The browser has closed it, as phones do to an app in the background.
    }
    try {
      connection = await open(factory);
      return on(connection);
    } catch (error) {
      throw couldNotOpen(name, error);
    }
  }

  /** Hands `work` what is stored, `undefined` for nothing, and resolves once the image it gives back is on disk. */
  return async <O extends Outcome<unknown> | undefined>(work: (stored: unknown) => O): Promise<O> => {
    if (!factory) return work(undefined) ?? Promise.reject(noDriver());
    const transaction = await begin(factory);
    return new Promise((resolve, reject) => {
      const fail = (cause: unknown) => {
        // A connection that has failed may stay broken; the next call opens a new one.
        connection?.close();
        reject(new DatabaseError(String(cause ?? 'The transaction was aborted'), { cause }));
      };
      const images = transaction.objectStore(shelf);
      const request = images.get(key);
      transaction.onabort = () => fail(transaction.error);
      request.onsuccess = () => {
        let outcome: O;
        try {
          outcome = work(request.result);
        } catch (error) {
          return reject(error);
        }
        try {
          if (outcome?.image) {
            images.put(outcome.image, key);
            // Without it the browser may evict the database when the phone runs short of space.
            if (!hasWritten) globalThis.navigator?.storage?.persist?.().catch(() => {});
            hasWritten = true;
          }
          transaction.oncomplete = () => resolve(outcome);
        } catch (error) {
          fail(error);
        }
      };
    });
  };
}
