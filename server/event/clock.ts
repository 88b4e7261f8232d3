// A conference day may run on past midnight.
import type { TimeOfDay } from '../../src/platform/records/values';

const dayStart = '05:00:00';
const latestMorningEnd = '09:00:00';

const isAtNight = (start: TimeOfDay) => start < dayStart;

/** The night comes after the day. */
export const inOrderOfDay = (a: TimeOfDay, b: TimeOfDay) =>
  Number(isAtNight(a)) - Number(isAtNight(b)) || a.localeCompare(b);

/** An end that is earlier on the clock lies after midnight, unless that would take a slip for a day-long session. */
export const endsAfter = (start: TimeOfDay, end: TimeOfDay) =>
  end > start || (end < start && end <= latestMorningEnd && !isAtNight(start));
