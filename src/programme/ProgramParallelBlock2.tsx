/*
 * Shows the sessions of one slot in a sideways strip and has the server take the slot's favourite
 * into account. The local table is read first; if it holds a favourite for the slot, the server
 * turns its presentation id into a FavoriteNumber, which is an input of the sessions request. The
 * sessions can thus be asked for twice: with 0, and again with the number that came back.
 */
import {
  FavoritePresentation_ProgramParallelBlock2 as FavoritePresentation,
  GetProgrammParallelsByProgrammaId_ProgramParallelBlock2 as GetProgrammParallelsByProgrammaId,
} from '../model/endpoints';
import { FavorietTrack, type FavorietTrackRec } from '../model/local';
import { Icon } from '../platform/kit/Icon';
import { List } from '../platform/kit/List';
import { useChanged, useScreen, useVariable } from '../platform/navigation/screen';
import type { Rows } from '../platform/records/records';
import { query } from '../platform/store/table';
import { call } from '../shell/client';
import { useAggregate, useLocalQuery } from '../shell/sources';
import { SessionCard } from './SessionCard';

const MaxRecords = 20;

/** The sessions of one slot side by side, in a strip that scrolls sideways. No screen places it at present. */
export function ProgramParallelBlock2({ ProgrammId }: { ProgrammId: bigint }) {
  const screen = useScreen();
  const [FavoriteNumber, setFavoriteNumber] = useVariable(`favourites in slot ${ProgrammId}`, 0);

  async function GetFavorietTracksOnAfterFetch({ first, count }: Rows<{ favorietTrackAttr: FavorietTrackRec }>) {
    // The first row of an empty result holds only defaults, so going on would ask the server about
    // presentation 0.
    if (count === 0n) return;
    const answer = await call(FavoritePresentation, { PresentationId: first.favorietTrackAttr.presentationIdAttr });
    setFavoriteNumber(answer.FavoriteNumber);
  }

  // One row is enough, as only its presentation id is used; the count tells a real row from the
  // default one.
  const GetFavorietTracks = useLocalQuery(
    query(FavorietTrack, { where: { ProgrammId }, maxRecords: 1, withCount: true }),
    { onAfterFetch: GetFavorietTracksOnAfterFetch },
  );
  const sessions = useAggregate(GetProgrammParallelsByProgrammaId, { ProgrammId, MaxRecords, FavoriteNumber });

  // Runs one after the other, so a sessions refresh that fails also keeps the favourite from being
  // read again.
  useChanged(ProgrammId, () =>
    screen.run(async () => {
      await sessions.refresh(MaxRecords);
      await GetFavorietTracks.refresh(50);
    }),
  );

  return (
    <List of={sessions} class="horizontal-scroll" isAnimated={false}>
      {(session) => (
        <SessionCard session={session}>
          <div class="carousel-dots" />
          <div class="card-item">
            <Icon name="angle-right" />
            <span class="carousel-dot" />
          </div>
        </SessionCard>
      )}
    </List>
  );
}
