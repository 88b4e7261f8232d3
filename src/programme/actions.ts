import { showMessage } from '../platform/kit/Feedback';
import { call } from '../shell/client';
import { store } from '../shell/store';
import { createFavourites } from './favourites';

export const favourites = createFavourites(store, call);

/** Also when the screen has been left meanwhile: the server tells of a dropped favourite only once. */
export function warnOfRemoval(message: string) {
  if (message !== '') showMessage(message, 'Warning');
}
