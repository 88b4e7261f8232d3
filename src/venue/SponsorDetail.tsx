/*
 * Shows one sponsor: logo, a button to the website, a description and a card that links to the
 * floor map. A single query, chosen by the SponsorsId in the address, supplies the sponsor,
 * picture, link, stand and hall together, so all parts fill in at the same moment.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import { address, type ScreenInputs } from '../model/addresses';
import { GetSponsorById } from '../model/endpoints';
import { Columns } from '../platform/kit/Columns';
import { Loading } from '../platform/kit/Loading';
import { useScreen } from '../platform/navigation/screen';
import { GoToUrl } from '../shell/GoToUrl';
import { Layout } from '../shell/Layout';
import { useAggregate } from '../shell/sources';
import { SponsorLogo } from './SponsorLogo';

export function SponsorDetail({ SponsorsId }: ScreenInputs<'SponsorDetail'>) {
  const screen = useScreen();
  const { first, isLoading } = useAggregate(GetSponsorById, { SponsorsId, MaxRecords: 20 });
  const { sponsorsAttr: sponsor, hallAttr: hall } = first;
  // The address is read from the row at the click, not when the screen opens. Running through the
  // screen lets it deal with a failure of GoToUrl.
  const VisitWebsiteSponsorOnClick = () => screen.run(() => GoToUrl({ Url: first.linksAttr.linkAttr }));

  // The stand text appears only once there is a hall name, which keeps a half-empty label off the
  // card: stand "12" in hall "A" reads "Stand: 12 A zaal", and without a hall name just the link
  // text remains.
  return (
    <Layout title={sponsor.nameAttr} headerContent={<ShakeBlock />}>
      <div class="page sponsor">
        <div class="card">
          <SponsorLogo of={first.sponsorPictureAttr.pictureAttr} alt={sponsor.nameAttr} isLoading={isLoading} />
        </div>
        <button type="button" id="VisitWebsiteSponsor" class="button" onClick={VisitWebsiteSponsorOnClick}>
          Bezoek de website
        </button>
        <section class="card">
          <h2>Over {sponsor.nameAttr}</h2>
          <p class="prose">{isLoading ? <Loading lines={4} /> : sponsor.descriptionAttr}</p>
        </section>
        <a class="card" href={address('Floor', { FloorId: hall.floorIdAttr })}>
          <Columns widths={[6, 6]}>
            <span class="link-text">Bekijk de plattegrond</span>
            {hall.nameAttr && (
              <span id="StandContainer" class="align-right">
                {`Stand: ${first.standAttr.standAttr} ${hall.nameAttr} zaal`}
              </span>
            )}
          </Columns>
        </a>
      </div>
    </Layout>
  );
}
