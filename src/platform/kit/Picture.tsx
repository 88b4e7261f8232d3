import { useState } from 'preact/hooks';
import type { BinaryData } from '../records/values';
import { classes } from './classes';

interface PictureProps {
  of: BinaryData;
  alt: string;
  /** Gives the picture its room, which it keeps while it loads. */
  class: string;
  /** The address of what shows when the picture is empty or broken. Without it, nothing does. */
  fallback?: string;
  /** The record that holds the picture has not arrived: too early for the fallback. */
  isLoading?: boolean;
}

// Browsers tell the bitmap formats apart by their content, whatever type the address names.
const sourceOf = ({ url, content }: BinaryData) => url || (content && `data:image/png;base64,${content}`);

export function Picture({ of, alt, fallback, isLoading, class: shape }: PictureProps) {
  const source = sourceOf(of);
  const [broken, setBroken] = useState('');
  const src = source && source !== broken ? source : fallback;
  return (
    <span class={classes('picture', shape, isLoading && 'loading')}>
      {src && !isLoading && (
        <img loading="lazy" src={src} alt={alt} draggable={false} onError={() => setBroken(source)} />
      )}
    </span>
  );
}
