import { createContext } from 'preact';
import { useContext, useState } from 'preact/hooks';
import { classes } from '../platform/kit/classes';
import { Icon } from '../platform/kit/Icon';
import { goBack } from '../platform/navigation/router';
import { isOnline } from './phone';
import { staticEntities } from './staticEntities';

/** Whether the side menu is open; the frame owns that. */
export const MenuState = createContext({ isOpen: false, setIsOpen(_isOpen: boolean) {} });

/** The burger or the back arrow; the theme shows one of the two. */
export function MenuIcon({ MenuAction = staticEntities.menuAction.menu }: { MenuAction?: string }) {
  const { menuAction, material_Icons, material_IconSize } = staticEntities;
  const menu = useContext(MenuState);
  // Chosen once: the frame answers a later change of the network by leaving the screen.
  const [action] = useState(() => (isOnline() ? MenuAction : menuAction.hidden));
  const ShowMenu = () => menu.setIsOpen(true);

  return (
    <div
      id="MenuIcon"
      class={classes('app-menu-icon', action === menuAction.back && 'back')}
      hidden={action === menuAction.hidden}
    >
      <button
        type="button"
        class="icon-button app-menu-burger"
        aria-label="Menu"
        aria-expanded={menu.isOpen}
        onClick={ShowMenu}
      >
        <span class="app-menu-line" />
        <span class="app-menu-line" />
        <span class="app-menu-line" />
      </button>
      <button type="button" class="icon-button app-menu-back" aria-label="Terug" onClick={goBack}>
        <Icon name={material_Icons.arrow_back} size={material_IconSize.md_36} />
      </button>
    </div>
  );
}
