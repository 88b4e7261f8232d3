/*
 * Checks the entity operations and local queries by writing rows through a store and reading them
 * back. Each test begins with a new store, so identifiers count from 1 again. The small helpers
 * wrap and unwrap the favourites, which lets the tests compare bare rows or just their
 * identifiers.
 */
import fc from 'fast-check';
import { beforeEach, expect, test } from 'vitest';
import { entities, FavorietTrack, type FavorietTrackRec, LocalProgrammParallel, Unlocked } from '../../model/local';
import { DatabaseError } from './errors';
import type { Store } from './store';
import { query } from './table';
import { createTestStore } from './testing';

let store: Store;
beforeEach(() => {
  store = createTestStore({ entities });
});

const favourite = (values: Partial<FavorietTrackRec>) => ({ favorietTrackAttr: FavorietTrack.create(values) });
const save = (rows: Partial<FavorietTrackRec>[]) =>
  store.write((tx) => tx.createOrUpdateAll(FavorietTrack, rows.map(favourite)));
const read = async (which = query(FavorietTrack), maxRecords?: number) =>
  (await store.read(which, maxRecords)).rows.map((row) => row.favorietTrackAttr);
const ids = async (...args: Parameters<typeof read>) => (await read(...args)).map((row) => row.idAttr);

test('the counter goes on from the largest identifier that the table ever held', async () => {
  await save([{}, {}, {}]);
  expect(await ids()).toEqual([1n, 2n, 3n]);
  await store.write((tx) => tx.deleteAll(FavorietTrack));
  // A row without an identifier is bound as NULL and takes the counter's next number: 4 although
  // the table is empty, and after the explicit 2^53 the number above it, which a double could not
  // hold.
  await save([{}, { idAttr: 2n ** 53n }, {}]);
  expect(await ids()).toEqual([4n, 2n ** 53n, 2n ** 53n + 1n]);
});

test('under an identifier that is taken, createOrUpdate replaces every column and create fails', async () => {
  await save([{ hallAttr: 'Aula', presentationIdAttr: 47n, timeAttr: '09:00:00' }]);
  const replacement = favourite({ idAttr: 1n, presentationTitleAttr: 'Opening' });
  await store.write((tx) => tx.createOrUpdate(FavorietTrack, replacement));
  await expect(store.write((tx) => tx.create(FavorietTrack, favourite({ idAttr: 1n })))).rejects.toThrow(DatabaseError);
  // The hall, presentation and time of the first row are gone, not merged, and the failed create
  // has left nothing behind.
  expect(await read()).toEqual([replacement.favorietTrackAttr]);
});

test('a filter tells neighbours above 2^53 apart, and with 0 finds the rows that refer to nothing', async () => {
  // As doubles, 2^62 and 2^62 + 1 are the same number, so a conversion anywhere on the way would
  // make both filters match both rows.
  const large = 2n ** 62n;
  await save([{ programmIdAttr: large }, {}, { programmIdAttr: large + 1n }]);
  const inSlot = (ProgrammId: bigint) => ids(query(FavorietTrack, { where: { ProgrammId } }));
  expect(await Promise.all([large, 0n, large + 1n, 5n].map(inSlot))).toEqual([[1n], [2n], [3n], []]);
});

test("a query sorts times, takes the caller's limit before its own, and counts beyond it", async () => {
  await save([{ timeAttr: '13:00:00' }, { timeAttr: '09:30:00' }, { timeAttr: '10:00:00' }]);
  const earliest = query(FavorietTrack, { orderBy: 'Time', maxRecords: 2, withCount: true });
  // A limit that is undefined or 0 leaves the query's own 2 in force; 1 narrows it and 20
  // overrides it, which gives all three rows.
  expect(await Promise.all([undefined, 0, 1, 20].map((max) => ids(earliest, max)))).toEqual([
    [2n, 3n],
    [2n, 3n],
    [2n],
    [2n, 3n, 1n],
  ]);
  // The count takes no notice of the limit of 2.
  expect((await store.read(earliest)).count).toBe(3n);
});

test('every value is read back as it was written', async () => {
  // Among these are a quote that could end the literal, a NUL character, and leading byte order
  // marks, one of which sql.js drops on reading. '007' must not turn into the number 7.
  const awkward = [`'); DROP TABLE "x"; --`, '👩‍💻 é', ' a\r\nb\n', 'a\0b', '\uFEFF', '\uFEFF\uFEFFa\uFEFF', '007', ''];
  // The fixed seed gives the same 200 samples on every run.
  const texts = [...awkward, ...fc.sample(fc.string({ unit: 'binary', maxLength: 200 }), { seed: 1, numRuns: 200 })];
  const rows = texts.map((hallAttr, index) =>
    FavorietTrack.create({
      idAttr: BigInt(index + 1),
      hallAttr,
      programmIdAttr: 2n ** 63n - 1n,
      presentationIdAttr: -(2n ** 63n),
      endTimeAttr: '23:59:59',
    }),
  );
  await save(rows);
  expect(await read()).toEqual(rows);

  // Identifiers start at 1, since 0 would be replaced by the counter's number and the rows would
  // differ.
  const flags = [true, false].map((isUnlockedAttr, index) => ({
    unlockedAttr: { idAttr: BigInt(index + 1), isUnlockedAttr },
  }));
  const copy = { localProgrammParallelAttr: LocalProgrammParallel.create({ idAttr: 812n, kindOfSessionIdAttr: 3 }) };
  await store.write((tx) => {
    tx.createOrUpdateAll(Unlocked, flags);
    tx.create(LocalProgrammParallel, copy);
  });
  expect((await store.read(query(Unlocked))).rows).toEqual(flags);
  expect((await store.read(query(LocalProgrammParallel))).rows).toEqual([copy]);
});

test('a list too long for one statement is written in order, whole or not at all', async () => {
  const rows = Array.from({ length: 9000 }, (_, index) => ({ programmIdAttr: BigInt(index + 1) }));
  // The last value is one more than a signed 64-bit integer can hold. It fails in a later
  // statement, after thousands of rows have gone in, and those have to be undone.
  await expect(save([...rows, { programmIdAttr: 2n ** 63n }])).rejects.toThrow(DatabaseError);
  await save(rows);
  const stored = await read();
  expect(stored).toHaveLength(9000);
  // Equal numbers show that the order was kept across statements, and that the failed attempt did
  // not move the counter on.
  expect(stored.filter((row) => row.idAttr !== row.programmIdAttr)).toEqual([]);
});
