/*
 * Builds the rows for floors, sponsors and stands, and indexes them. A sponsor becomes one wide
 * row with its level, link, stand and hall joined in, and the stands are those same rows with
 * their floor added. `hallOf` also serves the programme, so sessions and stands get their floor in
 * the same way.
 */
import { Hall, Links } from '../../src/model/event';
import { staticRecords } from '../../src/model/staticRecords';
import type { CheckedEvent } from '../event/schema';
import { lookup } from './lookup';

// Stand A2 comes before A10.
const labelOrder = new Intl.Collator('nl', { numeric: true });

/**
 * A hall that is left out or unknown passes an undefined floor to `create`, which comes out as
 * floor 0.
 */
export const hallOf = (event: CheckedEvent, name = '') =>
  Hall.create({ nameAttr: name, floorIdAttr: event.halls[name]?.floor });

export function venueOf(event: CheckedEvent) {
  const floors = event.floors.map(({ id, name, picture }) => ({
    floorAttr: { idAttr: id, nameAttr: name },
    floorPictureAttr: { pictureAttr: picture },
  }));
  const floor = lookup(floors, (row) => row.floorAttr.idAttr);

  const sponsors = event.sponsors.map(({ id, name, description, level, logo, website, stand }) => ({
    level,
    sponsorsAttr: { idAttr: id, nameAttr: name, descriptionAttr: description },
    sponsorLevelAttr: { idAttr: staticRecords.RedorIzod.SponsorLevel[level], labelAttr: level },
    sponsorPictureAttr: { pictureAttr: logo },
    linksSponsorAttr: { linksIdAttr: 0n, sponsorsIdAttr: id },
    linksAttr: Links.create({ linkAttr: website }),
    standAttr: { standAttr: stand?.label ?? '' },
    hallAttr: hallOf(event, stand?.hall),
  }));

  // Works as an inner join: a sponsor without a stand has floor 0 and drops out as long as no
  // floor uses that id. The sort acts on the new array, so `sponsors` keeps the event's order.
  const stands = sponsors
    .flatMap((sponsor) => floor(sponsor.hallAttr.floorIdAttr).map(({ floorAttr }) => ({ ...sponsor, floorAttr })))
    .sort((a, b) => labelOrder.compare(a.standAttr.standAttr, b.standAttr.standAttr));

  return {
    floors,
    floor,
    standsOn: lookup(stands, (row) => row.floorAttr.idAttr),
    sponsor: lookup(sponsors, (row) => row.sponsorsAttr.idAttr),
    sponsorsAt: lookup(sponsors, (row) => row.level),
  };
}
