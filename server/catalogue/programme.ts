/*
 * Joins slots, sessions, presentations and speakers into flat rows, and indexes these by the ids
 * that calls ask for. Speakers are numbered and paired with presentations first; then cancelled
 * sessions are dropped, slots are sorted by time, and each remaining session is joined to its
 * slot, hall and presentation. The lookups keep the order of the rows they are given, so the
 * sorting has to come before the indexing.
 */
import { Links, Presentation, Speaker } from '../../src/model/event';
import { HallSpeakerPresentationKindOfSessionProgrammSpeakerPictureSpeakerProgrammParallelRecord as DetailsRecord } from '../../src/model/rows';
import { staticRecords } from '../../src/model/staticRecords';
import { inOrderOfDay } from '../event/clock';
import type { CheckedEvent } from '../event/schema';
import { lookup } from './lookup';
import { hallOf } from './venue';

function speakerRows(event: CheckedEvent) {
  // Nothing on a phone keeps a speaker's identifier, so a number in the order of the keys will do.
  const speakers = Object.entries(event.speakers)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([key, speaker], index) => ({ ...speaker, key, id: BigInt(index + 1) }));
  // A lookup serves as a join under `flatMap`: a key that names no speaker gives an empty list,
  // and so no row.
  const speakerNamed = lookup(speakers, ({ key }) => key);

  // One row for each pair of presentation and speaker, in the order in which the presentation
  // names its speakers.
  const appearances = event.presentations.flatMap((presentation) =>
    presentation.speakers.flatMap(speakerNamed).map((speaker) => ({
      speakerPresentationAttr: { speakerIdAttr: speaker.id, presentationIdAttr: presentation.id },
      speakerPictureAttr: { pictureAttr: speaker.picture },
      speakerAttr: Speaker.create({
        idAttr: speaker.id,
        nameAttr: speaker.name,
        functionAttr: speaker.function,
        employerAttr: speaker.employer,
        expertiseAttr: speaker.expertise,
        descriptionAttr: speaker.description,
      }),
    })),
  );

  const links = speakers.flatMap(({ id, links }) =>
    links.map(({ show, url, picture }) => ({
      linksSpeakerAttr: { linksIdAttr: 0n, speakerIdAttr: id },
      linksAttr: Links.create({ nameAttr: show, linkAttr: url, showAttr: show }),
      linkPictureAttr: { pictureAttr: picture },
    })),
  );

  return {
    speakersOf: lookup(appearances, (row) => row.speakerPresentationAttr.presentationIdAttr),
    linksOfSpeaker: lookup(links, (row) => row.linksSpeakerAttr.speakerIdAttr),
  };
}

export function programmeOf(event: CheckedEvent) {
  const speakers = speakerRows(event);
  const presentation = lookup(
    event.presentations.map(({ id, title, description }) => ({
      presentationAttr: Presentation.create({ idAttr: id, titleAttr: title, descriptionAttr: description }),
    })),
    (row) => row.presentationAttr.idAttr,
  );

  // A slot whose sessions are all cancelled stays, with an empty list. `map` has made a new array,
  // so the sort leaves the event's own order alone.
  const slots = event.slots
    .map((slot) => ({ ...slot, sessions: slot.sessions.filter(({ cancelled }) => !cancelled) }))
    .sort((a, b) => inOrderOfDay(a.time, b.time));
  // A session whose presentation id is unknown yields no row here.
  const sessions = slots.flatMap((slot) =>
    slot.sessions.flatMap(({ id, presentation: presentationId, hall, end, kind }) =>
      presentation(presentationId).map((row) => ({
        ...row,
        hallAttr: hallOf(event, hall),
        programmAttr: { idAttr: slot.id, timeAttr: slot.time, descriptionAttr: slot.description },
        programmParallelAttr: {
          idAttr: id,
          programmaIdAttr: slot.id,
          presentationIdAttr: presentationId,
          endTimeAttr: end,
        },
        kindOfSessionAttr: { idAttr: staticRecords.RedorIzod.KindOfSession[`over${kind}`], labelAttr: `Over ${kind}` },
      })),
    ),
  );
  // A presentation that is given more than once has its sessions in the order of the day, so
  // element 0 belongs to its earliest slot.
  const sessionsOf = lookup(sessions, (row) => row.presentationAttr.idAttr);

  return {
    ...speakers,
    presentation,
    slots,
    sessions,
    sessionsInSlot: lookup(sessions, (row) => row.programmAttr.idAttr),

    /** One row per speaker. A session without speakers has one row too, with an empty speaker. */
    detailsOf(id: bigint) {
      // Two speakers give two rows, both with the first session. If no session is left, spreading
      // `undefined` adds nothing, and the row has just the speaker's fields before `create`.
      const rows = speakers.speakersOf(id).map((speaker) => ({ ...sessionsOf(id)[0], ...speaker }));
      return (rows.length > 0 ? rows : sessionsOf(id)).map((row) => DetailsRecord.create(row));
    },

    /** One row, so that a presentation without speakers has its title too. */
    titleOf: (id: bigint) =>
      presentation(id).map((row) => ({
        ...row,
        speakerPresentationAttr: {
          presentationIdAttr: id,
          speakerIdAttr: speakers.speakersOf(id)[0]?.speakerAttr.idAttr ?? 0n,
        },
      })),
  };
}
