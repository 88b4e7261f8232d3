export type Transition = 'SlideFromRight' | 'Fade' | 'None';

export const prefersReducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Runs `swap` under a transition, which the theme draws from the two marks on the root element. */
export function playTransition(transition: Transition, isBackwards: boolean, swap: () => void) {
  const { dataset } = document.documentElement;
  dataset.transition = transition;
  dataset.direction = isBackwards ? 'back' : 'forward';
  if (transition === 'None' || !document.startViewTransition || prefersReducedMotion()) return swap();
  // A transition that the next one cuts short rejects; its swap has run all the same.
  document.startViewTransition(swap).ready.catch(() => {});
}
