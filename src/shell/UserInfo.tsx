/*
 * Takes the session cookie's presence as being logged in, reading it anew at each call, and draws
 * an empty box when it is absent.
 */
import { requestProtection } from '../model/appDefinition';
import { packaged } from './moduleInfo';

export const isLoggedIn = () => document.cookie.includes(`${requestProtection.sessionCookieName}=`);

/** Hidden: visitors do not log in. */
export function UserInfo() {
  return (
    <div class="user-info">
      {isLoggedIn() && (
        <div hidden>
          <img loading="lazy" src={packaged('ORVANTA.User.png')} width={64} alt="" />
          Username
        </div>
      )}
    </div>
  );
}
