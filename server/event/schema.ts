// The form of event.yaml. Each check sits on its own field, so that one mistake never hides another.
import { z } from 'zod';
import { type BinaryData, binaryData, isObject } from '../../src/platform/records/values';
import { passwordHashPattern } from '../passwords';
import { endsAfter } from './clock';
import type { PictureUse, PreparePicture } from './pictures';

/** What an organiser writes. */
export type WrittenEvent = z.input<ReturnType<typeof eventSchema>>;
/** The same once it is checked, with its defaults filled in and its pictures prepared. */
export type CheckedEvent = z.output<ReturnType<typeof eventSchema>>;

const name = z.string().trim().min(1, 'is empty');
const text = z.string().trim().default('');
const flag = z.boolean().default(false);
const notAnId = 'must be a whole number from 1 up';
const id = z.coerce
  .bigint<number | bigint>(notAnId)
  .min(1n, notAnId)
  .max(2n ** 63n - 1n, 'is too large');
const time = z
  .string()
  .regex(/^([01]?\d|2[0-3]):[0-5]\d$/, { error: 'must be a time such as "09:30"', abort: true })
  .transform((value) => `${value.padStart(5, '0')}:00`);

const list = <Item extends z.ZodType>(item: Item) => z.array(item).default([]);
const byName = <Item extends z.ZodType>(item: Item) => z.record(z.string(), item).default({});

/** Each call gives a check with a memory of its own. */
function unique<Value extends z.ZodType>(value: Value, complaint = 'is used twice') {
  const seen = new Set<unknown>();
  return value.refine((found) => !seen.has(found) && seen.add(found), {
    error: ({ input }) => `${input} ${complaint}`,
  });
}

const under = (parent: unknown, key: string) => (isObject(parent) ? parent[key] : undefined);
const listedUnder = (parent: unknown, key: string) => [under(parent, key) ?? []].flat();
const idUnder = (parent: unknown, key: string) => String(under(parent, key)).replace(/^0+/, '');

/** `content` is the unchecked file: references are looked up in it. A schema serves for one check only. */
export function eventSchema(content: unknown, preparePicture: PreparePicture) {
  function oneOf<Value extends z.ZodType>(sectionName: string, value: Value) {
    const section = under(content, sectionName);
    const known = Array.isArray(section) ? section.map((entry) => idUnder(entry, 'id')) : Object.keys(section ?? {});
    return value.refine((found) => known.includes(String(found)), {
      error: ({ input }) => `"${input}" is not among the ${sectionName}`,
    });
  }

  const picture = (use: PictureUse) =>
    name
      .transform(
        (path, { addIssue }): Promise<BinaryData> =>
          preparePicture(path, use).catch((error: Error) => {
            addIssue(`"${path}" ${error.message}`);
            return z.NEVER;
          }),
      )
      .default(binaryData.default);

  const hall = oneOf('halls', name);

  // Each presentation is given exactly once. The app knows a session by its presentation alone, and a file that is
  // cut off among its slots must not pass for a shorter programme: visitors would lose their favourites.
  const givenOnce = unique(oneOf('presentations', id), 'is given twice: give the repeat a presentation of its own');
  const given = listedUnder(content, 'slots')
    .flatMap((slot) => listedUnder(slot, 'sessions'))
    .map((session) => idUnder(session, 'presentation'));
  const presentationId = unique(id).refine((found) => given.includes(String(found)), {
    error: ({ input }) => `${input} is given in no slot: to cancel its session, keep it and add "cancelled: true"`,
  });

  const session = z.strictObject({
    id: unique(id),
    presentation: givenOnce,
    hall,
    end: time,
    kind: z.enum(['keynote', 'sessie', 'workshop']).default('sessie'),
    cancelled: flag,
  });

  const slot = z
    .strictObject({
      id: unique(id),
      time,
      description: name.default('Parallele sessie'),
      keynote: flag,
      sessions: list(session),
    })
    .superRefine(({ time, sessions }, { addIssue }) => {
      for (const [index, { end }] of sessions.entries()) {
        if (!endsAfter(time, end))
          addIssue({ code: 'custom', path: ['sessions', index, 'end'], message: 'is not after the start' });
      }
    });

  const speaker = z.strictObject({
    name,
    function: text,
    employer: text,
    expertise: text,
    description: text,
    picture: picture('portrait'),
    links: list(z.strictObject({ show: name, url: name, picture: picture('icon') })),
  });

  const sponsor = z.strictObject({
    id: unique(id),
    name,
    level: z.enum(['main', 'partner', 'exposant']),
    description: text,
    logo: picture('logo'),
    website: text,
    stand: z.strictObject({ label: text, hall }).optional(),
  });

  const passwordHash = z.string().regex(passwordHashPattern, 'is not a password hash');

  return z.strictObject({
    switches: z.strictObject({ guestList: flag, sponsorsTile: flag, surveyTile: flag }).prefault({}),
    texts: byName(z.strictObject({ title: text, description: text, picture: picture('photo') })),
    links: byName(z.strictObject({ url: name, picture: picture('icon') })),
    floors: list(z.strictObject({ id: unique(id), name, picture: picture('map') })),
    halls: byName(z.strictObject({ floor: oneOf('floors', id).default(0n) })),
    speakers: byName(speaker),
    presentations: list(
      z.strictObject({ id: presentationId, title: name, description: text, speakers: list(oneOf('speakers', name)) }),
    ),
    slots: z.array(slot).min(1, 'must hold at least one slot'),
    sponsors: list(sponsor),
    users: list(z.strictObject({ name: unique(name), passwordHash })),
  });
}
