import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { Icon } from '../platform/kit/Icon';
import { useLocalQuery } from '../shell/sources';
import { GetFavorietTracksByPresentationId } from './favourites';

/** How a screen that reconciles times its stars: `null` holds them back, and each new value has them read the table. */
export const StarRound = createContext<number | null>(0);

export function FavorietBlock({ PresentationId }: { PresentationId: bigint }) {
  const round = useContext(StarRound);
  const { first } = useLocalQuery(GetFavorietTracksByPresentationId(PresentationId), { refreshLimit: 50, round });
  // The row of an empty result holds 0 too.
  const isFavourite = PresentationId !== 0n && first.favorietTrackAttr.presentationIdAttr === PresentationId;
  return <span class="favourite-marker">{isFavourite && <Icon name="star" label="Favoriet" />}</span>;
}
