/*
 * Lists the stands of one floor, each with its label beside the sponsor's name. The floor is part
 * of the query's inputs, so every floor card has a source of its own.
 */
import { GetStands } from '../model/endpoints';
import { Columns } from '../platform/kit/Columns';
import { List } from '../platform/kit/List';
import { useAggregate } from '../shell/sources';

export function StandBlock({ FloorId }: { FloorId: bigint }) {
  const stands = useAggregate(GetStands, { FloorId }, { refreshLimit: 50 });
  return (
    <List of={stands} class="stands" loadingLines={3}>
      {({ standAttr, sponsorsAttr }) => (
        <Columns widths={[4, 8]}>
          <span class="align-right stand-label">{standAttr.standAttr}</span>
          <span>{sponsorsAttr.nameAttr}</span>
        </Columns>
      )}
    </List>
  );
}
