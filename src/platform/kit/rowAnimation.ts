import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { prefersReducedMotion } from '../navigation/transitions';

/** About a screenful. Each animated row is a layer, and hundreds of them would stall a slow phone. */
const mostRows = 14;
const duration = 180;

function rowsOnlyIn(list: Element, keys: readonly string[], others: readonly string[]) {
  const known = new Set(others);
  return keys.flatMap((key, index) => (known.has(key) ? [] : (list.children[index] ?? []))).slice(0, mostRows);
}

/** A copy of a row that is about to go, fixed to its place. */
function ghostOf(row: Element) {
  const { offsetTop, offsetLeft, offsetWidth } = row as HTMLElement;
  const ghost = row.cloneNode(true) as HTMLElement;
  ghost.inert = true;
  ghost.style.cssText = `position:absolute;top:${offsetTop}px;left:${offsetLeft}px;width:${offsetWidth}px`;
  return ghost;
}

/** Fades a list's new rows in and its departed rows out. Rows that are there from the start stand still. */
export function useRowAnimation(element: RefObject<Element | null>, keys: readonly string[], isOn: boolean) {
  const drawnKeys = useRef(keys);
  const before = drawnKeys.current;
  const list = isOn && before !== keys && !prefersReducedMotion() ? element.current : null;
  // Taken now, while the old rows are still on the page.
  const ghosts = list ? rowsOnlyIn(list, before, keys).map(ghostOf) : [];

  useLayoutEffect(() => {
    drawnKeys.current = keys;
    if (!list) return;
    for (const row of rowsOnlyIn(list, keys, before)) row.animate({ opacity: [0, 1] }, duration);
    for (const ghost of ghosts) {
      list.append(ghost);
      ghost.animate({ opacity: [1, 0] }, { duration: duration / 2, fill: 'forwards' }).onfinish = () => ghost.remove();
    }
  });
}
