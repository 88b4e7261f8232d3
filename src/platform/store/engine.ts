// The door to everything that needs SQLite. The store loads it only when there is a database to read or write.
import initSqlJs, { type Sqlite } from 'sql.js';
import { type Sql, scalar, withDatabase } from './database';
import { messageOf, UpgradeError } from './errors';
import { perform } from './operations';
import type { Outcome } from './storage';
import type { Work } from './transaction';
import { fingerprintOf, type Schema, upgradeOf } from './upgrade';

/**
 * Upgrades a stored image where needed and runs work on it. Only a caller that knows it runs the newest version of
 * the app may switch: a tab of an older one would drop the newer one's tables.
 */
export type Engine = <T>(stored: unknown, work: Work<T>, andSwitch: boolean) => Outcome<T>;

export async function createEngine(name: string, schema: Schema, wasm: WebAssembly.Module): Promise<Engine> {
  const sqlite = await new Promise<Sqlite>((resolve, reject) => {
    const instantiateWasm = (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) =>
      WebAssembly.instantiate(wasm, imports).then(receive).catch(reject);
    initSqlJs({ instantiateWasm }).then(resolve, reject);
  });
  // Not a flag: the upgrade may fail to commit, the database may vanish, and another tab may upgrade it its own way.
  let upgraded: string | undefined;

  /** Tells whether it changed anything. */
  function upgrade(sql: Sql, andSwitch: boolean) {
    try {
      const found = fingerprintOf(sql);
      if (found === upgraded && !andSwitch) return false;
      const steps = upgradeOf(sql, schema);
      steps.recover();
      steps.init();
      if (andSwitch) steps.switch();
      upgraded = fingerprintOf(sql);
      return upgraded !== found;
    } catch (cause) {
      throw new UpgradeError(messageOf(cause), { cause });
    }
  }

  return (stored, work, andSwitch) =>
    withDatabase(sqlite, name, stored, (sql, exportImage) => {
      const rowsChanged = () => scalar(sql, 'SELECT total_changes()');
      const schemaChanged = upgrade(sql, andSwitch);
      const before = rowsChanged();
      const result = perform(sql, work);
      // An unchanged image is not written back, so reading still works when the storage is full.
      return { result, image: schemaChanged || rowsChanged() !== before ? exportImage() : undefined };
    });
}
