import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { classes } from './classes';

/** The button lies over the faces, not around them: inside a button, their text would be lost to screen readers. */
export function FlipCard({ front, back, label }: { front: ComponentChildren; back: ComponentChildren; label: string }) {
  const [isFlipped, setIsFlipped] = useState(false);
  return (
    <div class={classes('flip-card', isFlipped && 'is-flipped')}>
      <button type="button" aria-label={label} aria-pressed={isFlipped} onClick={() => setIsFlipped(!isFlipped)} />
      <div class="flip-card-front">{front}</div>
      <div class="flip-card-back">{back}</div>
    </div>
  );
}
