/*
 * Checks, with tables of cases, when a separator stands above a guest and which letter a finger
 * reaches on the bar.
 */
import { expect, test } from 'vitest';
import { GetLetter, separatorFor } from './letters';

test.each([
  ['Aarts', undefined, 'A'],
  ['aarts', 'Aalbers', undefined],
  ['de Boer', 'Claes', 'D'],
  ['Özer', 'Otten', 'Ö'],
  ["'t Hart", undefined, "'"],
  ['', undefined, ''],
  ['', '', undefined],
])('the separator above %j after %j is %j', (surname, previous, letter) => {
  expect(separatorFor(surname, previous)).toBe(letter);
});

// From C, 19 pixels stay on the tile and 20 reach D. Upwards, -60 is three tiles and still gives
// A, while -61 rounds down to four and falls off the bar.
test.each([
  ['C', [0, 19], 'C'],
  ['C', [20, 39], 'D'],
  ['C', [-1, -20], 'B'],
  ['C', [-21, -60], 'A'],
  ['C', [-61], ''],
  ['A', [19, -1, -20], 'A'],
  ['A', [-21], ''],
  ['Z', [0, 19], 'Z'],
  ['Z', [20], ''],
])('from %s, moves of %j over tiles of 20 pixels reach %j', (start, offsets, letter) => {
  for (const offset of offsets) expect(GetLetter(start, offset, 20)).toBe(letter);
  // Tiles without height give no letter, whatever the start.
  expect(GetLetter(start, 0, 0)).toBe('');
});
