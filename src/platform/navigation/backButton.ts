export type HandlerId = symbol;

const handlers = new Map<HandlerId, () => void>();

/** Handlers that run in place of the browser's back. The latest one wins, which is that of the screen on top. */
export const backButton = {
  RegisterBackNavigation(handler: () => void): HandlerId {
    const id = Symbol();
    handlers.set(id, handler);
    return id;
  },

  UnregisterBackNavigation(RegisteredHandlerId: HandlerId | undefined) {
    if (RegisteredHandlerId) handlers.delete(RegisteredHandlerId);
  },

  handler: () => [...handlers.values()].at(-1),
};
