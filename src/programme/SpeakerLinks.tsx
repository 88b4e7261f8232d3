/*
 * Shows the links of one speaker as a grid of picture buttons. A press goes through the screen's
 * run to GoToUrl with the stored address.
 */
import { GetLinksWithLinksSpeakers } from '../model/endpoints';
import { Gallery } from '../platform/kit/Gallery';
import { List } from '../platform/kit/List';
import { Picture } from '../platform/kit/Picture';
import { useScreen } from '../platform/navigation/screen';
import { GoToUrl } from '../shell/GoToUrl';
import { packaged } from '../shell/moduleInfo';
import { useAggregate } from '../shell/sources';

export function SpeakerLinks({ SpeakerId }: { SpeakerId: bigint }) {
  const screen = useScreen();
  const links = useAggregate(GetLinksWithLinksSpeakers, { SpeakerId }, { refreshLimit: 50 });
  const LinkOnClick = (Url: string) => screen.run(() => GoToUrl({ Url }));

  // The picture has an empty alt and the text under it may be empty, so the button carries a label
  // of its own: the shown text, or else the address, or else 'Link'. A link with address 'x' and
  // no text is thus announced as 'x'.
  return (
    <Gallery columns={[3, 4, 6, 8]} hasGutter={false}>
      <List of={links} isAnimated={false}>
        {({ linksAttr: { linkAttr, showAttr }, linkPictureAttr }) => (
          <button
            type="button"
            class="speaker-link"
            aria-label={showAttr || linkAttr || 'Link'}
            onClick={() => LinkOnClick(linkAttr)}
          >
            <Picture
              class="link-picture"
              of={linkPictureAttr.pictureAttr}
              alt=""
              fallback={packaged('RedorIzod.DefaultLinkPicture.jpg')}
            />
            <span>{showAttr}</span>
          </button>
        )}
      </List>
    </Gallery>
  );
}
