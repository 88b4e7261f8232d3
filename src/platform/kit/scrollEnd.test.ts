/*
 * Checks `grow` by recording, as texts, its calls to refresh and to raise the limit.
 */
import { expect, test } from 'vitest';
import { grow } from './scrollEnd';

// The increment is 100: under a limit of 250, 149 rows fall short of 250 - 100, so nothing
// happens, while 50 rows under 150 just reach it.
test.each([
  [40, 50, {}, ['raise to 150']],
  [40, 150, {}, []],
  [50, 150, {}, ['raise to 250']],
  [149, 250, {}, []],
  [150, 150, { isFetching: true }, []],
  [150, 250, { hasFailed: true }, ['fetch 250 again']],
])('a list of %i rows under a limit of %i, %j, at its end: %j', async (length, limit, status, expected) => {
  const done: string[] = [];
  const refresh = async (maxRecords?: number) => void done.push(`fetch ${maxRecords} again`);
  const list = { rows: Array.from({ length }), isFetching: false, hasFailed: false, refresh, ...status };
  await grow(list, limit, 100, (raised) => done.push(`raise to ${raised}`));
  expect(done).toEqual(expected);
});
