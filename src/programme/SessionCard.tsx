/*
 * Draws one session as a card: time, star and hall in a band, then the linked title, the speakers
 * and whatever the caller adds as children. The session row is passed in, while the star and the
 * speakers are looked up by their own blocks from a presentation id.
 */
import type { ComponentChildren } from 'preact';
import { address } from '../model/addresses';
import type { HallProgrammPresentationProgrammParallelRecord } from '../model/rows';
import { Columns } from '../platform/kit/Columns';
import type { Row } from '../platform/records/records';
import { formatTime } from '../platform/records/values';
import { FavorietBlock } from './FavorietBlock';
import { SpeakerBlock } from './SpeakerBlock';

export type Session = Row<typeof HallProgrammPresentationProgrammParallelRecord>;

/** One session, as the carousel and the strip both show it. */
export function SessionCard({ session, children }: { session: Session; children?: ComponentChildren }) {
  const { idAttr: PresentationId, titleAttr } = session.presentationAttr;
  // The title link is not draggable, since a mouse that swipes the card by its title would
  // otherwise start the browser's own dragging of the link.
  return (
    <article class="card banded session-card">
      <Columns widths={[4, 1, 7]} class="band">
        <time>{formatTime(session.programmAttr.timeAttr)}</time>
        <FavorietBlock PresentationId={session.programmParallelAttr.presentationIdAttr} />
        <span class="align-right">Zaal: {session.hallAttr.nameAttr}</span>
      </Columns>
      <h2 class="session-title">
        <a href={address('PresenterDescription', { PresentationId })} draggable={false}>
          {titleAttr}
        </a>
      </h2>
      <SpeakerBlock PresentationId={PresentationId} />
      {children}
    </article>
  );
}
