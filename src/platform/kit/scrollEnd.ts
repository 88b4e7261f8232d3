import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { useLatest } from '../navigation/screen';
import type { FetchStatus } from '../navigation/source';
import { listen } from './listen';

/** The end is reported this many pixels early, so that more rows are on their way before the visitor needs them. */
const margin = 300;

/** Reports when scrolling reaches the list's end, and again when new rows leave it there. */
export function useScrollEnd(element: RefObject<Element | null>, rows: unknown, onScrollEnding?: () => unknown) {
  const handler = useLatest(onScrollEnding);
  useEffect(() => {
    const list = element.current;
    const scroller = handler.current && list?.closest('.content');
    if (!list || !scroller) return;
    let wasAtEnd = false;
    const check = () => {
      const distance = list.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
      const isAtEnd = scroller.scrollTop > 0 && distance < margin;
      if (isAtEnd && !wasAtEnd) handler.current?.();
      wasAtEnd = isAtEnd;
    };
    check();
    return listen(scroller, 'scroll', check, { passive: true });
  }, [rows]);
}

type Growing = Pick<FetchStatus, 'isFetching' | 'hasFailed' | 'refresh'> & { readonly rows: readonly unknown[] };

/** What a list does at its end: it raises its row limit, unless it came back far short of the last one. */
export async function grow(list: Growing, limit: number, increment: number, setLimit: (limit: number) => void) {
  if (list.isFetching) return;
  // Raising the limit after each failure would soon put it out of the list's reach for good.
  if (list.hasFailed) await list.refresh(limit);
  else if (list.rows.length >= limit - increment) setLimit(limit + increment);
}
