import { GetLinkByName } from '../model/endpoints';
import { showMessage } from '../platform/kit/Feedback';
import { openInBrowser } from '../platform/phone/facilities';
import { call } from './client';
import { phone } from './phone';
import { staticEntities } from './staticEntities';

/** Opens a web page: the one at `Url`, or else the one that the server keeps under `Name`. */
export async function GoToUrl({ Name = '', Url = '' }) {
  if (!phone?.browser) return showMessage('in app browser not available', 'Info');
  const { target } = staticEntities;
  const url = Url || (await call(GetLinkByName, { Name })).Link;
  openInBrowser(phone, url, phone.platform === 'ios' ? target.sYSTEM : target.iN_APP_BROWSER);
}
