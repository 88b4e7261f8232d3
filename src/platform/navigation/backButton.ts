export type HandlerId = symbol;

const handlers = new Map<HandlerId, () => void>();

/** Handlers that run in place of the browser's back. The latest one wins, which is that of the screen on top. */
export const backButton = {
  register(handler: () => void): HandlerId {
    const id = Symbol();
    handlers.set(id, handler);
    return id;
  },

  unregister(id: HandlerId | undefined) {
    if (id) handlers.delete(id);
  },

  handler: () => [...handlers.values()].at(-1),
};
