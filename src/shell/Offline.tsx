/*
 * Tells the visitor that the server cannot be reached, and offers a function that fetches the
 * pictures for this beforehand.
 */
import { Logo } from './Backdrop';
import { Layout } from './Layout';
import { packaged } from './moduleInfo';

export function Offline() {
  // Null rather than undefined: a default applies only to undefined, so this leaves the bottom bar
  // out.
  return (
    <Layout CurrentScreenName="Offline" headerContent={<Logo class="HeaderImg" />} bottom={null}>
      <div class="page">
        <div class="card ContentWrapper">
          <h1 class="TitleContent" tabIndex={-1}>
            ORVANTA
          </h1>
          <div class="ContentImgWrapper">
            <img class="ContentImg" src={packaged('ORVANTA.wifi.png')} width={160} height={160} alt="" />
            <p class="ContentImgText prose">
              {'Geen verbinding met server.\r\nData ophalen niet mogelijk.\r\nControleer verbinding.'}
            </p>
          </div>
        </div>
      </div>
    </Layout>
  );
}

/** Once the screen is needed, its pictures can no longer be fetched. */
export function preloadOfflinePictures() {
  // These names have to match the pictures drawn above.
  for (const name of ['ORVANTA.OrvantDT.png', 'ORVANTA.wifi.png']) new Image().src = packaged(name);
}
