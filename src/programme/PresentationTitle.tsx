/*
 * Shows the title of one presentation with its favourite star beside it. The title comes from an
 * endpoint and the star from the local table, so either can appear first; only the title has
 * loading lines.
 */
import { GetPresentationsWithSpeakerPresentations_PresentationTitle as GetPresentationsWithSpeakerPresentations } from '../model/endpoints';
import { Columns } from '../platform/kit/Columns';
import { Loading } from '../platform/kit/Loading';
import { useAggregate } from '../shell/sources';
import { FavorietBlock } from './FavorietBlock';

export function PresentationTitle({ PresentationId }: { PresentationId: bigint }) {
  const { first, isLoading } = useAggregate(
    GetPresentationsWithSpeakerPresentations,
    { PresentationId },
    { refreshLimit: 50 },
  );
  return (
    <Columns widths={[11, 1]}>
      <h2 class="session-title">{isLoading ? <Loading lines={2} /> : first.presentationAttr.titleAttr}</h2>
      <FavorietBlock PresentationId={PresentationId} />
    </Columns>
  );
}
