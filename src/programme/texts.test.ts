/*
 * Pins the exact speaker line that SpeakerEmpExp builds when function, employer or expertise is
 * empty.
 */
import { expect, test } from 'vitest';
import { Speaker } from '../model/event';
import { SpeakerEmpExp } from './texts';

// Only an empty string counts as missing. In the last row the function is one space, which
// survives filter(Boolean), so ' ' and 'Tarnis' are still joined by ' bij '.
test.each([
  ['Analist', 'Tarnis', 'data', 'Anna (Analist bij Tarnis met expertise in data)'],
  ['Analist', 'Tarnis', '', 'Anna (Analist bij Tarnis)'],
  ['Analist', '', 'data', 'Anna (Analist met expertise in data)'],
  ['Analist', '', '', 'Anna (Analist)'],
  ['', 'Tarnis', 'data', 'Anna (Tarnis met expertise in data)'],
  ['', 'Tarnis', '', 'Anna (Tarnis)'],
  ['', '', 'data', 'Anna ( met expertise in data)'],
  ['', '', '', 'Anna ()'],
  [' ', 'Tarnis', '', 'Anna (  bij Tarnis)'],
])('the speaker line for %j, %j and %j', (functionAttr, employerAttr, expertiseAttr, line) => {
  expect(SpeakerEmpExp(Speaker.create({ nameAttr: 'Anna', functionAttr, employerAttr, expertiseAttr })).join('')).toBe(
    line,
  );
});
