import type { ComponentChildren } from 'preact';
import { classes } from './classes';

interface GalleryProps {
  /** One count for all, or four: a phone upright and sideways, a tablet upright and sideways. */
  columns: number | readonly [number, number, number, number];
  hasGutter?: boolean;
  /** A list, whose rows become the cells. */
  children: ComponentChildren;
}

export function Gallery({ columns, hasGutter = true, children }: GalleryProps) {
  const [phone, phoneSideways = phone, tablet = phone, tabletSideways = phone] = [columns].flat();
  return (
    <div
      class={classes('gallery', hasGutter && 'has-gutter')}
      style={{
        '--phone': phone,
        '--phone-sideways': phoneSideways,
        '--tablet': tablet,
        '--tablet-sideways': tabletSideways,
      }}
    >
      {children}
    </div>
  );
}
