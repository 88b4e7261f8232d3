/*
 * Shows the picture from the first row of its query, with a packaged picture of clouds as the
 * fallback. The empty alt text tells screen readers to pass over it as decoration.
 */
import { GetMainPictures_EventImage } from '../model/endpoints';
import { Picture } from '../platform/kit/Picture';
import { packaged } from '../shell/moduleInfo';
import { useAggregate } from '../shell/sources';

export function EventImage() {
  const { first, isLoading } = useAggregate(GetMainPictures_EventImage, {});
  return (
    <Picture
      class="event-picture"
      of={first.mainPictureAttr.pictureAttr}
      alt=""
      fallback={packaged('ORVANTA.clouds.jpg')}
      isLoading={isLoading}
    />
  );
}
