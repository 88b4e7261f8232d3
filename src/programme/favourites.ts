// The visitor's favourites: one per slot, kept on the phone, judged by the server.
import { CheckFavorites, FavoritePresentation, GetProgramFavoriet } from '../model/endpoints';
import { FavorietTrack, type FavorietTrackRec } from '../model/local';
import type { FavorietRec } from '../model/structures';
import type { Client } from '../platform/requests/client';
import type { Store } from '../platform/store/store';
import { query } from '../platform/store/table';

type Row = { favorietTrackAttr: FavorietTrackRec };

const GetFavorietTracks = query(FavorietTrack, { orderBy: 'Time' });

export const GetFavorietTracksByPresentationId = (PresentationId: bigint) =>
  query(FavorietTrack, { where: { PresentationId }, orderBy: 'Time', maxRecords: 50 });

const choicesIn = (rows: readonly Row[]) =>
  rows.map(({ favorietTrackAttr: { programmIdAttr, presentationIdAttr } }) => ({ programmIdAttr, presentationIdAttr }));
type Choices = ReturnType<typeof choicesIn>;

const fingerprint = (choices: Choices) =>
  choices
    .map((choice) => `${choice.programmIdAttr}:${choice.presentationIdAttr}`)
    .sort()
    .join();

/** All that rows say, but for their own identifiers. */
const contentOf = (rows: readonly Row[]) =>
  JSON.stringify(rows.map((row) => FavorietTrack.toWire({ ...row.favorietTrackAttr, idAttr: 0n })));

const asRow = ({ programmParallelIdAttr, ...rest }: FavorietRec): Row => ({
  favorietTrackAttr: { ...rest, idAttr: 0n, programParallelIdAttr: programmParallelIdAttr },
});

export function createFavourites(store: Store, call: Client['call']) {
  /** Sends the table to the server, and replaces it by the favourites that stand. */
  async function reconcile<Answer>(
    ask: (sent: Choices) => Promise<Answer>,
    standing: (answer: Answer) => readonly FavorietRec[],
  ) {
    for (;;) {
      const { rows } = await store.read(GetFavorietTracks);
      const sent = choicesIn(rows);
      const answer = await ask(sent);
      const kept = standing(answer).map(asRow);
      // As a rule nothing has changed, and the screen need not wait for the disk.
      if (contentOf(kept) === contentOf(rows)) return answer;
      const isReplaced = await store.write((tx) => {
        // A favourite saved meanwhile, in this tab or another, is not in this answer and would be lost: ask again.
        if (fingerprint(choicesIn(tx.read(GetFavorietTracks).rows)) !== fingerprint(sent)) return false;
        tx.deleteAll(FavorietTrack);
        tx.createOrUpdateAll(FavorietTrack, kept);
        return true;
      });
      if (isReplaced) return answer;
    }
  }

  return {
    async GetProgramList() {
      const answer = await reconcile(
        (FavoriteProgramPresentation) => call(GetProgramFavoriet, { FavoriteProgramPresentation }),
        ({ FavorietList }) => FavorietList,
      );
      return { ProgramFavoriteList: answer.ProgramFavorietOut, MessageFavoriteRemove: answer.MessageFavoriteRemoved };
    },

    async UpdateFavorietList() {
      const answer = await reconcile(
        (FavoriteProgramPresentation) => call(CheckFavorites, { FavoriteProgramPresentation }),
        ({ Favoriet }) => Favoriet,
      );
      return { MessageFavorireRemoved: answer.MessageFavoriteRemoved };
    },

    async GetFavoritePresentation(ProgrammId: bigint) {
      const { first } = await store.read(query(FavorietTrack, { where: { ProgrammId }, orderBy: 'PresentationTitle' }));
      const answer = await call(FavoritePresentation, { PresentationId: first.favorietTrackAttr.presentationIdAttr });
      return { Number: answer.FavoriteNumber };
    },

    /** Makes a session its slot's favourite, and gives the presentation that was. One transaction, so one row. */
    saveFavourite: (favourite: Omit<FavorietTrackRec, 'idAttr'>) =>
      store.write((tx) => {
        const GetFavorietTracksByProgrammId = query(FavorietTrack, { where: { ProgrammId: favourite.programmIdAttr } });
        const old = tx.read(GetFavorietTracksByProgrammId).first.favorietTrackAttr;
        tx.createOrUpdate(FavorietTrack, { favorietTrackAttr: { ...favourite, idAttr: old.idAttr } });
        return old.presentationIdAttr;
      }),
  };
}
