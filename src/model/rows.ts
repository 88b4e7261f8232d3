// The rows that the server's aggregates answer with, each named after its members.
import { calculated, composite } from '../platform/records/records';
import { text } from '../platform/records/values';
import {
  Floor,
  FloorPicture,
  Hall,
  KindOfSession,
  LinkPicture,
  Links,
  LinksSpeaker,
  LinksSponsor,
  Main,
  MainPicture,
  Presentation,
  Programm,
  ProgrammParallel,
  Speaker,
  SpeakerPicture,
  SpeakerPresentation,
  SponsorLevel,
  SponsorPicture,
  Sponsors,
  Stand,
  Visitor,
} from './event';

/**
 * A row with a single member still nests it under the member's name, so the fields are one level
 * down, as in rows of several members.
 */
export const MainRecord = composite(Main);
export const PresentationRecord = composite(Presentation);

/**
 * The order of the arguments must match the order in the name, because the model test rebuilds the
 * name from them.
 */
export const FloorFloorPictureRecord = composite(Floor, FloorPicture);
export const HallFloorStandSponsorsRecord = composite(Hall, Floor, Stand, Sponsors);
/**
 * Three aggregates answer with this row, so a new member would affect both parallel blocks and the
 * Speakers screen.
 */
export const HallProgrammPresentationProgrammParallelRecord = composite(Hall, Programm, Presentation, ProgrammParallel);
export const HallSpeakerPresentationKindOfSessionProgrammSpeakerPictureSpeakerProgrammParallelRecord = composite(
  Hall,
  SpeakerPresentation,
  KindOfSession,
  Programm,
  SpeakerPicture,
  Speaker,
  ProgrammParallel,
);
/**
 * LinksSponsor holds the pair of ids and Links the link itself. Both are members, so neither can
 * be dropped as a repeat.
 */
export const HallSponsorPictureLinksSponsorStandLinksSponsorsRecord = composite(
  Hall,
  SponsorPicture,
  LinksSponsor,
  Stand,
  Links,
  Sponsors,
);
export const LinkPictureLinksRecord = composite(LinkPicture, Links);
export const LinkPictureLinksSpeakerLinksRecord = composite(LinkPicture, LinksSpeaker, Links);
export const MainPictureMainRecord = composite(MainPicture, Main);
export const SpeakerPresentationPresentationRecord = composite(SpeakerPresentation, Presentation);
export const SpeakerPresentationSpeakerPictureSpeakerRecord = composite(SpeakerPresentation, SpeakerPicture, Speaker);
export const SponsorPictureSponsorLevelSponsorsRecord = composite(SponsorPicture, SponsorLevel, Sponsors);
/**
 * The calculated text sits beside the visitor, not inside it, because it is no attribute of that
 * entity.
 */
export const VisitorTextRecord = composite(Visitor, calculated('SorteerAchternaam', text));
