/*
 * Turns a checked event and its guests into one object of prepared answers. Texts and links become
 * rows here; the guest search, the programme and the venue come from their own functions. The last
 * two are spread into the result, so their property names must not clash with the ones before
 * them.
 */
import { Links } from '../../src/model/event';
import type { Guest } from '../event/guests';
import type { CheckedEvent } from '../event/schema';
import { guestSearch } from './guestList';
import { lookup } from './lookup';
import { programmeOf } from './programme';
import { venueOf } from './venue';

export type Catalogue = ReturnType<typeof catalogueOf>;

/** The event as the rows that the endpoints answer with, joined and indexed once so that a call is a lookup. */
export function catalogueOf(event: CheckedEvent, guests: readonly Guest[]) {
  const texts = Object.entries(event.texts).map(([indicator, { title, description, picture }]) => ({
    mainAttr: { indicatorAttr: indicator, titleAttr: title, descriptionAttr: description },
    mainPictureAttr: { pictureAttr: picture },
  }));
  const links = Object.entries(event.links).map(([name, { url, picture }]) => ({
    linksAttr: Links.create({ nameAttr: name, linkAttr: url, showAttr: name }),
    linkPictureAttr: { pictureAttr: picture },
  }));

  // Names are looked up in a Map, where `constructor` finds nothing; a plain object would return
  // an inherited member.
  return {
    switches: event.switches,
    passwordHashes: new Map(event.users.map(({ name, passwordHash }) => [name, passwordHash])),
    text: lookup(texts, (row) => row.mainAttr.indicatorAttr),
    link: lookup(links, (row) => row.linksAttr.nameAttr),
    guestsMatching: guestSearch(guests),
    ...programmeOf(event),
    ...venueOf(event),
  };
}
