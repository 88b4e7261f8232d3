import { toColumn } from './columns';
import { type Sql, scalar } from './database';
import { quoted, statementsOf } from './statements';
import type { Table } from './table';

export interface Schema {
  /** The store files the tables under this key, and leaves those of any other alone. */
  readonly moduleKey: string;
  readonly entities: readonly Table[];
}

const createMetadata =
  'CREATE TABLE IF NOT EXISTS OSSYS_ENTITY (Physical_Table_name TEXT PRIMARY KEY COLLATE NOCASE, ' +
  'Module_SS_Key TEXT, SS_Key TEXT, Upgrade_Status INTEGER, Attribute_Names TEXT) WITHOUT ROWID';
const ofTable = 'WHERE upper(Physical_Table_name) = ?';

// Upgrade_Status. With any status but `inUse` a table lies under its backup name.
const inUse = 0n;
const undeclared = 1n;

const backupOf = (name: string) => `BACKUP_${name}`;

const tableExists = (sql: Sql, name: string) =>
  scalar(sql, "SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND name = UPPER(?)", [name]) !== 0n;

/** Everything that an upgrade looks at, as one text: where it is the same, an upgrade has the same effect. */
export const fingerprintOf = (sql: Sql) =>
  [
    ...sql('SELECT sql FROM sqlite_master ORDER BY name'),
    ...(tableExists(sql, 'OSSYS_ENTITY') ? sql('SELECT * FROM OSSYS_ENTITY ORDER BY 1') : []),
  ].join('\n');

/** The steps that bring the stored tables in line with their declarations. */
export function upgradeOf(sql: Sql, { moduleKey, entities }: Schema) {
  const filed = (condition: string) =>
    sql(
      `SELECT upper(Physical_Table_name), SS_Key, Upgrade_Status FROM OSSYS_ENTITY WHERE Module_SS_Key = ? AND ${condition}`,
      [moduleKey],
    ).map(([name, key, status]) => ({ name: String(name), key, status }));
  const setAside = () => filed('Upgrade_Status <> 0');
  const drop = (name: string) => sql(`DROP TABLE IF EXISTS ${quoted(name)}`);
  const forget = (name: string) => sql(`DELETE FROM OSSYS_ENTITY ${ofTable}`, [name]);
  const setStatus = (name: string, status: bigint) =>
    sql(`UPDATE OSSYS_ENTITY SET Upgrade_Status = ? ${ofTable}`, [status, name]);

  function move(from: string, to: string) {
    drop(to);
    sql(`ALTER TABLE ${quoted(from)} RENAME TO ${quoted(to)}`);
  }

  function record({ tableName, key, attributes }: Table, recorded: readonly string[]) {
    const names = attributes.map(({ name }) => name.toLowerCase()).join();
    const row = [tableName, moduleKey, key, inUse, names];
    // An ordinary start then only reads, and the browser need not compile SQLite's code for writing.
    if (!recorded.includes(String(row))) sql('INSERT OR REPLACE INTO OSSYS_ENTITY VALUES (?, ?, ?, ?, ?)', row);
  }

  function columnsOf({ tableName }: Table) {
    try {
      return sql(`PRAGMA table_info(${quoted(tableName)})`).map(([, name]) => String(name).toLowerCase());
    } catch {
      return String(scalar(sql, `SELECT Attribute_Names FROM OSSYS_ENTITY ${ofTable}`, [tableName])).split(',');
    }
  }

  function addLackingColumns(table: Table) {
    const columns = columnsOf(table);
    for (const attribute of table.attributes) {
      if (columns.includes(attribute.name.toLowerCase())) continue;
      sql(statementsOf(table).addColumn(attribute));
      if (attribute.type.hasOwnDefault) {
        const value = toColumn(attribute, attribute.type.default());
        sql(`UPDATE ${quoted(table.tableName)} SET ${quoted(attribute.name)} = ?`, [value]);
      }
    }
  }

  sql(createMetadata);
  return {
    /** Restores the tables that were set aside. The `init` that follows records the declared ones again. */
    recover() {
      for (const { name } of setAside()) {
        move(backupOf(name), name);
        setStatus(name, inUse);
      }
    },

    init() {
      for (const { name, key } of filed('Upgrade_Status = 0')) {
        if (entities.some(({ tableName }) => tableName === name)) continue;
        if (entities.some((entity) => entity.key === key)) {
          // Its entity now has a table of another name.
          drop(name);
          forget(name);
        } else {
          move(name, backupOf(name));
          setStatus(name, undeclared);
        }
      }
      const recorded = sql('SELECT * FROM OSSYS_ENTITY').map(String);
      const existing = sql("SELECT name FROM sqlite_master WHERE type = 'table'").flat();
      for (const table of entities) {
        if (existing.includes(table.tableName.toUpperCase())) addLackingColumns(table);
        else sql(statementsOf(table).createTable);
        // Last, or the recorded names would claim columns that are still to be added.
        record(table, recorded);
      }
    },

    switch() {
      for (const { name, status } of setAside()) {
        drop(backupOf(name));
        if (status === undeclared) forget(name);
        else setStatus(name, inUse);
      }
    },
  };
}
