/*
 * Puts header, side menu, scrolling content and bottom bar around a screen. It owns the open state
 * of the menu and shares it through MenuState: MenuIcon sets it to true, while Menu and the
 * overlay button set it back. That one state also decides which half of the page is inert, so that
 * the menu and the screen never take input together. Once ready, it watches the network and may
 * leave the screen when that changes.
 */
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { address } from '../model/addresses';
import { classes } from '../platform/kit/classes';
import { hideHeaderOnScroll } from '../platform/kit/hideOnScroll';
import { navigate } from '../platform/navigation/router';
import { useChanged, useReady } from '../platform/navigation/screen';
import type { SyncEvents } from '../platform/requests/sync';
import { BottomBar } from './BottomBar';
import { Menu } from './Menu';
import { MenuIcon, MenuState } from './MenuIcon';
import { OfflineDataSyncEvents } from './offlineSync';
import { phone } from './phone';
import { staticEntities } from './staticEntities';

interface LayoutProps extends SyncEvents {
  /** The name by which the network watcher knows the screen. */
  CurrentScreenName?: string;
  /**
   * Decides only the header's "hide" class; hideHeaderOnScroll is called on the root either way.
   */
  HideHeaderOnScroll?: boolean;
  /** The frame offers no such gesture, whatever this says. */
  UsePullToRefresh?: boolean;
  /** The back arrow, unless given. */
  headerLeft?: ComponentChildren;
  /**
   * Left undefined, no h1 is drawn in the header, and a screen can place its own in the content,
   * as Offline does.
   */
  title?: ComponentChildren;
  headerRight?: ComponentChildren;
  headerContent?: ComponentChildren;
  /** The bottom bar, unless given. */
  bottom?: ComponentChildren;
  children: ComponentChildren;
}

function NetworkStatusChanged(IsOnline: boolean, CurrentScreenName = '') {
  // The names of screens that stay where they are. Going online on 'Offline' leads to ORVANTA,
  // since only 'HomeScreen' is listed for that case. A screen that gives no name has '' here,
  // which is in neither list, so it is left on both changes.
  const staysPut = IsOnline ? ['HomeScreen'] : ['Offline', 'About'];
  if (!staysPut.includes(CurrentScreenName)) navigate(address(IsOnline ? 'ORVANTA' : 'Offline'), 'None');
}

/** The frame of every screen of the main flow. */
export function Layout({
  headerLeft = <MenuIcon MenuAction={staticEntities.menuAction.back} />,
  bottom = <BottomBar />,
  OnSyncStart,
  OnSyncComplete,
  OnSyncError,
  ...props
}: LayoutProps) {
  const root = useRef<HTMLDivElement>(null);
  const [isOpen, setIsOpen] = useState(false);
  const HideMenu = () => setIsOpen(false);

  useReady(() => phone?.network.watch((IsOnline) => NetworkStatusChanged(IsOnline, props.CurrentScreenName)));
  useReady(() => root.current && hideHeaderOnScroll(root.current));
  // Focus follows the menu: into it on opening, back to the burger on closing. An inert element
  // cannot take focus, so this has to run after the new inert values are in the page.
  useChanged(isOpen, () =>
    root.current?.querySelector<HTMLElement>(isOpen ? '.app-menu' : '.app-menu-burger')?.focus({ preventScroll: true }),
  );

  return (
    <MenuState.Provider value={{ isOpen, setIsOpen }}>
      <div class="layout" data-platform={phone?.platform} ref={root}>
        <div class={classes('menu', isOpen && 'is-open')}>
          <button
            type="button"
            id="PageOverlay"
            class="menu-background"
            aria-label="Menu sluiten"
            inert={!isOpen}
            onClick={HideMenu}
          />
          <Menu />
        </div>
        <div class="screen" inert={isOpen}>
          <header class={classes('header', props.HideHeaderOnScroll && 'hide')}>
            <div class="header-top">
              <div class="header-left">{headerLeft}</div>
              <div class="header-title">{props.title !== undefined && <h1 tabIndex={-1}>{props.title}</h1>}</div>
              <div class="header-right">{props.headerRight}</div>
            </div>
            <div class="header-content ph">{props.headerContent}</div>
          </header>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls, also by keyboard */}
          <main class="content" tabIndex={0}>
            <div class="main-content">{props.children}</div>
          </main>
          <div class="bottom">{bottom}</div>
        </div>
        <div class="offline-data-sync">
          <OfflineDataSyncEvents {...{ OnSyncStart, OnSyncComplete, OnSyncError }} />
        </div>
      </div>
    </MenuState.Provider>
  );
}
