import { address } from '../model/addresses';
import { showMessage } from '../platform/kit/Feedback';
import { useReady, useScreen } from '../platform/navigation/screen';
import { defaultSensitivity } from '../platform/phone/shakeDetector';
import { phone } from '../shell/phone';
import { GetPersonData } from './GetPersonData';

async function QRShakeAction() {
  if (phone?.shake) return { ORDataOut: (await GetPersonData()).QRdata };
  showMessage('shaking not available', 'Info');
  return { ORDataOut: '' };
}

/** Shows nothing; a shake of the phone opens the visitor's QR code. */
export function ShakeBlock() {
  const screen = useScreen();

  async function ShakeBlockOnShake() {
    const { ORDataOut } = await QRShakeAction();
    if (ORDataOut) screen.navigate(address('QRCode', { Link: ORDataOut }));
  }

  useReady(() => {
    const shake = phone?.shake;
    if (shake?.needsPermission()) {
      // Only someone with a code to show is bothered with the question, and nobody with a failure to find that out.
      GetPersonData().then(
        ({ QRdata }) => QRdata && shake.askPermissionOnNextTap(),
        () => {},
      );
    }
    return shake?.watch(defaultSensitivity, () => screen.run(ShakeBlockOnShake));
  });

  return null;
}
