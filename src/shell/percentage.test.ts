/*
 * Checks whole percentages: 2 of 3 gives 66, not 67, and 0 of 0 gives 0, not NaN.
 */
import { expect, test } from 'vitest';
import { percentage } from './percentage';

test('progress is cut off exactly, and is 0 of nothing', () => {
  expect([percentage(1, 4), percentage(29, 100), percentage(2, 3), percentage(0, 0)]).toEqual([25, 29, 66, 0]);
});
