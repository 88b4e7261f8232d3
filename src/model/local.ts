// The tables on the phone. A key must never change: the store knows an entity by it across versions of the app.
import type { Row } from '../platform/records/records';
import {
  boolean,
  email,
  integer,
  longInteger,
  mandatory,
  phoneNumber,
  reference,
  time,
  upTo,
  withDefault,
} from '../platform/records/values';
import { table } from '../platform/store/table';

const Id = mandatory(longInteger);
const serverId = reference(longInteger);

/** The visitor's chosen sessions, one for each slot of the programme. */
export const FavorietTrack = table('FavorietTrack', '89cc087f-e6e0-4751-977d-8d5f07bd0fdf', {
  Id,
  ProgramParallelId: serverId,
  ProgrammId: serverId,
  PresentationTitle: upTo(100),
  Hall: upTo(50),
  Time: time,
  PresentationId: serverId,
  EndTime: time,
});
export type FavorietTrackRec = Row<typeof FavorietTrack>;

/** The visitor's own contact card: one row at most. */
export const Person = table('Person', 'be674c30-3705-447e-9159-e23b6dacd9e7', {
  Id,
  LastName: mandatory(upTo(50)),
  FirstName: mandatory(upTo(50)),
  Email: upTo(250, email),
  Organisation: upTo(50),
  TelephoneNumber: upTo(20, phoneNumber),
});
export type PersonRec = Row<typeof Person>;

/** Whether the guest list's code has been entered: one row at most. */
export const Unlocked = table('Unlocked', '6a92087e-1273-4d49-9d7f-fec2b63db9c1', { Id, IsUnlocked: boolean });

// For copies of the server's rows, under the server's identifiers. No screen fills them.

export const LocalSpeaker = table('LocalSpeaker', '12e2cfd1-7f1e-46bc-a1b0-60922df71392', {
  Id: mandatory(serverId),
  Name: mandatory(upTo(50)),
  Employer: upTo(50),
  Function: upTo(150),
  Expertise: upTo(50),
  Description: upTo(2000),
});

export const LocalProgramm = table('LocalProgramm', '3a13b916-65be-4c88-ba92-30526db6cb99', {
  Id: mandatory(serverId),
  Time: mandatory(time),
  Description: mandatory(withDefault('Parallele sessie', upTo(100))),
  EventId: serverId,
});

export const LocalProgrammParallel = table('LocalProgrammParallel', 'f75b7ca9-91d7-4bad-a411-7437788decbb', {
  Id: mandatory(serverId),
  ProgrammaId: serverId,
  HallId: serverId,
  PresentationId: serverId,
  KindOfSessionId: reference(integer),
  EndTime: time,
});

export const LocalPresentation = table('LocalPresentation', '54719838-983c-4666-a1b7-31159426dbb4', {
  Id: mandatory(serverId),
  Title: mandatory(upTo(100)),
  Description: mandatory(upTo(2000)),
  EventId: serverId,
});

export const entities = [
  LocalSpeaker,
  Unlocked,
  LocalProgramm,
  FavorietTrack,
  LocalProgrammParallel,
  LocalPresentation,
  Person,
];
