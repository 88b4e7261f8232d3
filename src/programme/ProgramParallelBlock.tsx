/*
 * Shows the parallel sessions of one slot as a carousel of cards. The sessions come from an
 * endpoint, while the card in view is a screen variable that both swiping and a new number from
 * the parent can set.
 */
import { GetProgrammParallelsByProgrammaId_ProgramParallelBlock as GetProgrammParallelsByProgrammaId } from '../model/endpoints';
import { Carousel } from '../platform/kit/Carousel';
import { List } from '../platform/kit/List';
import { useChanged, useVariable } from '../platform/navigation/screen';
import { formatTime } from '../platform/records/values';
import { useAggregate } from '../shell/sources';
import { SessionCard } from './SessionCard';

const MaxRecords = 20;

/** The sessions of one slot as a carousel, which opens on card `number`. */
export function ProgramParallelBlock({ ProgrammId, number }: { ProgrammId: bigint; number: number }) {
  const sessions = useAggregate(
    GetProgrammParallelsByProgrammaId,
    { ProgrammId, number, MaxRecords },
    { refreshLimit: MaxRecords },
  );
  // The name holds the slot's id because a programme shows several of these blocks on one screen,
  // and each needs a position of its own.
  const [position, CarouselCurrentPosition] = useVariable(`card of slot ${ProgrammId}`, number);
  // The number is only the starting value above, so a later one has to be set explicitly.
  useChanged(number, () => CarouselCurrentPosition(number));

  return (
    <Carousel
      label={`Sessies om ${formatTime(sessions.first.programmAttr.timeAttr)}`}
      cardNames={sessions.rows.map(({ presentationAttr }) => presentationAttr.titleAttr)}
      position={position}
      onItemChange={CarouselCurrentPosition}
      hasDots={sessions.count > 1n}
      margin={10}
    >
      <List of={sessions} keyOf={(session) => session.programmParallelAttr.idAttr} isAnimated={false} loadingLines={4}>
        {(session) => <SessionCard session={session} />}
      </List>
    </Carousel>
  );
}
