// The app's real store without the app around it, so that a test can write as fast as the store allows.
import { FavorietTrack } from '../../src/model/local';
import { query } from '../../src/platform/store/table';
import { store } from '../../src/shell/store';

const all = query(FavorietTrack, { orderBy: 'Id' });

const favourites = {
  /** Gives the new row the slot after those stored, so a lost or interleaved write shows as a repeat. */
  add: (presentationTitleAttr: string) =>
    store.write((tx) => {
      const programmIdAttr = tx.read(all).count + 1n;
      tx.create(FavorietTrack, { favorietTrackAttr: FavorietTrack.create({ programmIdAttr, presentationTitleAttr }) });
      return Number(programmIdAttr);
    }),

  list: async () =>
    (await store.read(all)).rows.map(({ favorietTrackAttr }) => ({
      slot: Number(favorietTrackAttr.programmIdAttr),
      title: favorietTrackAttr.presentationTitleAttr,
    })),
};

declare global {
  interface Window {
    favourites: typeof favourites;
  }
}

window.favourites = favourites;
