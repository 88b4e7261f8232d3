import type { Transition } from './transitions';

/** What the app keeps with each of its history entries. */
export interface Entry {
  readonly id: string;
  /** 1 for the first screen. Below it lies the marker, at 0: going back onto that closes the app. */
  readonly index: number;
  /** The screen's whole address, of which the address bar may show less. */
  readonly href: string;
  /** How its screen came in; going back plays that in reverse. */
  readonly transition: Transition;
  /** Whether the tab showed another page before the app. */
  readonly canLeave: boolean;
}

interface HistorySettings {
  /** What the address bar shows of an address, and so what a reload sends to the server. */
  visiblePart(href: string): string;
  /** To be answered with `acceptTraversal` or `undoTraversal`. */
  onTraverse(to: Entry, from: Entry): void;
  /** The history is back at the screen that still shows. */
  onReturn(): void;
  /** Gives the handler that stands in for the browser's back, if there is one. */
  backButtonHandler(): (() => void) | undefined;
}

let settings: HistorySettings;
let current: Entry;
/** The entry of the screen that still shows, while the history has moved on to one that is being loaded. */
let departed: Entry | undefined;
/** Set while a traversal that the app asked for is under way, to tell it from the browser's back button. */
let expected: 'back' | 'exit' | undefined;

const newId = () => Math.random().toString(36).slice(2);
const storedEntry = () => history.state as Entry | null;

function write(method: 'pushState' | 'replaceState', entry: Entry) {
  history[method](entry, '', settings.visiblePart(entry.href));
  current = entry;
  return entry;
}

/** Stays on the marker with the screen still showing: where the app cannot leave, the next back is the browser's. */
function leave() {
  write('replaceState', { ...current, index: 0 });
  history.back();
}

function stepOffMarker() {
  if (current.index === 0) write('pushState', { ...current, index: 1 });
}

export function startHistory(given: HistorySettings) {
  settings = given;
  const { visiblePart, onTraverse, onReturn, backButtonHandler } = given;
  history.scrollRestoration = 'manual';
  const [visible, stored] = [location.pathname + location.search, storedEntry()?.href];
  const href = stored && visiblePart(stored) === visible ? stored : visible;
  const marker = { id: newId(), index: 0, transition: 'None', canLeave: history.length > 1 } as const;
  write('replaceState', { ...marker, ...storedEntry(), href });
  stepOffMarker();

  addEventListener('popstate', () => {
    const [to, from, cause] = [storedEntry(), current, expected];
    expected = undefined;
    if (!to) return;
    if (cause === 'exit') return leave();
    const handler = cause === undefined && to.index < from.index ? backButtonHandler() : undefined;
    if (handler) {
      // The browser has already stepped back. The handler acts in its place, so put the entry back first.
      write('pushState', { ...from, index: to.index + 1 });
      handler();
    } else if (to.index === 0) leave();
    else {
      current = to;
      departed ??= from;
      if (to.id !== departed.id) return onTraverse(to, from);
      departed = undefined;
      onReturn();
    }
  });
  return current;
}

export const currentHref = () => current.href;

export function acceptTraversal() {
  departed = undefined;
  return current;
}

/** Brings the history back to the screen that still shows, if it has moved away. */
export function undoTraversal() {
  // Going onto the marker would close the app.
  if (departed?.index === 0) addEntry(departed.href, 'None', true);
  if (!departed || departed.index === current.index) return;
  expected = 'back';
  history.go(departed.index - current.index);
}

export function addEntry(href: string, transition: Transition, replaces: boolean) {
  expected = undefined;
  departed = undefined;
  stepOffMarker();
  return replaces
    ? write('replaceState', { ...current, id: newId(), href })
    : write('pushState', { ...current, id: newId(), href, transition, index: current.index + 1 });
}

export function ExitApplication() {
  if (current.index === 0) return history.back();
  expected = 'exit';
  // Browsers forget their oldest entries, and ignore a jump beyond what they still have.
  history.go(-Math.min(current.index, history.length - 1));
}

/** One step back. Answers false where there is nothing to go back to. */
export function stepBack() {
  if (current.index <= 1 && !current.canLeave) return false;
  if (expected) return true;
  if (current.index > 0) expected = 'back';
  history.back();
  return true;
}
