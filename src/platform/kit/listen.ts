type Events = WindowEventMap & DocumentEventMap;

/** Adds a listener, and gives the function that removes it. */
export function listen<Type extends keyof Events>(
  target: EventTarget,
  types: Type | Type[],
  listener: (event: Events[Type]) => unknown,
  options?: AddEventListenerOptions,
) {
  const each = (method: 'addEventListener' | 'removeEventListener') => {
    for (const type of [types].flat()) target[method](type, listener as EventListener, options);
  };
  each('addEventListener');
  return () => each('removeEventListener');
}
