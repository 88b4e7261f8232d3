/*
 * Draws the text from the Link input as a QR code, with an instruction above it and a link to
 * MineQRCode below. It reads no stored data, so the caller decides what a scanner will see.
 */
import { address, type ScreenInputs } from '../model/addresses';
import { useScreen } from '../platform/navigation/screen';
import { Layout } from '../shell/Layout';
import { useBackButton } from '../shell/phone';
import { GenerateQRCode } from './GenerateQRCode';

const instruction = [
  'Laat de QR-code scannen, zodat je makkelijk je gegevens kan uitwisselen met een spreker, een bezoeker of een standhouder.',
  '"Shake" je toestel om je QR-code te tonen.',
].join('\r\n');

export function QRCode({ Link }: ScreenInputs<'QRCode'>) {
  const screen = useScreen();
  // Back leads to the home screen, whichever screen opened this one.
  useBackButton(() => screen.navigate(address('ORVANTA')));

  return (
    <Layout title="QR-code">
      <div class="page narrow">
        <p class="card prose">{instruction}</p>
        <div class="card qr-panel">
          <GenerateQRCode Expression={Link} WidthAndHeight={200} />
        </div>
        <a class="button secondary" href={address('MineQRCode')}>
          Bewerk uw gegevens
        </a>
      </div>
    </Layout>
  );
}
