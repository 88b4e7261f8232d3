import type { Transition } from './transitions';

/** What the app keeps with each of its history entries. */
export interface Entry {
  readonly id: string;
  /** 1 for the first screen. Below it lies the marker, at 0: going back onto that closes the app. */
  readonly index: number;
  readonly href: string;
  /** How its screen came in; going back plays that in reverse. */
  readonly transition: Transition;
  /** Whether the tab showed another page before the app. */
  readonly canLeave: boolean;
}

interface Listeners {
  onTraverse(to: Entry, from: Entry): void;
  /** Gives the handler that stands in for the browser's back, if there is one. */
  backButtonHandler(): (() => void) | undefined;
}

let current: Entry;
/** Set while a traversal that the app asked for is under way, to tell it from the browser's back button. */
let expected: 'back' | 'exit' | undefined;

const newId = () => Math.random().toString(36).slice(2);
const storedEntry = () => history.state as Entry | null;

function write(method: 'pushState' | 'replaceState', entry: Entry) {
  history[method](entry, '', entry.href);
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

export function startHistory({ onTraverse, backButtonHandler }: Listeners) {
  history.scrollRestoration = 'manual';
  const href = location.pathname + location.search;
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
      onTraverse(to, from);
    }
  });
  return current;
}

export function addEntry(href: string, transition: Transition, replaces: boolean) {
  expected = undefined;
  stepOffMarker();
  return replaces
    ? write('replaceState', { ...current, id: newId(), href })
    : write('pushState', { ...current, id: newId(), href, transition, index: current.index + 1 });
}

export function exitApplication() {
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
