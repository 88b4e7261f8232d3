// Both cards take the name of a link as `Link`.
import { GetLinkById_ContactBlock, GetLinkById_LinksBlock } from '../model/endpoints';
import { Picture } from '../platform/kit/Picture';
import { useScreen } from '../platform/navigation/screen';
import { GoToUrl } from '../shell/GoToUrl';
import { packaged } from '../shell/moduleInfo';
import { useAggregate } from '../shell/sources';

const MaxRecords = 20;

/**
 * Contact and link endpoints both pass through here, so their records must share the linksAttr and
 * linkPictureAttr shape. As a hook, it has to run on every render of the calling card.
 */
function useLink(endpoint: typeof GetLinkById_LinksBlock, Link: string) {
  const { first, isLoading } = useAggregate(endpoint, { Link, MaxRecords }, { refreshLimit: MaxRecords });
  // The picture has an empty alt because the card's text or label already names the link.
  const picture = { class: 'link-picture', of: first.linkPictureAttr.pictureAttr, alt: '', isLoading };
  // Placed after the spread, picture wins over an attribute of the same name.
  return { ...first.linksAttr, picture };
}

export function LinksBlock({ Link = '' }) {
  const screen = useScreen();
  const { nameAttr, linkAttr, picture } = useLink(GetLinkById_LinksBlock, Link);
  const LinkOnClick = () => screen.run(() => GoToUrl({ Url: linkAttr }));
  return (
    <button type="button" class="card link-card" aria-label={nameAttr || Link} onClick={LinkOnClick}>
      <Picture {...picture} fallback={packaged('RedorIzod.DefaultLinkPicture.jpg')} />
      <strong>{nameAttr}</strong>
    </button>
  );
}

/**
 * The label falls back to Link only while nameAttr is empty; otherwise the anchor's own text names
 * it.
 */
export function ContactBlock({ Link = '' }) {
  const { nameAttr, linkAttr, picture } = useLink(GetLinkById_ContactBlock, Link);
  return (
    <a class="card contact-card" href={`Mailto:${linkAttr}`} aria-label={nameAttr ? undefined : Link}>
      <strong>{nameAttr}</strong>
      <span class="link-text">{`${linkAttr}  `}</span>
      <Picture {...picture} />
    </a>
  );
}
