import { type ComponentChild, render } from 'preact';
import { backButton } from './backButton';
import { acceptTraversal, addEntry, type Entry, startHistory, stepBack, undoTraversal } from './history';
import { type Screen, ScreenContext } from './screen';
import { type ScreenState, stateOf } from './stateCache';
import { playTransition, type Transition } from './transitions';

/** What an address leads to. */
export interface Page {
  readonly title: string;
  readonly view: ComponentChild;
  /** A page that only bridges a wait: leaving it replaces its history entry. */
  readonly isTransient?: boolean;
  handleError(error: unknown): void;
}

interface RouterSettings {
  root: HTMLElement;
  /** Links below this path are the router's; it is also the home screen's address. */
  basePath: string;
  defaultTransition: Transition;
  resolve(url: URL): Promise<Page>;
  /** What the address bar shows of an address. The history entry holds the rest. */
  visiblePart(href: string): string;
}

interface Showing {
  readonly page: Page;
  readonly state: ScreenState;
  isShown: boolean;
}

let settings: RouterSettings;
/** The screen that the history stands on, and the one on the page: they differ as a transition begins. */
let active: Showing | undefined;
let drawn: Showing | undefined;
let navigations = 0;

const scroller = () => settings.root.querySelector('.content');

function draw(showing: Showing, screen: Screen, key: number) {
  const isFirst = drawn === undefined;
  if (drawn) drawn.state.scrollTop = scroller()?.scrollTop ?? 0;
  drawn = showing;
  document.title = showing.page.title;
  render(
    <ScreenContext.Provider key={key} value={screen}>
      {showing.page.view}
    </ScreenContext.Provider>,
    settings.root,
  );
  showing.isShown = true;
  if (showing.state.scrollTop > 0) scroller()?.scrollTo(0, showing.state.scrollTop);
  if (!isFirst) settings.root.querySelector('h1')?.focus({ preventScroll: true });
}

/** `arrive` runs once the page's code is in, so that an address that cannot be loaded leaves the history alone. */
async function open(href: string, transition: Transition, isBackwards: boolean, arrive: () => Entry) {
  const navigation = ++navigations;
  const page = await settings.resolve(new URL(href, location.href)).catch((error: unknown) => {
    if (navigation !== navigations) return;
    undoTraversal();
    throw error;
  });
  if (!page || navigation !== navigations) return;
  const showing = { page, state: stateOf(arrive().id), isShown: false };
  const screen: Screen = {
    saved: showing.state.saved,
    navigate: (...target) => active === showing && navigate(...target),
    async run(action) {
      try {
        await action();
      } catch (error) {
        page.handleError(error);
      }
    },
  };
  active = showing;
  playTransition(transition, isBackwards, () => active === showing && draw(showing, screen, navigation));
}

const report = (error: unknown) => active?.page.handleError(error);

export function navigate(href: string, transition = settings.defaultTransition, replaces = false) {
  const isPassedThrough = !active?.isShown || active.page.isTransient === true;
  open(href, transition, false, () => addEntry(href, transition, replaces || isPassedThrough)).catch(report);
}

export function goBack() {
  // Someone who came by a link would otherwise be stuck on a screen without a menu.
  if (active === drawn && !stepBack()) navigate(settings.basePath, undefined, true);
}

function ownLink({ target }: Event) {
  const link = target instanceof Element ? target.closest('a') : null;
  const isOwn = link?.origin === location.origin && link.pathname.startsWith(settings.basePath);
  return isOwn && !link.target ? link : undefined;
}

export function startRouter(given: RouterSettings) {
  settings = given;
  const first = startHistory({
    backButtonHandler: backButton.handler,
    visiblePart: settings.visiblePart,
    // The screen that was being loaded is no longer wanted.
    onReturn: () => active && navigations++,
    onTraverse(to, from) {
      const isBackwards = to.index < from.index;
      open(to.href, (isBackwards ? from : to).transition, isBackwards, acceptTraversal).catch(report);
    },
  });

  settings.root.addEventListener('click', (event) => {
    const link = ownLink(event);
    if (!link || event.defaultPrevented || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    if (active === drawn) navigate(link.pathname + link.search);
  });

  // The time between touching and letting go is a head start for the screen's code.
  settings.root.addEventListener('pointerdown', (event) => {
    const link = ownLink(event);
    if (link) settings.resolve(new URL(link.href)).catch(() => {});
  });

  return open(first.href, 'None', false, () => first);
}
