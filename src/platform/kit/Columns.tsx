/*
 * Lays its children out in one grid row's worth of columns, sized by the given shares.
 */
import type { ComponentChildren } from 'preact';
import { classes } from './classes';

interface ColumnsProps {
  /** Each child's share of the twelve-column grid. */
  widths: readonly number[];
  class?: string;
  children: ComponentChildren;
}

export function Columns({ widths, children, class: look }: ColumnsProps) {
  // Widths 8 and 4 give `minmax(0,8fr) minmax(0,4fr)`; the 0 lets a column become narrower than
  // its content.
  const gridTemplateColumns = widths.map((width) => `minmax(0,${width}fr)`).join(' ');
  return (
    <div class={classes('columns', look)} style={{ gridTemplateColumns }}>
      {children}
    </div>
  );
}
