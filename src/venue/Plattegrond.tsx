/*
 * Shows all floors as cards in a carousel, each with its map and its list of stands. One query
 * feeds both the card names and the cards, so a name and its card come from the same row and keep
 * the same order.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import { GetFloorById } from '../model/endpoints';
import { Carousel } from '../platform/kit/Carousel';
import { List } from '../platform/kit/List';
import { useVariable } from '../platform/navigation/screen';
import { Layout } from '../shell/Layout';
import { useAggregate } from '../shell/sources';
import { staticEntities } from '../shell/staticEntities';
import { FloorCard } from './FloorCard';

export function Plattegrond() {
  const floors = useAggregate(GetFloorById, {});
  // The carousel is told its position and reports each change back through setPosition, so this
  // variable decides which floor is in front. It starts at 0, the first floor.
  const [position, setPosition] = useVariable('floor in view', 0);

  return (
    <Layout title="Plattegrond" headerContent={<ShakeBlock />}>
      <div class="page floor-map">
        <p class="hint">
          Swipe tussen verdiepingen. Tik op een verdieping om deze naar voren te brengen. Knijp om in te zoomen.
        </p>
        <Carousel
          label="Verdiepingen"
          cardNames={floors.rows.map(({ floorAttr }) => floorAttr.nameAttr)}
          position={position}
          onItemChange={setPosition}
          hasDots
          loops
          autoplay={staticEntities.autoplay.disabled}
        >
          <List of={floors} isAnimated={false} loadingLines={6}>
            {(floor) => <FloorCard floor={floor} FloorId={floor.floorAttr.idAttr} />}
          </List>
        </Carousel>
      </div>
    </Layout>
  );
}
