import { listen } from '../platform/kit/listen';

export interface TouchCallbacks {
  OnStart(event: TouchEvent, x: number, y: number): void;
  OnMove(event: TouchEvent, x: number, y: number, offsetX: number, offsetY: number): void;
  OnEnd(x: number, y: number, offsetX: number, offsetY: number, timeTaken: number): void;
}

const pointOf = ({ touches: [first] }: TouchEvent) => ({ x: first?.pageX ?? 0, y: first?.pageY ?? 0 });

/** Follows the touches on an element, in page coordinates, until the function that it gives is called. */
export function TouchTrack(element: EventTarget, callbacks: TouchCallbacks) {
  let touch: { start: { x: number; y: number }; x: number; y: number; startTime: number } | undefined;

  function follow(event: TouchEvent) {
    if (event.type === 'touchstart') {
      const start = pointOf(event);
      touch = { start, ...start, startTime: Date.now() };
      return callbacks.OnStart(event, start.x, start.y);
    }
    if (!touch) return;
    // The end of a touch has no point of its own: the last one seen stands for it.
    const { x, y, start, startTime } = event.type === 'touchmove' ? Object.assign(touch, pointOf(event)) : touch;
    if (event.type === 'touchmove') return callbacks.OnMove(event, x, y, x - start.x, y - start.y);
    touch = undefined;
    callbacks.OnEnd(x, y, x - start.x, y - start.y, Date.now() - startTime);
  }

  // Not passive: a callback may cancel the scroll that the touch would start.
  return listen(element, ['touchstart', 'touchmove', 'touchend'], follow, { passive: false });
}
