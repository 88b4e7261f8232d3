/*
 * Lists the favourites of the local table as cards, in order of ProgrammId. One screen variable,
 * MaxRecords, bounds both the query and its refresh, and the scroll handler raises it through grow
 * so that a longer list is read. Nothing on a card but its speaker lines comes from an endpoint:
 * those are fetched by SpeakerBlock with the stored presentation id.
 */
import { FavorietTrack as table } from '../model/local';
import { Columns } from '../platform/kit/Columns';
import { List } from '../platform/kit/List';
import { grow } from '../platform/kit/scrollEnd';
import { useScreen, useVariable } from '../platform/navigation/screen';
import { query } from '../platform/store/table';
import { Layout } from '../shell/Layout';
import { useLocalQuery } from '../shell/sources';
import { SpeakerBlock } from './SpeakerBlock';
import { timeRange } from './texts';

const IncrementRecords = 20;

export function FavorietTrack() {
  const screen = useScreen();
  const [MaxRecords, setMaxRecords] = useVariable('MaxRecords', 20);
  const tracks = useLocalQuery(query(table, { orderBy: 'ProgrammId', maxRecords: MaxRecords }), {
    refreshLimit: MaxRecords,
  });
  // Built anew on each render, so grow gets the limit with which the rows on show were queried,
  // not the one from the first render.
  const OnScrollEnding = () => screen.run(() => grow(tracks, MaxRecords, IncrementRecords, setMaxRecords));

  return (
    <Layout title="Favorieten">
      <List of={tracks} class="page" loadingLines={0} onScrollEnding={OnScrollEnding}>
        {({ favorietTrackAttr: track }) => (
          <article class="card banded">
            <Columns widths={[5, 7]} class="band">
              <span>{timeRange(track.timeAttr, track.endTimeAttr)}</span>
              <span class="align-right">Zaal: {track.hallAttr}</span>
            </Columns>
            <h2 class="session-title favourite-title">
              {track.presentationTitleAttr}
              <small>{String(track.programmIdAttr)}</small>
            </h2>
            <SpeakerBlock PresentationId={track.presentationIdAttr} />
          </article>
        )}
      </List>
    </Layout>
  );
}
