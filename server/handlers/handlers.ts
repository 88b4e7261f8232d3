/*
 * Answers the app's endpoints, one entry for each name. Most entries only look up rows in the
 * event that comes with the call, and leave any row limit to the caller; the actions return an
 * object with their outputs. Favourites are judged elsewhere and counted in the store that the
 * call carries, while logging in and out goes through the call's own functions. A handler turns a
 * call down by throwing a `Refusal`. Nothing is remembered here between calls.
 */
import type * as endpoints from '../../src/model/endpoints';
import { quoted } from '../log';
import { isPasswordOf } from '../passwords';
import { type Handler, Refusal } from './call';
import { judgeFavorites, programmeRows } from './favorites';
import { regexSearch } from './regexSearch';

/**
 * An endpoint without a handler does not compile, nor does a handler whose inputs or result differ
 * from its endpoint's.
 */
type Handlers = { [Name in keyof typeof endpoints]: Handler<(typeof endpoints)[Name]> };

/** The server's side of every endpoint. */
export const handlers: Handlers = {
  // The shell

  async DoLogin({ Username, Password }, { event, logIn }) {
    // The `await` is essential: a promise is truthy, so without it every password would pass. An
    // unknown user takes the same path with an undefined hash and gets the same message, which
    // therefore does not tell which names exist.
    if (!(await isPasswordOf(event.passwordHashes.get(Username), Password))) {
      throw new Refusal('InvalidLogin', 'Ongeldige gebruikersnaam of wachtwoord.');
    }
    // Reached only once the password has matched.
    logIn(Username);
  },
  DoLogout_Login: (_, { logOut }) => logOut(),
  DoLogout_Menu: (_, { logOut }) => logOut(),
  IsGuestListAction: (_, { event }) => ({ IsAllowed: event.switches.guestList }),
  // An unknown name gives an empty link, not an error.
  GetLinkByName: ({ Name }, { event }) => ({ Link: event.link(Name)[0]?.linksAttr.linkAttr ?? '' }),
  Regex_Search: regexSearch,
  ServerDataSync() {
    // The phone keeps no copy of the event, so there is nothing to exchange.
  },

  // Home

  ShowSponsorsAction: (_, { event }) => ({ ShowSponsorsIsAllowed: event.switches.sponsorsTile }),
  ShowSurveyAction: (_, { event }) => ({ ShowSurveyIsAllowed: event.switches.surveyTile }),
  GetMainsByIndicator_MainTitle: ({ Indicator }, { event }) => event.text(Indicator),
  GetMainsByIndicator_MainDescription: ({ Indicator }, { event }) => event.text(Indicator),
  // This endpoint has no indicator to go by, so the key `Event` is fixed, and an organiser must
  // use exactly that key in `texts`.
  GetMainPictures_EventImage: (_, { event }) => event.text('Event'),

  // Favourites

  CheckFavorites({ FavoriteProgramPresentation }, { event }) {
    // Only this endpoint also returns the dropped rows; `GetProgramFavoriet` reports the loss by
    // its message alone.
    const { kept, dropped, message } = judgeFavorites(event, FavoriteProgramPresentation);
    return { Favoriet: kept, FavorietRemove: dropped, MessageFavoriteRemoved: message };
  },
  GetProgramFavoriet({ FavoriteProgramPresentation }, { event }) {
    const { kept, message } = judgeFavorites(event, FavoriteProgramPresentation);
    // The kept rows go in, not the reported ones, because judging has filled in the current
    // session identifiers.
    return { ProgramFavorietOut: programmeRows(event, kept), FavorietList: kept, MessageFavoriteRemoved: message };
  },
  // A move from 101 to an unknown 999 becomes a move from 101 to 0: the old count drops and none
  // rises. The old identifier needs no check, since lowering touches only an existing row with a
  // count above 0.
  FavoriteAdded({ OldFavoritePresentationId: from, NewFavoritePresentationId: to }, { event, counts }) {
    // Made-up identifiers are not counted: they would let anyone fill the disk.
    counts.move(from, event.presentation(to).length > 0 ? to : 0n);
  },
  // A presentation that nobody has chosen has no row in the store and counts as 0.
  FavoritePresentation: ({ PresentationId }, { counts }) => ({ FavoriteNumber: counts.of(PresentationId) }),
  // `handlers` is read when the call comes in, by which time the constant has its value.
  FavoritePresentation_ProgramParallelBlock2: (inputs, call) => handlers.FavoritePresentation(inputs, call),

  // Programme and speakers

  GetProgrammParallelsByProgrammaId_ProgramParallelBlock: ({ ProgrammId }, { event }) =>
    event.sessionsInSlot(ProgrammId),
  // Same answer as the entry above; the `Handlers` type demands an entry for each endpoint's name.
  GetProgrammParallelsByProgrammaId_ProgramParallelBlock2: ({ ProgrammId }, { event }) =>
    event.sessionsInSlot(ProgrammId),
  GetPresentationById: ({ PresentationId }, { event }) => event.presentation(PresentationId),
  GetSpeakerPresentationsByPresentationId: ({ PresentationId }, { event }) => event.detailsOf(PresentationId),
  GetPresentationsWithSpeakerPresentations_Speakers: (_, { event }) => event.sessions,
  GetPresentationsWithSpeakerPresentations_PresentationTitle: ({ PresentationId }, { event }) =>
    event.titleOf(PresentationId),
  GetSpeakersByPresentationId_SpeakerBlock: ({ PresentationId }, { event }) => event.speakersOf(PresentationId),
  GetSpeakersByPresentationId_SpeakerPictureBlock: ({ PresentationId }, { event }) => event.speakersOf(PresentationId),
  GetLinksWithLinksSpeakers: ({ SpeakerId }, { event }) => event.linksOfSpeaker(SpeakerId),

  // Venue

  GetFloorById: (_, { event }) => event.floors,
  GetFloorPictureById: ({ FloorId }, { event }) => event.floor(FloorId),
  GetStands: ({ FloorId }, { event }) => event.standsOn(FloorId),
  GetMainSponsors: (_, { event }) => event.sponsorsAt('main'),
  // The client's own maximum travels beside the full list, and counts only when the request sets
  // no row limit. The other two levels have no such maximum.
  GetPartnerSponsors: ({ MaxRecords2 }, { event }) => ({ rows: event.sponsorsAt('partner'), ownLimit: MaxRecords2 }),
  GetExposantSponsors: (_, { event }) => event.sponsorsAt('exposant'),
  GetSponsorById: ({ SponsorsId }, { event }) => event.sponsor(SponsorsId),
  GetMains: ({ About }, { event }) => event.text(About),
  GetMainPictures_Showimage: ({ Indicator }, { event }) => event.text(Indicator),
  GetLinkById_LinksBlock: ({ Link }, { event }) => event.link(Link),
  GetLinkById_ContactBlock: ({ Link }, { event }) => event.link(Link),

  // Guest list

  GetVisitors({ SearchVisitor, MaxRecords }, { event }) {
    // Hiding the menu entry is no protection for people's names.
    if (!event.switches.guestList) throw new Refusal('GuestListClosed', 'De gastenlijst is niet beschikbaar.');
    // All matches are handed over; `MaxRecords` cuts them only when the request has no row limit.
    return { rows: event.guestsMatching(SearchVisitor), ownLimit: MaxRecords };
  },
  // The text is the client's own, so it passes through `quoted` before it enters a log line.
  Feedback_Message: ({ MessageText, MessageType }, { log }) =>
    log(`App feedback of type ${MessageType}: ${quoted(MessageText)}`),
};
