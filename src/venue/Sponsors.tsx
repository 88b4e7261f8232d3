/*
 * Shows the sponsors in three levels, as galleries of one, two and three columns whose logos link
 * to the sponsor's own screen. Each level has its own query, but all three take the same record
 * limit. Reaching the end of the partner or exhibitor list can raise that limit, which changes the
 * inputs of every query and so fetches all levels anew.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import { address } from '../model/addresses';
import { GetExposantSponsors, GetMainSponsors, GetPartnerSponsors } from '../model/endpoints';
import type { SponsorPictureSponsorLevelSponsorsRecord } from '../model/rows';
import { Gallery } from '../platform/kit/Gallery';
import { List } from '../platform/kit/List';
import { grow } from '../platform/kit/scrollEnd';
import { useScreen, useVariable } from '../platform/navigation/screen';
import type { FetchStatus } from '../platform/navigation/source';
import type { Row, Rows } from '../platform/records/records';
import { Layout } from '../shell/Layout';
import { useAggregate } from '../shell/sources';
import { SponsorLogo } from './SponsorLogo';

const IncrementRecords = 20;

interface LevelProps {
  id: string;
  columns: number;
  sponsors: Rows<Row<typeof SponsorPictureSponsorLevelSponsorsRecord>> & FetchStatus;
  /**
   * Left out for a level that does not load more on scrolling, as with the main sponsors.
   */
  onScrollEnding?: () => unknown;
}

/**
 * An empty level is hidden but stays in the document, so its list keeps running and the level
 * appears as soon as rows arrive. That also covers the first load, which is why the list asks for
 * no loading lines.
 */
function Level({ id, columns, sponsors, onScrollEnding }: LevelProps) {
  return (
    <div id={id} class="sponsor-level" hidden={sponsors.rows.length === 0}>
      <Gallery columns={columns}>
        <List of={sponsors} isAnimated={false} loadingLines={0} onScrollEnding={onScrollEnding}>
          {({ sponsorsAttr, sponsorPictureAttr }) => (
            <a class="card" href={address('SponsorDetail', { SponsorsId: sponsorsAttr.idAttr })}>
              <SponsorLogo of={sponsorPictureAttr.pictureAttr} alt={sponsorsAttr.nameAttr} />
            </a>
          )}
        </List>
      </Gallery>
    </div>
  );
}

export function Sponsors() {
  const screen = useScreen();
  // The limit shared by the three queries. Going from 20 to 40, for example, gives each of them a
  // new key in useAggregate.
  const [MaxRecords2, setMaxRecords2] = useVariable('MaxRecords2', 20);
  const exposants = useAggregate(GetExposantSponsors, { MaxRecords2 });
  const mains = useAggregate(GetMainSponsors, { MaxRecords2 });
  const partners = useAggregate(GetPartnerSponsors, { MaxRecords2 }, { refreshLimit: MaxRecords2 });
  const OnScrollEnding = () => screen.run(() => grow(partners, MaxRecords2, IncrementRecords, setMaxRecords2));

  return (
    <Layout title="Sponsors" headerContent={<ShakeBlock />}>
      <div class="page">
        <p class="hint">Tik op het logo om meer over de sponsoren te lezen.</p>
        <Level id="Main" columns={1} sponsors={mains} />
        <Level id="Partner" columns={2} sponsors={partners} onScrollEnding={OnScrollEnding} />
        <Level id="Exposant" columns={3} sponsors={exposants} onScrollEnding={OnScrollEnding} />
      </div>
    </Layout>
  );
}
