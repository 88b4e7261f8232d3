/*
 * Draws the side menu: the links, the newsletter button and the login entry, which is rendered but
 * hidden. Whether it is open comes from MenuState, which the surrounding frame provides, so Menu
 * has to be rendered inside that provider. The guest list link appears only once the server's
 * answer allows it.
 */
import { useContext } from 'preact/hooks';
import { address } from '../model/addresses';
import { DoLogout_Menu, IsGuestListAction } from '../model/endpoints';
import { Icon } from '../platform/kit/Icon';
import { MenuDrag } from '../platform/kit/MenuDrag';
import { goBack } from '../platform/navigation/router';
import { useScreen } from '../platform/navigation/screen';
import { call } from './client';
import { newsletterAddress } from './content';
import { GoToUrl } from './GoToUrl';
import { MenuState } from './MenuIcon';
import { useDataAction } from './sources';
import { isLoggedIn, UserInfo } from './UserInfo';

export function Menu() {
  const screen = useScreen();
  const { isOpen, setIsOpen } = useContext(MenuState);
  // A fixed screen shows whole without network; the menu's one question is no reason for an error there.
  const { IsAllowed } = useDataAction(IsGuestListAction, { isQuietOffline: true });

  // With a Url given, GoToUrl does not ask the server for a link.
  const NewsLetter = () => GoToUrl({ Url: newsletterAddress });

  // Waits for the server to end the session before leaving. If the call fails, the navigation is
  // skipped and the visitor stays on this screen.
  async function ClientLogout() {
    await call(DoLogout_Menu, {});
    screen.navigate(address('Login'));
  }

  // The closed menu stays in the page, and inert keeps its links out of reach of keyboard and
  // screen reader. MenuDrag stands beside the nav and not in it, so that it is not inert while the
  // menu is closed. Its WidgetId repeats the id of the container, and the two have to change
  // together.
  return (
    <div id="AppMenuContainer" class="app-menu-container">
      <nav
        class="app-menu"
        aria-label="Hoofdmenu"
        tabIndex={-1}
        inert={!isOpen}
        onKeyDown={({ key }) => key === 'Escape' && setIsOpen(false)}
      >
        <UserInfo />
        <div class="app-menu-links">
          <a href={address('ORVANTA')}>ORVANTA</a>
          <a href={address('Programm')}>Programma</a>
          <a href={address('Speakers')}>Sprekers</a>
          <a href={address('Plattegrond')}>Plattegrond</a>
          <a href={address('Sponsors')}>Sponsors</a>
          <a href={address('AboutOrvant')}>Over ORVANT</a>
          <a href={address('AboutApplication')}>Over applicatie</a>
          <button type="button" onClick={() => screen.run(NewsLetter)}>
            Aanmelden nieuwsbrief
          </button>
          {IsAllowed && <a href={address('Visitors')}>Gastenlijst</a>}
        </div>
        <div id="LoginInfo" hidden>
          {isLoggedIn() ? (
            <button type="button" onClick={() => screen.run(ClientLogout)}>
              <Icon name="sign-out" /> Logout
            </button>
          ) : (
            <a href={address('Login')}>
              <Icon name="sign-in" /> Login
            </a>
          )}
        </div>
      </nav>
      <MenuDrag
        WidgetId="AppMenuContainer"
        onOpen={() => setIsOpen(true)}
        onClose={() => setIsOpen(false)}
        onBack={goBack}
      />
    </div>
  );
}
