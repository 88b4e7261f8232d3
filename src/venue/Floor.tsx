/*
 * Shows one floor, chosen by the FloorId in the screen's address, with its map and its stands. The
 * identifier goes to the card straight from the input and not from the fetched row, so the stands
 * can be requested without waiting for the floor.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import type { ScreenInputs } from '../model/addresses';
import { GetFloorPictureById } from '../model/endpoints';
import { Layout } from '../shell/Layout';
import { useAggregate } from '../shell/sources';
import { FloorCard } from './FloorCard';

export function Floor({ FloorId }: ScreenInputs<'Floor'>) {
  const { first, isLoading } = useAggregate(GetFloorPictureById, { FloorId });
  return (
    <Layout title="Plattegrond" headerContent={<ShakeBlock />}>
      <div class="page">
        <FloorCard floor={first} FloorId={FloorId} caption={first.floorAttr.nameAttr} isLoading={isLoading} />
      </div>
    </Layout>
  );
}
