/*
 * Lists all sessions under headers for their slots, each with its title, star and speakers. Two
 * things start separately: the request for the sessions, and the reconciliation of the stored
 * favourites with the server. The rows appear as soon as they arrive, while the stars are held
 * back by a round of null until the reconciliation is over.
 */
import { useState } from 'preact/hooks';
import { ShakeBlock } from '../home/ShakeBlock';
import { address } from '../model/addresses';
import { GetPresentationsWithSpeakerPresentations_Speakers as GetPresentationsWithSpeakerPresentations } from '../model/endpoints';
import { Columns } from '../platform/kit/Columns';
import { List } from '../platform/kit/List';
import { useReady, useScreen } from '../platform/navigation/screen';
import { Layout } from '../shell/Layout';
import { useAggregate } from '../shell/sources';
import { favourites, warnOfRemoval } from './actions';
import { StarRound } from './FavorietBlock';
import { PresentationTitle } from './PresentationTitle';
import type { Session } from './SessionCard';
import { SpeakerPictureBlock } from './SpeakerBlock';
import { timeRange } from './texts';

function SessionRow({ session, previous }: { session: Session; previous: Session | undefined }) {
  const { programmAttr: slot, programmParallelAttr: parallel } = session;
  const PresentationId = session.presentationAttr.idAttr;
  // Compares with the row above only, so the rows of a slot must be adjacent to share one header.
  // Slots 4, 4, 5 give headers on the first and third rows. The very first row has no previous
  // one, and undefined differs from any id. The end time in the header is that of the slot's first
  // row.
  const startsSlot = parallel.programmaIdAttr !== previous?.programmParallelAttr.programmaIdAttr;
  return (
    <a class="card banded" href={address('PresenterDescription', { PresentationId })}>
      {startsSlot && (
        <Columns widths={[6, 6]} class="band slot-header">
          <span>{slot.descriptionAttr}</span>
          <span class="align-right">{timeRange(slot.timeAttr, parallel.endTimeAttr)}</span>
        </Columns>
      )}
      <PresentationTitle PresentationId={PresentationId} />
      <SpeakerPictureBlock PresentationId={PresentationId} />
    </a>
  );
}

export function Speakers() {
  const screen = useScreen();
  const sessions = useAggregate(GetPresentationsWithSpeakerPresentations, {});
  // The stars wait for the reconciliation to end or fail; the rows do not.
  const [round, setRound] = useState<number | null>(null);

  // The round is set after the run and outside it, so that a failed reconciliation does not leave
  // the stars hidden. This relies on screen.run not rejecting when its action fails.
  useReady(async () => {
    await screen.run(async () => warnOfRemoval((await favourites.UpdateFavorietList()).MessageFavorireRemoved));
    setRound(1);
  });

  return (
    <Layout title="Sprekers/Sessies" headerContent={<ShakeBlock />}>
      <StarRound.Provider value={round}>
        <List
          of={sessions}
          class="page speakers"
          keyOf={(session) => session.programmParallelAttr.idAttr}
          loadingLines={6}
        >
          {(session, previous) => <SessionRow session={session} previous={previous} />}
        </List>
      </StarRound.Provider>
    </Layout>
  );
}
