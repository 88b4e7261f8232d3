// Records that are no table's row: what the favourites calls take and answer.
import { entity, listOf, type Row } from '../platform/records/records';
import { binaryData, boolean, integer, longInteger, mandatory, text, time } from '../platform/records/values';

/** A favourite as the phone reports it. */
export const FavoriteProgrammPresentation = entity('FavoriteProgrammPresentation', {
  ProgrammId: longInteger,
  PresentationId: longInteger,
});

/** A favourite as the server confirms it. */
export const Favoriet = entity('Favoriet', {
  ProgrammParallelId: longInteger,
  ProgrammId: longInteger,
  PresentationTitle: text,
  Hall: text,
  Time: time,
  PresentationId: longInteger,
  EndTime: time,
});
export type FavorietRec = Row<typeof Favoriet>;

/** One row of the programme screen. */
export const ProgramFavoriet = entity('ProgramFavoriet', {
  Description: text,
  Time: time,
  IsKeynote: boolean,
  PositionNumber: integer,
  ProgrammId: longInteger,
  IsParallel: boolean,
});
export type ProgramFavorietRec = Row<typeof ProgramFavoriet>;

export const SpeakerInfo = entity('SpeakerInfo', {
  Name: mandatory(text),
  Employer: text,
  Function: text,
  Expertise: text,
  Description: text,
  Picture: binaryData,
});

export const PresentationInfo = entity('PresentationInfo', { Title: text, ListOfSpeakerInfo: listOf(SpeakerInfo) });

export const PresSpeakers = entity('PresSpeakers', {
  PresentationId: longInteger,
  SpeakerName: text,
  SpeakerPicture: binaryData,
});
