import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  binaryData,
  boolean,
  date,
  dateTime,
  decimal,
  email,
  FormatError,
  formatTime,
  integer,
  longInteger,
  text,
  time,
  type ValueType,
} from './values';

interface Forms {
  type: ValueType<unknown>;
  initial: unknown;
  /** What arrives, and the value that it stands for. */
  reads: [unknown, unknown][];
  refuses: unknown[];
}

const forms: Forms[] = [
  {
    type: text,
    initial: '',
    reads: [
      [' é\r\n', ' é\r\n'],
      [12, '12'],
      [false, 'false'],
    ],
    refuses: [{}, []],
  },
  {
    type: integer,
    initial: 0,
    reads: [
      [2 ** 31 - 1, 2 ** 31 - 1],
      [-(2 ** 31), -(2 ** 31)],
      [-2.9, -2],
      [-0.5, 0],
    ],
    refuses: [2 ** 31, -(2 ** 31) - 1, '1', true, Number.NaN],
  },
  {
    type: longInteger,
    initial: 0n,
    reads: [
      ['9223372036854775807', 2n ** 63n - 1n],
      ['-9223372036854775808', -(2n ** 63n)],
      [47, 47n],
    ],
    refuses: ['9223372036854775808', '-9223372036854775809', 2 ** 53, 1.5, '', ' 1', '0x10', '1e3', true, ['1']],
  },
  {
    type: decimal,
    initial: '0',
    reads: [
      ['-0.10', '-0.10'],
      [1.5, '1.5'],
      ['', '0'],
    ],
    refuses: ['1,5', '1.', true],
  },
  {
    type: boolean,
    initial: false,
    reads: [
      [true, true],
      ['True', true],
      ['false', false],
    ],
    refuses: [1, 'ja', ''],
  },
  {
    type: time,
    initial: '00:00:00',
    // The venue's wall clock stands, whatever zone comes with it.
    reads: [
      ['09:30', '09:30:00'],
      ['23:59:59.999', '23:59:59'],
      ['00:15:00Z', '00:15:00'],
      ['09:30:00-11:00', '09:30:00'],
    ],
    refuses: ['24:00:00', '09:60', '9:30', '', 930],
  },
  {
    type: date,
    initial: '1900-01-01',
    reads: [['2028-02-29', '2028-02-29']],
    refuses: ['2027-13-01', '2027-02-29', '1-2-2027'],
  },
  {
    type: dateTime,
    initial: '1900-01-01T00:00:00',
    reads: [['2027-03-04T23:30:00-05:00', '2027-03-04T23:30:00-05:00']],
    refuses: ['2027-03-04', '2027-03-04T25:00'],
  },
  {
    type: binaryData,
    initial: { content: '', url: '' },
    reads: [
      ['AAEC', { content: 'AAEC', url: '' }],
      [{ url: 'hal.webp' }, { content: '', url: 'hal.webp' }],
    ],
    refuses: [1, [], { url: {} }],
  },
];

describe.each(forms)('$type.kind', ({ type, initial, reads, refuses }) => {
  test('reads its forms, and what it has sent', () => {
    for (const [json, value] of [...reads, [undefined, initial], [null, initial]]) {
      expect(type.fromWire(json)).toEqual(value);
      expect(type.fromWire(JSON.parse(JSON.stringify(type.toWire(value))))).toEqual(value);
    }
  });

  test('refuses any other', () => {
    for (const json of refuses) expect(() => type.fromWire(json), JSON.stringify(json)).toThrow(FormatError);
  });
});

test('a long integer travels as decimal text, exact over 64 bits', () => {
  fc.assert(
    fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), (value) => {
      expect(longInteger.toWire(value)).toBe(value.toString());
      expect(longInteger.fromWire(value.toString())).toBe(value);
    }),
  );
});

test('binary content is sent as its text', () => {
  expect(binaryData.toWire({ content: 'AAEC', url: '' })).toBe('AAEC');
});

test('a time is shown without its seconds', () => {
  expect(formatTime('09:05:59')).toBe('09:05');
});

test('a refusal does not repeat the value, which may be personal', () => {
  expect(() => email.fromWire(['ada@example.org'])).toThrow(/^Email expected$/);
});
