/*
 * Shows the day's programme as a list of slots, each a carousel of sessions or a plain card. The
 * list comes from the favourites' reconciliation, which may also bring a message about a removed
 * favourite. While that runs, rows already at hand stay in view, and its end moves the star round
 * from 0 to 1 so that the stars are read again.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import type { ProgramFavorietRec } from '../model/structures';
import { List } from '../platform/kit/List';
import { useSource } from '../platform/navigation/source';
import { formatTime } from '../platform/records/values';
import { Layout } from '../shell/Layout';
import { favourites, warnOfRemoval } from './actions';
import { StarRound } from './FavorietBlock';
import { ProgramParallelBlock } from './ProgramParallelBlock';

/**
 * The warning is given before the rows are returned, and an empty message shows nothing.
 */
async function OnInitialize() {
  const { ProgramFavoriteList, MessageFavoriteRemove } = await favourites.GetProgramList();
  warnOfRemoval(MessageFavoriteRemove);
  return { rows: ProgramFavoriteList };
}

/**
 * The parallel flag is tested first, so a slot with both flags still gets its carousel. One that
 * is only a keynote takes no room in the list.
 */
function Slot({ slot }: { slot: ProgramFavorietRec }) {
  if (slot.isParallelAttr)
    return <ProgramParallelBlock ProgrammId={slot.programmIdAttr} number={slot.positionNumberAttr} />;
  if (slot.isKeynoteAttr) return null;
  return (
    <div class="card banded plain-slot">
      <time class="band">{formatTime(slot.timeAttr)}</time>
      {slot.descriptionAttr && <p>{slot.descriptionAttr}</p>}
    </div>
  );
}

export function Programm() {
  const ProgramFavorietList2 = useSource('ProgramFavorietList2', () => ({ rows: [] }), OnInitialize);
  // After going back, the cards show before the reconciliation ends; their stars then read the table once more.
  const round = ProgramFavorietList2.isFetching ? 0 : 1;

  return (
    <Layout title="Programma" headerContent={<ShakeBlock />}>
      <StarRound.Provider value={round}>
        <List of={ProgramFavorietList2} class="page programme" keyOf={(slot) => slot.programmIdAttr} loadingLines={6}>
          {(slot) => <Slot slot={slot} />}
        </List>
      </StarRound.Provider>
    </Layout>
  );
}
