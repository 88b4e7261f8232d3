import type { ComponentChildren } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { classes } from './classes';
import { Loading } from './Loading';
import { useRowAnimation } from './rowAnimation';
import { useScrollEnd } from './scrollEnd';

interface ListProps<T> {
  of: { readonly rows: readonly T[]; readonly isLoading: boolean };
  /** Draws a row from the row alone: it runs again only when there are new rows, which keeps long lists smooth. */
  children: (row: T, previous: T | undefined) => ComponentChildren;
  /** Tells a row from the others when the list changes. By default its position does. */
  keyOf?: (row: T) => unknown;
  class?: string;
  isAnimated?: boolean;
  /** How many grey lines show until the first answer. */
  loadingLines?: number;
  onScrollEnding?: () => unknown;
}

/** Namesakes get a number, since every key must differ. */
function keysOf<T>(rows: readonly T[], keyOf?: (row: T) => unknown) {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const key = String(keyOf?.(row));
    const number = seen.get(key) ?? 0;
    seen.set(key, number + 1);
    return `${key} ${number}`;
  });
}

export function List<T>({ of, children, keyOf, isAnimated = true, loadingLines = 1, ...props }: ListProps<T>) {
  const { rows, isLoading } = of;
  const element = useRef<HTMLUListElement>(null);
  const { keys, items } = useMemo(() => {
    const keys = keysOf(rows, keyOf);
    return { keys, items: rows.map((row, index) => <li key={keys[index]}>{children(row, rows[index - 1])}</li>) };
  }, [rows]);

  useRowAnimation(element, keys, isAnimated);
  useScrollEnd(element, rows, props.onScrollEnding);

  return (
    <ul ref={element} class={classes('list', props.class)} aria-busy={isLoading}>
      {items}
      {isLoading && loadingLines > 0 && (
        <li class="list-loading">
          <Loading lines={loadingLines} />
        </li>
      )}
    </ul>
  );
}
