/*
 * Picks the first screen by connectivity: a visitor who starts without a connection is redirected
 * to Offline, and everyone else gets Home. Home arranges links, a flip card with travel advice and
 * the two tiles that the server switches. The QR button fetches the visitor's data at the moment
 * of the tap and chooses its destination from the answer.
 */
import { useState } from 'preact/hooks';
import { address } from '../model/addresses';
import { Columns } from '../platform/kit/Columns';
import { FlipCard } from '../platform/kit/FlipCard';
import { Icon, type IconName } from '../platform/kit/Icon';
import { Redirect, useScreen } from '../platform/navigation/screen';
import { Backdrop } from '../shell/Backdrop';
import { venue } from '../shell/content';
import { Layout } from '../shell/Layout';
import { MenuIcon } from '../shell/MenuIcon';
import { isOnline, phone, useBackButton } from '../shell/phone';
import { EventImage } from './EventImage';
import { GetPersonData } from './GetPersonData';
import { MainDescription } from './MainDescription';
import { MainTitle } from './MainTitle';
import { ShakeBlock } from './ShakeBlock';
import { SponsorsOrCalendarTile, SurveyOrLocationTile, venueLines } from './tiles';

/**
 * Each empty entry becomes a blank line once joined, so the text opens with a line break and the
 * address block stands apart from the navigation address.
 */
const travelText = ['', ...venueLines, '', `Navigatie adres : ${venue.navigationAddress}`, ' ', venue.email].join(
  '\r\n',
);

/**
 * The label is typed as one string, so a caller cannot nest elements in it. JSX trims the line
 * breaks around it.
 */
const ScreenTile = ({ href, icon, children }: { href: string; icon: IconName; children: string }) => (
  <a class="card tile screen-tile" href={href}>
    <Icon name={icon} />
    <strong>{children}</strong>
  </a>
);

export function ORVANTA() {
  // The function is passed uncalled, so it runs at the first render and its answer is kept. Losing
  // the connection later does not throw the visitor out of Home.
  const [startedOnline] = useState(isOnline);
  return startedOnline ? <Home /> : <Redirect to={address('Offline')} />;
}

function Home() {
  const screen = useScreen();
  // Back on this screen leaves the app. Where there is no phone object, the optional call does
  // nothing.
  useBackButton(() => phone?.ExitApplication());

  async function MineQRAction() {
    const { QRdata } = await GetPersonData();
    // With no text to encode, the visitor goes to MineQRCode instead of an empty code.
    screen.navigate(QRdata ? address('QRCode', { Link: QRdata }) : address('MineQRCode'));
  }

  return (
    <Layout
      CurrentScreenName="HomeScreen"
      headerLeft={<MenuIcon />}
      title={<MainTitle Indicator="Main Title" />}
      headerRight={
        <button type="button" class="icon-button" aria-label="Mijn QR-code" onClick={() => screen.run(MineQRAction)}>
          <Icon name="qrcode" />
        </button>
      }
      headerContent={<ShakeBlock />}
    >
      <div class="page home">
        <Columns widths={[4, 4, 4]}>
          <ScreenTile href={address('Programm')} icon="calendar">
            Programma
          </ScreenTile>
          <ScreenTile href={address('Speakers')} icon="group">
            Sprekers
          </ScreenTile>
          <ScreenTile href={address('Plattegrond')} icon="map-o">
            Plattegrond
          </ScreenTile>
        </Columns>
        <FlipCard
          label="Reisinformatie"
          front={<EventImage />}
          back={
            <Backdrop class="travel">
              <h2>Wij wensen u een veilige reis naar ORVANTA</h2>
              <p class="prose">{travelText}</p>
            </Backdrop>
          }
        />
        <Columns widths={[6, 6]} class="switched-tiles">
          <SponsorsOrCalendarTile />
          <SurveyOrLocationTile />
        </Columns>
        <section class="card event-text">
          <h2>
            <MainTitle Indicator="Event" />
          </h2>
          <MainDescription Indicator="Event" />
        </section>
      </div>
    </Layout>
  );
}
