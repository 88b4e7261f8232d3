import type { FloorFloorPictureRecord } from '../model/rows';
import { Lightbox } from '../platform/kit/Lightbox';
import { Loading } from '../platform/kit/Loading';
import { Picture } from '../platform/kit/Picture';
import type { Row } from '../platform/records/records';
import { StandBlock } from './StandBlock';

interface FloorCardProps {
  floor: Row<typeof FloorFloorPictureRecord>;
  /** Whose stands to list. */
  FloorId: bigint;
  /** Under the map in the viewer. */
  caption?: string;
  isLoading?: boolean;
}

/** One floor, as the floor map and the floor screen both show it. */
export function FloorCard({ floor, FloorId, caption, isLoading }: FloorCardProps) {
  const name = floor.floorAttr.nameAttr;
  const map = `Plattegrond ${name}`;
  return (
    <section class="card floor">
      <h2>{isLoading ? <Loading /> : name}</h2>
      <Lightbox texts={{ label: map, caption, close: 'Sluiten', zoom: 'Zoomen' }}>
        <Picture class="floor-picture" of={floor.floorPictureAttr.pictureAttr} alt={map} isLoading={isLoading} />
      </Lightbox>
      <StandBlock FloorId={FloorId} />
    </section>
  );
}
