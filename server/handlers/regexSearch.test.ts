/*
 * Pins down what the search accepts, what its flags change and what it refuses. The cases go
 * through a helper that builds the inputs as the endpoint would and returns only whether something
 * was found, so a refusal shows up as a throw.
 */
import { expect, test } from 'vitest';
import { Regex_Search } from '../../src/model/endpoints';
import { regexSearch } from './regexSearch';

const namePattern = '^[A-Za-z0-9-_!.ôöòûùáíóúñÑéâäàåçêëèïîæŠšœŸ©®ÀÁÂÃÄÈÉÊËÌÍÎÏÒÓÔÕÖÙÚÛÜÝãü ]+$';

const found = (Pattern: string, Text: string, flags = {}) =>
  regexSearch(Regex_Search.inputs.create({ Pattern, Text, ...flags })).Found;
const isName = (text: string) => found(namePattern, text, { IgnoreCase: true });

test("the app's pattern lets through its own characters in either case, and no others", () => {
  // The range runs past U+212B, so it covers the long s and the kelvin and ångström signs, which
  // RE2 would let through by case folding.
  const characters = Array.from({ length: 0x2200 }, (_, code) => String.fromCharCode(code));
  const allowed = /[A-Za-z0-9_!. ©®ŠšŒœŸ-]|(?![ÐðØøÞþß×÷])[À-ÿ]/;
  expect(characters.filter(isName)).toEqual(characters.filter((character) => allowed.test(character)));
  expect(['Anne-Marie', '  ', 'é'.repeat(1000)].every(isName)).toBe(true);
  expect(['', 'Jan\n', '\nJan', 'Jan\r\n', "d'Hont"].filter(isName)).toEqual([]);
});

// Each text matches only with its flag set, so a flag that is ignored or mixed up with another
// fails here.
test.each([
  ['IgnoreCase', 'a', 'A'],
  ['MultiLine', '^b$', 'a\nb\n'],
  ['SingleLine', 'a.b', 'a\nb'],
])('%s counts', (flag, pattern, text) => {
  expect([found(pattern, text), found(pattern, text, { [flag]: true })]).toEqual([false, true]);
});

test('a pattern that would send a backtracking search on for ever simply fails', () => {
  // With its exclamation mark the text is exactly 1000 long, the most that is accepted.
  expect(found('^(a+)+$', `${'a'.repeat(999)}!`)).toBe(false);
});

test('a long text is refused, and so is a pattern that is broken or costly', () => {
  expect(() => found('a', 'a'.repeat(1001))).toThrow('De tekst is te lang.');
  // The cases meet different limits. `(a{30}){1,30}` multiplies to 900 copies, over the 40
  // allowed, while fifty times `a?` is only 100 characters long and is stopped by the size of its
  // compiled program.
  for (const pattern of [
    '(',
    '(a)\\1',
    'a{1000}',
    '(a{30}){1,30}',
    'a?'.repeat(50),
    `[${'a'.repeat(200)}]`,
    '\\pL',
    '[B-\\x{1e942}]',
    '[B-\u{1e942}]',
  ]) {
    expect(() => found(pattern, 'a'), pattern).toThrow('Het zoekpatroon is ongeldig of te groot.');
  }
});
