// The pattern comes from the client. RE2 searches in linear time; the limits keep the factor and the compiling small.
import { RE2JS } from 're2js';
import type { Regex_Search } from '../../src/model/endpoints';
import type { Row } from '../../src/platform/records/records';
import { Refusal } from './call';

const longestText = 1000;
const longestPattern = 120;
const largestProgram = 40;

/** Judged from the text of the pattern: by the time its program can be measured, the harm is done. */
function isSlowToCompile(pattern: string) {
  const copies = [...pattern.matchAll(/\{(?:\d+,)?(\d+),?\}/g)].reduce(
    (total, [, count]) => total * (Number(count) || 1),
    1,
  );
  // Case is folded letter by letter, which takes long for a Unicode class or a range that reaches beyond Latin.
  return pattern.length > longestPattern || copies > largestProgram || /\\[pP]|\\x\{|-\\?[^ -ɏ]/.test(pattern);
}

function compile(pattern: string, flags: number) {
  try {
    const compiled = isSlowToCompile(pattern) ? undefined : RE2JS.compile(pattern, flags);
    return compiled && compiled.programSize() <= largestProgram ? compiled : undefined;
  } catch {
    return undefined;
  }
}

export function regexSearch({ Text, Pattern, IgnoreCase, MultiLine, SingleLine }: Row<typeof Regex_Search.inputs>) {
  if (Text.length > longestText) throw new Refusal('TextTooLong', 'De tekst is te lang.');
  const flags =
    (IgnoreCase ? RE2JS.CASE_INSENSITIVE : 0) | (MultiLine ? RE2JS.MULTILINE : 0) | (SingleLine ? RE2JS.DOTALL : 0);
  const compiled = compile(Pattern, flags);
  if (!compiled) throw new Refusal('InvalidPattern', 'Het zoekpatroon is ongeldig of te groot.');

  // RE2 takes the long s and the kelvin and ångström signs for case forms of s, k and å, and would let them pass.
  const text = Text.replace(/[\u017f\u212a\u212b]/g, (sign) => (Pattern.includes(sign) ? sign : '\ufffd'));
  const match = compiled.matcher(text);
  return match.find()
    ? { Found: true, PatternResult: Text.slice(match.start(), match.end()), FirstIndex: match.start() }
    : { Found: false, PatternResult: '', FirstIndex: 0 };
}
