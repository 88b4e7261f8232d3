// The event server's entities. The app only reads them.
import { entity } from '../platform/records/records';
import { binaryData, boolean, integer, longInteger, text, time } from '../platform/records/values';

/**
 * A long integer travels as a string and is a bigint in the app: '3' on the wire becomes 3n.
 * Comparing it strictly with the number 3 fails.
 */
const Id = longInteger;

// Travels as "Event2": the phone's calendar has a structure named "Event" too.
export const Event = entity('Event', { Id, Name: text }, 'Event2');
export const Toggle = entity('Toggle', { Id, Name: text, IsOn: boolean });
/**
 * Declares no id: the Indicator is the field that tells one text from another.
 */
export const Main = entity('Main', { Indicator: text, Title: text, Description: text });
/**
 * Pictures are entities of their own, so a row can leave the binary data out. MainRecord does so,
 * while MainPictureMainRecord includes it.
 */
export const MainPicture = entity('MainPicture', { Picture: binaryData });

/** A time slot of the programme. */
export const Programm = entity('Programm', { Id, Time: time, Description: text });
/** A session: one presentation, in one hall, in one slot. */
export const ProgrammParallel = entity('ProgrammParallel', {
  Id,
  ProgrammaId: longInteger,
  PresentationId: longInteger,
  EndTime: time,
});
/**
 * This id is a plain integer, as is that of SponsorLevel, unlike the long ids elsewhere. The local
 * copy of a session refers to it with the same type.
 */
export const KindOfSession = entity('KindOfSession', { Id: integer, Label: text });
export const Presentation = entity('Presentation', { Id, Title: text, Description: text });

export const Speaker = entity('Speaker', {
  Id,
  Name: text,
  Function: text,
  Employer: text,
  Expertise: text,
  Description: text,
});
export const SpeakerPicture = entity('SpeakerPicture', { Picture: binaryData });
/**
 * A pair of ids, which lets a speaker have several presentations and a presentation several
 * speakers.
 */
export const SpeakerPresentation = entity('SpeakerPresentation', {
  SpeakerId: longInteger,
  PresentationId: longInteger,
});

export const Floor = entity('Floor', { Id, Name: text });
export const FloorPicture = entity('FloorPicture', { Picture: binaryData });
export const Hall = entity('Hall', { Name: text, FloorId: longInteger });
/**
 * The attribute has the entity's own name, so reading it from a composite row takes two steps
 * through the same word.
 */
export const Stand = entity('Stand', { Stand: text });

export const Sponsors = entity('Sponsors', { Id, Name: text, Description: text });
export const SponsorLevel = entity('SponsorLevel', { Id: integer, Label: text });
export const SponsorPicture = entity('SponsorPicture', { Picture: binaryData });

export const Links = entity('Links', { Id, Name: text, Link: text, Show: text });
export const LinkPicture = entity('LinkPicture', { Picture: binaryData });
/**
 * Ties a link to a text by its Indicator, whereas the two tables below use numeric ids on both
 * sides.
 */
export const LinksMain = entity('LinksMain', { LinksId: longInteger, Indicator: text });
export const LinksSpeaker = entity('LinksSpeaker', { LinksId: longInteger, SpeakerId: longInteger });
export const LinksSponsor = entity('LinksSponsor', { LinksId: longInteger, SponsorsId: longInteger });

export const Visitor = entity('Visitor', { Achternaam: text, Voornaam: text, Organisatie: text });
