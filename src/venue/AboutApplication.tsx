/*
 * Shows who built the app, the development team and a grid of buttons that lead to the licence
 * screens. The team comes from the shell's content and the buttons from the table below. Picture
 * addresses and the column class are looked up during rendering, because both depend on module
 * information that is downloaded after this module has loaded.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import { address } from '../model/addresses';
import { Columns } from '../platform/kit/Columns';
import { team } from '../shell/content';
import { Layout } from '../shell/Layout';
import { packaged } from '../shell/moduleInfo';
import { staticEntities } from '../shell/staticEntities';

/**
 * Each inner array is one row of three columns, so the second row leaves its last column empty. An
 * entry holds caption, picture name and address, in the order in which the markup takes it apart.
 * The rows themselves serve as keys, which works because this constant keeps the same array
 * objects between renders; building it inside the component would give new keys each time.
 */
const licenceRows = [
  [
    ['InAppBrowser', 'ORVANTA.inappbrowser.jpg', address('LicencesInAppBrowser')],
    ['Vertical Scroll', 'ORVANTA.VerticalAlphabeticalScrollIcon.png', address('LicencesVerticalAlphabeticalScroll')],
    ['Calendar Plugin', 'ORVANTA.Calendar.png', address('LicenseCalendar')],
  ],
  [
    ['Shake Plugin', 'ORVANTA.shakeplugin.png', address('LicenseShake')],
    ['Material Icon', 'ORVANTA.flag_white_64x64.png', address('LicenseMaterialIcon')],
  ],
] as const;

export function AboutApplication() {
  return (
    <Layout title="Over applicatie" headerContent={<ShakeBlock />}>
      <div class="page narrow about-app">
        <section class="card">
          <h2 class="h3">
            Ontwikkeld door
            <img src={packaged('ORVANTA.TarnisLogo_RGB.jpg')} width={180} height={60} alt="Tarnis" />
          </h2>
        </section>
        <section class="card">
          <h2 class="h3">Development team:</h2>
          {team.map(({ name, role }) => (
            <p key={name} class="team-member">
              <span class="h3a">{name}</span>
              <span class="h4">({role})</span>
            </p>
          ))}
        </section>
        <section class="card stack">
          <h2 class="h3">Licenties:</h2>
          {licenceRows.map((row) => (
            <Columns key={row} widths={[4, 4, 4]} class={staticEntities.columnBreak.breakNone}>
              {row.map(([caption, picture, href]) => (
                <a key={href} class="button licence-button" href={href}>
                  <img src={packaged(picture)} width={192} height={192} alt="" />
                  <span class="h7">{caption}</span>
                </a>
              ))}
            </Columns>
          ))}
        </section>
      </div>
    </Layout>
  );
}
