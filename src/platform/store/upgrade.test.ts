/*
 * Starts each test from a database written by an older set of entities, opens it with the current
 * ones and checks what the upgrade makes of tables, columns and the OSSYS_ENTITY register. The
 * state is inspected by plain SQL on the stored image, outside the store. As every store made here
 * begins with no knowledge of the database, making one stands for a fresh start of the app.
 * Failures come from replacing the `exec` that all of them share.
 */
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { entities, LocalProgramm, Person } from '../../model/local';
import { longInteger, text } from '../records/values';
import { withDatabase } from './database';
import { DatabaseError, UpgradeError } from './errors';
import { createStorage } from './storage';
import { query, type Table, table } from './table';
import { createTestStore, failNextWrite, readWasm } from './testing';

const sqlite = await initSqlJs({ wasmBinary: await readWasm() });
/**
 * Kept before any spy is installed, so that a sabotaged `exec` can still pass other statements on
 * to the real one.
 */
const { exec } = sqlite.Database.prototype;

// An earlier version of the app, which differs from this one in every way that an upgrade knows.
const Id = longInteger;
/**
 * Same name and key as today's entity, but `TIME` differs in case, `Room` is no longer declared,
 * and two columns are lacking.
 */
const OldProgramm = table('LocalProgramm', LocalProgramm.key, { Id, TIME: LocalProgramm.fields.Time, Room: text });
/**
 * Has Person's key under another name, which is what makes it a renamed entity.
 */
const Contact = table('Contact', Person.key, { Id, LastName: text });
/**
 * Its key occurs in none of the current entities.
 */
const Note = table('Note', 'note-key', { Id, Text: text });
const oldEntities = [OldProgramm, Contact, Note];

let indexedDB: IDBFactory;
/**
 * All tabs share the test's `indexedDB`, and by default the same module.
 */
const tab = (entities: readonly Table[], moduleKey = 'app') => createTestStore({ entities, moduleKey, indexedDB });
const storedImage = async () => (await createStorage('test', indexedDB)((result) => ({ result }))).result;

/** Runs a statement on what is stored, behind the store's back. */
async function direct(statement: string) {
  // The name has to be the test stores' own, `test`. The image is always written back, so this
  // serves for changes as well as for queries.
  const { result } = await createStorage(
    'test',
    indexedDB,
  )((stored) =>
    withDatabase(sqlite, 'test', stored, (sql, exportImage) => ({ result: sql(statement), image: exportImage() })),
  );
  return result.map((row) => row.join(' '));
}

/**
 * The pattern also finds tables set aside, whose names start with BACKUP_.
 */
const tables = () => direct("SELECT name FROM sqlite_master WHERE name LIKE '%OSUSR%' ORDER BY 1");
const filed = () => direct('SELECT Physical_Table_name, Upgrade_Status FROM OSSYS_ENTITY ORDER BY 1');
const declared = entities.map(({ tableName }) => tableName).sort();
/**
 * Status 0 marks a table in use; one that was set aside is filed with 1.
 */
const inUse = declared.map((name) => `${name} 0`);

/** Fails the statements that `fails` picks. */
const sabotage = (fails: (statement: string) => boolean) =>
  vi.spyOn(sqlite.Database.prototype, 'exec').mockImplementation(function (this: unknown, statement, ...rest) {
    if (fails(statement)) throw new Error('disk I/O error');
    return exec.call(this, statement, ...rest);
  });

beforeEach(async () => {
  indexedDB = new IDBFactory();
  await tab(oldEntities).write((tx) => {
    tx.create(OldProgramm, { localProgrammAttr: { idAttr: 7n, tIMEAttr: '09:00:00', roomAttr: 'Aula' } });
    tx.create(Contact, { contactAttr: { idAttr: 0n, lastNameAttr: 'Voorbeeld' } });
    tx.create(Note, { noteAttr: { idAttr: 0n, textAttr: 'keep me' } });
  });
});
afterEach(() => vi.restoreAllMocks());

// Replaces the old database by an empty one.
test('the first write creates and files every table', async () => {
  indexedDB = new IDBFactory();
  await tab(entities).write((tx) => tx.create(Person, Person.record.create()));
  expect(await tables()).toEqual(declared);
  expect(await filed()).toEqual(inUse);
});

test.each([
  ['the column list', () => false],
  ['the recorded names, where that cannot be read', (statement: string) => statement.includes('table_info')],
])('lacking columns are added with their defaults, and none is dropped: by %s', async (_, fails) => {
  // In the first case nothing fails. In the second the query for the columns does, and the upgrade
  // must reach the same result from the names on record.
  sabotage(fails);
  // The old `TIME` value is found under `Time`, and `Description` reads as the entity's own
  // default, not as the empty string of its column definition.
  expect((await tab(entities).read(query(LocalProgramm))).rows).toEqual([
    { localProgrammAttr: { idAttr: 7n, timeAttr: '09:00:00', descriptionAttr: 'Parallele sessie', eventIdAttr: 0n } },
  ]);
  // The column that is no longer declared keeps its data.
  expect(await direct('SELECT Room FROM OSUSR_P0U_LOCALPROGRAMM')).toEqual(['Aula']);
});

test("a renamed entity's table is dropped at once, an undeclared one only by the switch", async () => {
  const store = tab(entities);
  // The old contact is not carried over: Person starts empty.
  expect((await store.read(query(Person))).rows).toEqual([]);
  expect(await tables()).toEqual(['BACKUP_OSUSR_P0U_NOTE', ...declared]);
  // Sorted again, because the note table's name belongs in the middle of the others.
  expect(await filed()).toEqual([...inUse, 'OSUSR_P0U_NOTE 1'].sort());

  await store.completeUpgrade();
  expect(await tables()).toEqual(declared);
  expect(await filed()).toEqual(inUse);
});

test('tabs of two versions recover the tables that the other set aside', async () => {
  const [withNotes, without] = [tab([...entities, Note]), tab(entities)];
  for (const round of [1, 2]) {
    await without.read(query(Person));
    // Puts a table in the way under the name that the recovered one needs; recovery must cope with
    // that and still bring back the note. The column name differs by round.
    await direct(`CREATE TABLE OSUSR_P0U_NOTE (InTheWay${round})`);
    expect((await withNotes.read(query(Note))).first.noteAttr.textAttr).toBe('keep me');
    expect(await filed()).toContain('OSUSR_P0U_NOTE 0');
  }
});

// The other module declares an entity with Note's key and even completes its upgrade, yet all old
// tables stay in use, status 0.
test("another module's tables are left alone", async () => {
  await tab([table('Other', Note.key, { Id })], 'other').completeUpgrade();
  expect(await filed()).toEqual(['CONTACT', 'LOCALPROGRAMM', 'NOTE', 'OTHER'].map((name) => `OSUSR_P0U_${name} 0`));
});

// The first start may change the image; the second must leave it equal byte for byte. The read
// leaves the note table set aside, the switch then drops it.
test('a second start writes nothing, whether or not a table lies set aside', async () => {
  for (const start of [() => tab(entities).read(query(Person)), () => tab(entities).completeUpgrade()]) {
    await start();
    const image = await storedImage();
    await start();
    expect(await storedImage()).toEqual(image);
  }
});

// The same store has to notice that its upgrade was rolled back; if it took the work as done, the
// read would find no Person table.
test('an upgrade that is not committed is run again', async () => {
  const store = tab(entities);
  failNextWrite();
  await expect(store.completeUpgrade()).rejects.toThrow(UpgradeError);
  await store.read(query(Person));
  expect(await tables()).toContain(Person.tableName);
});

test('whichever statement of an upgrade fails, what is stored stays as it was', async () => {
  // Leaves a table set aside, so that recovery takes part.
  await tab([OldProgramm, Contact]).read(query(Contact));
  const image = await storedImage();
  const store = tab(entities);
  const failed: string[] = [];
  // Each round lets one more statement through and fails the next: with two failures on record,
  // the first two pass and the third fails. The loop ends when an upgrade finishes before its
  // countdown runs out.
  for (;;) {
    let countdown = failed.length;
    // Queries for the column list are not counted, since the upgrade survives their failure. The
    // push records the statement, and its result, the new length, makes the condition true.
    sabotage((statement) => !statement.includes('table_info') && countdown-- === 0 && failed.push(statement) > 0);
    const error = await store.completeUpgrade().catch((error) => error);
    vi.restoreAllMocks();
    // A failure leaves the countdown at -1, so 0 or more means that nothing failed.
    if (countdown >= 0) break;
    expect(error, failed.at(-1)).toBeInstanceOf(UpgradeError);
    expect(error.message).toContain('disk I/O error');
    expect(Buffer.compare((await storedImage()) as Uint8Array, image as Uint8Array)).toBe(0);
  }
  // Guards the loop itself: every kind of step must have been among the failed statements, or the
  // test would prove less than it claims.
  for (const step of ['RENAME TO "OSUSR', 'RENAME TO "BACKUP', 'DROP TABLE', 'CREATE TABLE "', ' ADD ', 'UPDATE "']) {
    expect(failed.join()).toContain(step);
  }
  // The last round ran undisturbed, so the upgrade is complete by now.
  expect(await filed()).toEqual(inUse);
});

test('a read tells a failed upgrade from a failed query', async () => {
  const store = tab(entities);
  sabotage((statement) => statement.includes(' ADD '));
  await expect(store.read(query(Person))).rejects.toEqual(new UpgradeError('disk I/O error'));
  // Only the query uses the alias `ENPerson`, so this time the upgrade passes. The new sabotage
  // takes the place of the first.
  sabotage((statement) => statement.includes('ENPerson'));
  await expect(store.read(query(Person))).rejects.toEqual(new DatabaseError('disk I/O error'));
});
