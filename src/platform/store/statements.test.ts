/*
 * Pins, character for character, the SQL that is built from entity declarations and from queries.
 * Databases already stored on phones were made with this text, so a changed table name, column
 * type or default here means a mismatch with existing data rather than a matter of style. The
 * expected strings are written out or put together by small local helpers, never taken from the
 * code under test. The last lines are checked by the type checker alone.
 */
import { expect, test } from 'vitest';
import { entities, FavorietTrack, Unlocked } from '../../model/local';
import { statementsOf, statementsOfQuery } from './statements';
import { query } from './table';

test("an entity's statements", () => {
  // These two are functions, which toEqual could only compare by identity, so they are taken out
  // and called below.
  const { addColumn, upsert, ...fixed } = statementsOf(Unlocked);
  expect(fixed).toEqual({
    createTable:
      'CREATE TABLE "MAIN"."OSUSR_P0U_UNLOCKED" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, "IsUnlocked" BOOLEAN DEFAULT 0)',
    select: 'SELECT "Id" o0, "IsUnlocked" o1 FROM "OSUSR_P0U_UNLOCKED" WHERE "Id" = ?',
    insert: 'INSERT INTO "OSUSR_P0U_UNLOCKED" ("Id", "IsUnlocked") VALUES (?, ?)',
    update: 'UPDATE "OSUSR_P0U_UNLOCKED" SET "IsUnlocked" = ? WHERE "Id" = ?',
    delete: 'DELETE FROM "OSUSR_P0U_UNLOCKED" WHERE "Id" = ?',
    deleteAll: 'DELETE FROM "OSUSR_P0U_UNLOCKED"',
  });
  expect(upsert(1)).toBe('INSERT OR REPLACE INTO "OSUSR_P0U_UNLOCKED" ("Id", "IsUnlocked") VALUES (?, ?)');
  // The first group of marks comes from the insert text, with a space in it; each further row adds
  // a tight `,(?,?)`. Three rows therefore give one group plus two.
  expect(upsert(3)).toBe(`${upsert(1)},(?,?),(?,?)`);
  // The slice leaves out `Id`: SQLite cannot add a primary key column to an existing table.
  expect(Unlocked.attributes.slice(1).map(addColumn)).toEqual([
    'ALTER TABLE "MAIN"."OSUSR_P0U_UNLOCKED" ADD "IsUnlocked" BOOLEAN DEFAULT 0',
  ]);
});

// The order of the entities and of their columns counts as well, because arrays and joined strings
// are compared.
test('the tables that phones already hold keep their names and columns', () => {
  const text = (name: string, length: number) => `"${name}" TEXT(${length}) DEFAULT ''`;
  const time = (name: string) => `"${name}" DATETIME DEFAULT '1900-01-01 00:00:00'`;
  // Identifiers default to NULL, which is what a filter on 0 looks for further down.
  const id = (name: string) => `"${name}" BIGINT DEFAULT NULL`;
  const create = (name: string, ...columns: string[]) =>
    `CREATE TABLE "MAIN"."OSUSR_P0U_${name}" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ${columns.join(', ')})`;
  expect(entities.map((table) => statementsOf(table).createTable)).toEqual([
    create(
      'LOCALSPEAKER',
      text('Name', 50),
      text('Employer', 50),
      text('Function', 150),
      text('Expertise', 50),
      text('Description', 2000),
    ),
    create('UNLOCKED', '"IsUnlocked" BOOLEAN DEFAULT 0'),
    create('LOCALPROGRAMM', time('Time'), text('Description', 100), id('EventId')),
    create(
      'FAVORIETTRACK',
      id('ProgramParallelId'),
      id('ProgrammId'),
      text('PresentationTitle', 100),
      text('Hall', 50),
      time('Time'),
      id('PresentationId'),
      time('EndTime'),
    ),
    create(
      'LOCALPROGRAMMPARALLEL',
      id('ProgrammaId'),
      id('HallId'),
      id('PresentationId'),
      '"KindOfSessionId" INTEGER DEFAULT NULL',
      time('EndTime'),
    ),
    create('LOCALPRESENTATION', text('Title', 100), text('Description', 2000), id('EventId')),
    create(
      'PERSON',
      text('LastName', 50),
      text('FirstName', 50),
      text('Email', 250),
      text('Organisation', 50),
      text('TelephoneNumber', 20),
    ),
  ]);
});

test("a query's statements", () => {
  // Queries spell the table `OSUSR_p0u_Unlocked`, the other statements `OSUSR_P0U_UNLOCKED`.
  // SQLite ignores the case of ASCII letters in names, so both reach the same table.
  expect(statementsOfQuery(query(Unlocked)).select).toBe(
    'SELECT ENUnlocked."Id" o0, ENUnlocked."IsUnlocked" o1 FROM "MAIN"."OSUSR_p0u_Unlocked" ENUnlocked',
  );

  // The parameter's name doubles as the column to filter on, through the shorthand property.
  const starred = (PresentationId: bigint) =>
    statementsOfQuery(query(FavorietTrack, { where: { PresentationId }, orderBy: 'Time', maxRecords: 50 }));
  const source = ' FROM "MAIN"."OSUSR_p0u_FavorietTrack" ENFavorietTrack WHERE ';
  const column = 'ENFavorietTrack."PresentationId"';
  const filter = `((${column} = :qploPresentationId) AND (${column} IS NOT NULL))`;
  // `EndTime` is the eighth attribute, hence o7. The two spaces before LIMIT are real: the ORDER
  // BY part ends with one and the LIMIT part starts with one.
  expect(starred(47n)).toEqual({
    select: expect.stringContaining(`"EndTime" o7${source}${filter} ORDER BY ENFavorietTrack."Time" ASC  LIMIT 50`),
    count: `SELECT COUNT(1) ${source}${filter}`,
    args: { ':qploPresentationId': 47n },
  });
  // An identifier of 0 becomes a test for NULL and binds nothing, so the named arguments must stay
  // empty too.
  expect(starred(0n).count).toBe(`SELECT COUNT(1) ${source}(${column} IS NULL)`);
  expect(starred(0n).args).toEqual({});

  // @ts-expect-error only identifiers filter
  query(FavorietTrack, { where: { Hall: 1n } });
  // @ts-expect-error not one of its columns
  query(FavorietTrack, { orderBy: 'LastName' });
});
