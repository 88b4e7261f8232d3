/*
 * Gathers what the session screen shows and decides what its favourite area holds. The title comes
 * from one request, slot, hall and kind from the first speaker row, and the stored favourite from
 * the local table. Saving combines these into one row, so the button is offered only once they
 * have loaded.
 */
import { FavoriteAdded, GetPresentationById, GetSpeakerPresentationsByPresentationId } from '../model/endpoints';
import { showMessage } from '../platform/kit/Feedback';
import { call } from '../shell/client';
import { useAggregate, useLocalQuery } from '../shell/sources';
import { favourites } from './actions';
import { GetFavorietTracksByPresentationId } from './favourites';

export function useSession(PresentationId: bigint) {
  const presentations = useAggregate(GetPresentationById, { PresentationId });
  const stored = useLocalQuery(GetFavorietTracksByPresentationId(PresentationId));
  const speakers = useAggregate(GetSpeakerPresentationsByPresentationId, { PresentationId });

  // Every speaker row tells the same session.
  const {
    programmParallelAttr: parallel,
    programmAttr: slot,
    hallAttr: hall,
    kindOfSessionAttr: kind,
  } = speakers.first;
  const { titleAttr } = presentations.first.presentationAttr;
  // An unknown or cancelled presentation has none.
  const lacksSession = !speakers.isLoading && parallel.idAttr === 0n;

  async function OpslaanalsfavorietOnClick() {
    const OldPresentationId = await favourites.saveFavourite({
      programmIdAttr: parallel.programmaIdAttr,
      programParallelIdAttr: parallel.idAttr,
      presentationTitleAttr: titleAttr,
      presentationIdAttr: PresentationId,
      hallAttr: hall.nameAttr,
      timeAttr: slot.timeAttr,
      endTimeAttr: parallel.endTimeAttr,
    });
    // The server hears of the change only after the local save has succeeded, since the id of the
    // replaced favourite comes out of that save.
    await call(FavoriteAdded, {
      NewFavoritePresentationId: PresentationId,
      OldFavoritePresentationId: OldPresentationId,
    });
    // Without this read the area would go on offering the button after the save.
    await stored.refresh(50);
    showMessage(`Favoriet ${titleAttr} succesvol toegevoegd`, 'Info');
  }

  // The order of the checks matters. Past the first two lines parallel.idAttr cannot be 0, so the
  // row of an empty favourites result, which holds 0, is not taken for a star.
  function favouriteArea() {
    if (lacksSession || kind.labelAttr === 'Over keynote') return 'absent';
    if (speakers.isLoading || stored.isLoading) return 'undecided';
    if (stored.first.favorietTrackAttr.programParallelIdAttr === parallel.idAttr) return 'star';
    // The title is saved too.
    return presentations.rows.length > 0 ? 'button' : 'undecided';
  }

  return { presentations, speakers, lacksSession, favouriteArea: favouriteArea(), OpslaanalsfavorietOnClick } as const;
}
