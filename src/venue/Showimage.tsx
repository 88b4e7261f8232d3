/*
 * Shows the picture that belongs to an indicator, with a packaged logo as fallback. It uses just
 * the first row of the result.
 */
import { GetMainPictures_Showimage } from '../model/endpoints';
import { Picture } from '../platform/kit/Picture';
import { packaged } from '../shell/moduleInfo';
import { useAggregate } from '../shell/sources';

/**
 * Serves both as the query's input and as its refresh limit.
 */
const MaxRecords = 20;

export function Showimage({ Indicator = '' }) {
  const { first, isLoading } = useAggregate(
    GetMainPictures_Showimage,
    { Indicator, MaxRecords },
    { refreshLimit: MaxRecords },
  );
  return (
    <Picture
      class="about-picture"
      of={first.mainPictureAttr.pictureAttr}
      alt=""
      fallback={packaged('ORVANTA.Logo.png')}
      isLoading={isLoading}
    />
  );
}
