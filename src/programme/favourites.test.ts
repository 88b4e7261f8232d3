import { IDBObjectStore } from 'fake-indexeddb';
import fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import { entities, FavorietTrack } from '../model/local';
import { Favoriet } from '../model/structures';
import type { Client } from '../platform/requests/client';
import { query } from '../platform/store/table';
import { createTestStore, failNextWrite } from '../platform/store/testing';
import { createFavourites } from './favourites';

type Choice = { programmIdAttr: bigint; presentationIdAttr: bigint };

test('however saves, reconciliations and failures in two tabs interleave, each slot keeps its last confirmed favourite', async () => {
  // 'save' is listed twice to make it twice as likely as any other kind. Three slots are few
  // enough for saves to replace one another often.
  const step = fc.record({
    kind: fc.constantFrom(
      'save',
      'save',
      'failingSave',
      'programme',
      'speakers',
      'answer',
      'failingAnswer',
      'noAnswer',
    ),
    tab: fc.nat(1),
    slot: fc.bigInt(1n, 3n),
    presentation: fc.bigInt(1n, 9n),
  });
  const first = createTestStore({ entities });
  // Sharing the first store's indexedDB makes the second one act as another tab on the same data.
  const stores = [first, createTestStore({ entities, indexedDB: first.indexedDB })];
  // Reads both stores twice over to let the work under way finish. The results do not matter, so a
  // failing read is ignored.
  const settle = async () => {
    for (const store of [...stores, ...stores]) await store.read(query(FavorietTrack)).catch(() => {});
  };

  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 5, maxLength: 25 }), async (steps) => {
      // The stores outlive a single run, so every run has to begin by emptying the table.
      await first.write((tx) => tx.deleteAll(FavorietTrack));
      // The server lets every favourite stand, but the test decides when each answer arrives.
      const waiting: { answer(): void; fail(): void }[] = [];
      // Each request stays open in `waiting` until a later step answers or rejects it, so saves
      // can come between a question and its answer.
      const call = (_: unknown, inputs: { FavoriteProgramPresentation: Choice[] }) =>
        new Promise((resolve, reject) => {
          const standing = inputs.FavoriteProgramPresentation.map((choice) => Favoriet.create(choice));
          waiting.push({ answer: () => resolve({ Favoriet: standing, FavorietList: standing }), fail: reject });
        });
      const tabs = stores.map((store) => createFavourites(store, call as Client['call']));
      // Holds the expected table, from slot to presentation. A rejected save leaves it alone:
      // after saving 5 in slot 2 and failing to save 7 there, it still expects 5.
      const confirmed = new Map<bigint, bigint>();

      for (const { kind, tab, slot, presentation } of steps) {
        const favourites = tabs[tab];
        if (kind.startsWith('failing')) failNextWrite();
        // Not awaited, since the answer comes only with a later step and waiting here would block
        // the test for good.
        if (kind === 'programme') favourites?.GetProgramList().catch(() => {});
        if (kind === 'speakers') favourites?.UpdateFavorietList().catch(() => {});
        if (kind === 'noAnswer') waiting.shift()?.fail();
        // Here `tab` picks the request, not the store: 0 answers the oldest and 1 the newest, so
        // answers also arrive out of order.
        if (kind === 'answer' || kind === 'failingAnswer') (tab ? waiting.pop() : waiting.shift())?.answer();
        if (kind === 'save' || kind === 'failingSave') {
          const favourite = FavorietTrack.create({ programmIdAttr: slot, presentationIdAttr: presentation });
          await favourites?.saveFavourite(favourite).then(
            () => confirmed.set(slot, presentation),
            () => {},
          );
        }
        await settle();
        // A failing answer may find no open request and so cause no write. Without the restore,
        // the prepared failure would hit a later step.
        if (kind.startsWith('failing')) vi.mocked(IDBObjectStore.prototype.put).mockRestore();

        const { rows } = await first.read(query(FavorietTrack));
        const stored = rows.map(({ favorietTrackAttr: row }) => [row.programmIdAttr, row.presentationIdAttr]);
        // Both sides are sorted by the same text order. A second row for a slot fails too, as the
        // map has one entry for each.
        expect(stored.sort()).toEqual([...confirmed].sort());
      }
    }),
    { numRuns: 60 },
  );
});

test('the count is asked for the slot’s favourite, and for 0 where it has none', async () => {
  // Doubling the id makes the result show which id was sent: 21 gives 42, and a slot without a
  // favourite sends 0 and gets 0.
  const call = async (_: unknown, inputs: { PresentationId: bigint }) => ({
    FavoriteNumber: Number(inputs.PresentationId) * 2,
  });
  const favourites = createFavourites(createTestStore({ entities }), call as Client['call']);
  await favourites.saveFavourite(FavorietTrack.create({ programmIdAttr: 1n, presentationIdAttr: 21n }));
  expect(await favourites.GetFavoritePresentation(1n)).toEqual({ Number: 42 });
  expect(await favourites.GetFavoritePresentation(2n)).toEqual({ Number: 0 });
});
