/** Multiplied first: 29 / 100 * 100 is just under 29 in floating point. */
export const percentage = (Completed: number, Total: number) =>
  Total === 0 ? 0 : Math.trunc((Completed * 100) / Total);
