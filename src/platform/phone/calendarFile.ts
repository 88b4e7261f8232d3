export interface CalendarEvent {
  title: string;
  location: string;
  notes: string;
  /** "yyyy-MM-dd HH:mm:ss" on the wall clock of `timeZone`. */
  start: string;
  end: string;
  timeZone: string;
}

const stamp = (moment: Date) => moment.toISOString().replace(/[-:]|\.\d+/g, '');
const asUtc = (wallClock: string) => Date.parse(`${wallClock.replace(' ', 'T')}Z`);

/** Written in UTC, a moment needs no time-zone rules in the file, and every calendar reads it alike. */
function momentOf(wallClock: string, timeZone: string) {
  // Swedish writes dates as "yyyy-MM-dd HH:mm:ss".
  const offsetAt = (moment: number) => asUtc(new Date(moment).toLocaleString('sv', { timeZone })) - moment;
  const guess = asUtc(wallClock);
  return new Date(guess - offsetAt(guess - offsetAt(guess)));
}

const escaped = (text: string) => text.replace(/[\\;,]/g, '\\$&').replace(/\r\n?|\n/g, '\\n');

/** A line holds at most 75 bytes, and must not break inside a character. */
function folded(line: string) {
  const encoder = new TextEncoder();
  let bytes = 0;
  return line.replace(/./gsu, (character) => {
    const size = encoder.encode(character).length;
    bytes += size;
    if (bytes <= 75) return character;
    bytes = 1 + size;
    return `\r\n ${character}`;
  });
}

/** The event as an RFC 5545 file. */
export function calendarFile({ title, location, notes, start, end, timeZone }: CalendarEvent) {
  const begins = stamp(momentOf(start, timeZone));
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tarnis//Phone shell//NL',
    'BEGIN:VEVENT',
    `UID:${begins}-${encodeURIComponent(title)}`,
    `DTSTAMP:${stamp(new Date())}`,
    `DTSTART:${begins}`,
    `DTEND:${stamp(momentOf(end, timeZone))}`,
    `SUMMARY:${escaped(title)}`,
    `LOCATION:${escaped(location)}`,
    `DESCRIPTION:${escaped(notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map((line) => `${folded(line)}\r\n`).join('');
}
