const mostScreens = 12;

export interface ScreenState {
  readonly saved: Map<string, unknown>;
  scrollTop: number;
}

const states = new Map<string, ScreenState>();

/** The state of a history entry's screen. That of the entries shown longest ago is let go. */
export function stateOf(entryId: string) {
  const state = states.get(entryId) ?? { saved: new Map(), scrollTop: 0 };
  states.delete(entryId);
  states.set(entryId, state);
  for (const id of [...states.keys()].slice(0, -mostScreens)) states.delete(id);
  return state;
}
