/** What the app and the server know of one type of value: its default and its form on the wire. */
export interface ValueType<T> {
  readonly kind: string;
  readonly isMandatory?: boolean;
  /** The most characters that a text holds. */
  readonly length?: number;
  /** The value identifies a row of another entity; 0 stands for none. */
  readonly isReference?: boolean;
  readonly hasOwnDefault?: boolean;
  default(): T;
  toWire(value: T): unknown;
  /** A missing value reads as the default; one of the wrong form throws a `FormatError`. */
  fromWire(json: unknown): T;
}

export type ValueOf<Type> = Type extends ValueType<infer T> ? T : never;

/** The message never repeats the value: it ends up in logs, and the value may be personal. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** `read` gives `undefined` for a value of the wrong form. */
export function valueType<T>(
  kind: string,
  initial: () => T,
  read: (json: unknown) => T | undefined,
  toWire: (value: T) => unknown = (value) => value,
): ValueType<T> {
  return {
    kind,
    default: initial,
    toWire,
    fromWire(json) {
      if (json === undefined || json === null) return this.default();
      const value = read(json);
      if (value === undefined) throw new FormatError(`${kind} expected`);
      return value;
    },
  };
}

const textType = (kind: string) =>
  valueType<string>(
    kind,
    () => '',
    (json) => (typeof json === 'object' ? undefined : String(json)),
  );

const matching = (pattern: RegExp, json: unknown) => (typeof json === 'string' ? pattern.exec(json) : null);

export const text = textType('Text');
export const email = textType('Email');
export const phoneNumber = textType('PhoneNumber');

export const integer = valueType<number>(
  'Integer',
  () => 0,
  (json) => (typeof json === 'number' && Math.trunc(json) === (json | 0) ? json | 0 : undefined),
);

export const longInteger = valueType<bigint>(
  'LongInteger',
  () => 0n,
  (json) => {
    // A JSON number above 2^53 has already lost digits, and would name another row.
    if (!Number.isSafeInteger(json) && !matching(/^-?\d{1,19}$/, json)) return undefined;
    const value = BigInt(json as string | number);
    return value === BigInt.asIntN(64, value) ? value : undefined;
  },
  String,
);

/** Kept as decimal text, which is exact. An amount of money has the same form. */
export const decimal = valueType<string>(
  'Decimal',
  () => '0',
  (json) => (json === '' ? '0' : matching(/^-?\d+(\.\d+)?$/, typeof json === 'number' ? String(json) : json)?.[0]),
);

export const boolean = valueType<boolean>(
  'Boolean',
  () => false,
  (json) => {
    if (typeof json === 'boolean') return json;
    const word = matching(/^(true|false)$/i, json)?.[0];
    return word === undefined ? undefined : word.toLowerCase() === 'true';
  },
);

/** "HH:mm:ss" on the venue's wall clock. Never a `Date`, which would shift with the phone's time zone. */
export type TimeOfDay = string;

export const time = valueType<TimeOfDay>(
  'Time',
  () => '00:00:00',
  (json) => {
    const parts = matching(/^((?:[01]\d|2[0-3]):[0-5]\d)(?:(:[0-5]\d)(?:\.\d+)?)?(?:Z|[+-]\d\d:\d\d)?$/, json);
    return parts ? `${parts[1]}${parts[2] ?? ':00'}` : undefined;
  },
);

export const formatTime = (value: TimeOfDay) => value.slice(0, 5);

/** `Date` takes the 30th of February for a day in March. */
const isRealMoment = (iso: string) =>
  !Number.isNaN(Date.parse(iso)) && new Date(iso.slice(0, 10)).getUTCDate() === Number(iso.slice(8, 10));

const isoType = (kind: string, initial: string, pattern: RegExp) =>
  valueType<string>(
    kind,
    () => initial,
    (json) => (matching(pattern, json) && isRealMoment(json as string) ? (json as string) : undefined),
  );

export const date = isoType('Date', '1900-01-01', /^\d{4}-\d\d-\d\d$/);
export const dateTime = isoType('DateTime', '1900-01-01T00:00:00', /^\d{4}-\d\d-\d\dT\d\d:\d\d/);

/** Base64 `content`, or the `url` from which it can be loaded; empty when it has neither. */
export interface BinaryData {
  readonly content: string;
  readonly url: string;
}

export const binaryData = valueType<BinaryData>(
  'BinaryData',
  () => ({ content: '', url: '' }),
  (json) => {
    if (typeof json === 'string') return { content: json, url: '' };
    return isObject(json) ? { content: text.fromWire(json.content), url: text.fromWire(json.url) } : undefined;
  },
  (value) => (value.content && !value.url ? value.content : value),
);

export const mandatory = <T>(type: ValueType<T>): ValueType<T> => ({ ...type, isMandatory: true });
export const reference = <T>(type: ValueType<T>): ValueType<T> => ({ ...type, isReference: true });
export const upTo = (length: number, type = text): ValueType<string> => ({ ...type, length });
export const withDefault = <T>(value: T, type: ValueType<T>): ValueType<T> => ({
  ...type,
  hasOwnDefault: true,
  default: () => value,
});
