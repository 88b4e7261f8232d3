/*
 * Weighs the favourites that a visitor's app reports against the current event, and builds the
 * programme's rows from those that stand. Judging comes first: it splits the report into kept and
 * dropped rows, looks up the session of each, and words the loss in one Dutch message. The
 * programme rows then find their favourite by the session identifier that judging filled in.
 * Nothing is stored between calls.
 */
import {
  Favoriet,
  type FavorietRec,
  type FavoriteProgrammPresentation,
  type ProgramFavorietRec,
} from '../../src/model/structures';
import type { Row } from '../../src/platform/records/records';
import type { Catalogue } from '../catalogue/catalogue';

/**
 * One loss is named by its title, or as "een favoriet" when the event no longer has the
 * presentation. Three losses are only counted: the first plus two others gives 3.
 */
function messageAbout([first, ...others]: readonly FavorietRec[]) {
  if (!first) return '';
  if (others.length > 0) return `Het programma is gewijzigd: ${others.length + 1} favorieten zijn verwijderd.`;
  const favorite = first.presentationTitleAttr ? `favoriet "${first.presentationTitleAttr}"` : 'een favoriet';
  return `Het programma is gewijzigd: ${favorite} is verwijderd.`;
}

/** A favourite stands when its presentation is still given in its slot, and is the first to do so for that slot. */
export function judgeFavorites(event: Catalogue, reported: readonly Row<typeof FavoriteProgrammPresentation>[]) {
  // Holds one favourite per slot, and gives them back in the order in which they were kept.
  const keptBySlot = new Map<bigint, FavorietRec>();
  const dropped: FavorietRec[] = [];

  for (const favorite of reported) {
    const { programmIdAttr: slotId, presentationIdAttr: presentationId } = favorite;
    // The search stays within the reported slot, so a presentation that moved to another slot
    // finds no session and is dropped, though its title is still known.
    const session = event.sessionsInSlot(slotId).find((row) => row.presentationAttr.idAttr === presentationId);
    const title = event.presentation(presentationId)[0]?.presentationAttr.titleAttr;
    const rival = keptBySlot.get(slotId);
    // Reported twice: the visitor loses nothing, and needs no warning.
    if (rival?.presentationIdAttr === presentationId) continue;
    const judged = Favoriet.create({
      ...favorite,
      presentationTitleAttr: title,
      programmParallelIdAttr: session?.programmParallelAttr.idAttr,
      hallAttr: session?.hallAttr.nameAttr,
      timeAttr: session?.programmAttr.timeAttr,
      endTimeAttr: session?.programmParallelAttr.endTimeAttr,
    });
    // If slot 3 is reported with presentation 102 and then with 103, both given there, 102 is kept
    // and 103 is dropped.
    if (session && !rival) keptBySlot.set(slotId, judged);
    else dropped.push(judged);
  }

  return { kept: [...keptBySlot.values()], dropped, message: messageAbout(dropped) };
}

/** One row per slot; its carousel opens at the visitor's favourite. */
export function programmeRows(event: Catalogue, favorites: readonly FavorietRec[]): ProgramFavorietRec[] {
  // With sessions 202 and 203 in a slot and 203 chosen, the position is 1. Without a favourite
  // `findIndex` gives -1, which is raised to 0, the first session.
  const chosen = new Set(favorites.map((favorite) => favorite.programmParallelIdAttr));
  return event.slots.map(({ id, time, description, keynote, sessions }) => ({
    programmIdAttr: id,
    timeAttr: time,
    descriptionAttr: description,
    isKeynoteAttr: keynote,
    isParallelAttr: sessions.length > 0,
    positionNumberAttr: Math.max(
      0,
      sessions.findIndex((session) => chosen.has(session.id)),
    ),
  }));
}
