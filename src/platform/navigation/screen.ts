import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Transition } from './transitions';

/** One showing of a screen, as the screen and the blocks in it see it. */
export interface Screen {
  /** What they kept when this history entry was last left. */
  readonly saved: Map<string, unknown>;
  /** Does nothing once the screen has been left: a slow action must not pull the visitor away from the next one. */
  navigate(href: string, transition?: Transition): void;
  /** Runs an action, and hands its failure to the flow's error handler. */
  run(action: () => unknown): Promise<void>;
}

export const ScreenContext = createContext<Screen | undefined>(undefined);

export function useScreen() {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('A block must be placed in a screen');
  return screen;
}

/** Always holds the value of the latest drawing, for listeners that outlive it. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

/** State that is back when the visitor returns through the history. `key` is unique within the screen. */
export function useVariable<T>(key: string, initial: T) {
  const { saved } = useScreen();
  const [value, setValue] = useState(() => (saved.has(key) ? (saved.get(key) as T) : initial));
  const latest = useLatest({ key, value });
  useLayoutEffect(() => () => void saved.set(latest.current.key, latest.current.value), [saved, latest]);
  return [value, setValue] as const;
}

/** Runs `start` when the screen or block is on the page, and the function that it returns when it is destroyed. */
export function useReady(start: () => unknown) {
  const latest = useLatest(start);
  useLayoutEffect(() => {
    const stop = latest.current();
    return () => typeof stop === 'function' && stop();
  }, [latest]);
}

/** Runs `handler` each time `value` has changed, and not for its first value. */
export function useChanged(value: unknown, handler: () => unknown) {
  const previous = useRef(value);
  useLayoutEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    handler();
  });
}

/** Sends the visitor on before the screen is shown, so that going back does not find it. */
export function Redirect({ to }: { to: string }) {
  const screen = useScreen();
  useReady(() => screen.navigate(to));
  return null;
}
