import { type Document, type ErrorCode, isMap, isNode, isScalar, LineCounter, parseDocument } from 'yaml';
import type { z } from 'zod';
import type { PreparePicture } from './pictures';
import type { Problem } from './problems';
import { eventSchema } from './schema';

export const eventFile = 'event.yaml';

type Path = readonly PropertyKey[];

const kinds: Record<string, string> = { array: 'a list', boolean: 'true or false', string: 'a text' };

const plainWords: z.core.$ZodErrorMap = (issue) => {
  if (issue.input === undefined) return 'is missing';
  if (issue.code === 'invalid_type') return `must be ${kinds[issue.expected] ?? 'keys with values'}`;
  return issue.code === 'invalid_value' ? `must be one of ${issue.values.join(', ')}` : undefined;
};

/** What the parser makes of a text that holds one of its own signs, as in `title: Goede: vragen`. */
const unquotedText: ErrorCode[] = ['BLOCK_AS_IMPLICIT_KEY', 'BLOCK_IN_FLOW', 'BAD_SCALAR_START'];
const quoteIt = 'If this is a text, put it in quotes, as in title: "Goede: vragen"';

// Numbers stay text, so that stand 07 keeps its zero and a long identifier its digits.
const parse = (source: string, lineCounter?: LineCounter) =>
  parseDocument(source, { schema: 'failsafe', customTags: ['bool'], lineCounter, prettyErrors: false });

/** Also for a file with mistakes. A switch that is left out is off, unless it may have been cut off or misread. */
export function switchesGuestListOff(source: string) {
  const document = parse(source);
  const value = document.getIn(['switches', 'guestList']);
  return value === false || (value !== true && document.errors.length === 0 && document.has('slots'));
}

const placeOf = (path: Path) =>
  path
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`))
    .join('')
    .slice(1);

/** Where a key or list item is written or, when it is missing, where its parent is. */
function offsetOf(document: Document, path: Path): number {
  if (path.length === 0) return 0;
  const parent = document.getIn(path.slice(0, -1), true);
  const node = isMap(parent)
    ? parent.items.find(({ key }) => isScalar(key) && key.value === path.at(-1))?.key
    : document.getIn(path, true);
  return (isNode(node) ? node.range?.[0] : undefined) ?? offsetOf(document, path.slice(0, -1));
}

/** Gives the event that the text of event.yaml describes, or reports all that is wrong with it. */
export async function checkEvent(source: string, preparePicture: PreparePicture, report: (problem: Problem) => void) {
  const lineCounter = new LineCounter();
  const reportAt = (offset: number, reason: string, place?: string) =>
    report({ file: eventFile, line: lineCounter.linePos(offset).line, place, reason });

  const document = parse(source, lineCounter);
  for (const { pos, code, message } of document.errors) {
    reportAt(pos[0], unquotedText.includes(code) ? `${message}. ${quoteIt}` : message);
  }
  if (document.errors.some(({ code }) => code !== 'DUPLICATE_KEY')) return undefined;

  const content: unknown = document.toJS({ maxAliasCount: -1 });
  const { data, error } = await eventSchema(content, preparePicture).safeParseAsync(content, { error: plainWords });
  for (const issue of error?.issues ?? []) {
    const isUnknown = issue.code === 'unrecognized_keys';
    for (const path of isUnknown ? issue.keys.map((key) => [...issue.path, key]) : [issue.path]) {
      reportAt(offsetOf(document, path), isUnknown ? 'is an unknown key' : issue.message, placeOf(path));
    }
  }
  return data;
}
