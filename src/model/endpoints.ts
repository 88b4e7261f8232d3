// Every call that the app makes and the server must answer. Where two screens or blocks have an endpoint of one
// name, the caller's name follows it.
import { endpointsOf } from '../platform/records/endpoint';
import { listOf } from '../platform/records/records';
import { boolean, integer, longInteger, text } from '../platform/records/values';
import { appDefinition } from './appDefinition';
import * as rows from './rows';
import { Favoriet, FavoriteProgrammPresentation, ProgramFavoriet } from './structures';

/**
 * The three makers differ in the prefix that they put before the name in the path. The aggregate
 * GetStands of MainFlow/StandBlock becomes
 * screenservices/ORVANTA/MainFlow/StandBlock/ScreenDataSetGetStands, while a data action gets
 * DataAction and an action gets Action. The place and the name are therefore part of the contract
 * with the server and cannot be renamed freely.
 */
const { aggregate, dataAction, action } = endpointsOf(appDefinition.homeModuleName);

// The shell

export const DoLogin = action('Common/Login', 'DoLogin', {
  apiVersion: '3pgrSiZ8PYLdgsJL0VKR0Q',
  inputs: { Username: text, Password: text },
});
/**
 * Both logouts share this description. They differ in the place in their path, which keeps the two
 * paths unique as the model test demands.
 */
const logout = {
  apiVersion: 'pfbHoDse8VKkhdljX9KKIw',
};
export const DoLogout_Login = action('Common/Login', 'DoLogout', logout);
export const DoLogout_Menu = action('Common/Menu', 'DoLogout', logout);
/**
 * Takes no inputs, so nothing in the declared call tells the server which visitor is asking.
 */
export const IsGuestListAction = dataAction('Common/Menu', 'IsGuestListAction', {
  apiVersion: 'c1UgkvGK3TW7esqzw4jw_A',
  outputs: { IsAllowed: boolean },
});
/**
 * An empty place drops that segment: the path is screenservices/ORVANTA/ActionGetLinkByName, tied
 * to no screen or block.
 */
export const GetLinkByName = action('', 'GetLinkByName', {
  apiVersion: 'XmlS0P5Ixd2iINJBTVkOQA',
  inputs: { Name: text },
  outputs: { Link: text },
});
/**
 * Each search is a round trip: the text, the pattern and three mode flags go out, and the match
 * and its index come back.
 */
export const Regex_Search = action('', 'Regex_Search', {
  apiVersion: 'OSBDW7dsb49CRG22Hu2itQ',
  inputs: { Text: text, Pattern: text, IgnoreCase: boolean, MultiLine: boolean, SingleLine: boolean },
  outputs: { Found: boolean, PatternResult: text, FirstIndex: integer },
});
/**
 * Declares no outputs, so a caller gets no synchronised rows from the answer.
 */
export const ServerDataSync = action('', 'ServerDataSync', {
  apiVersion: '894CKizwB2Chdba48pVOCA',
  inputs: { SyncUnit: text },
});

// Home

export const ShowSponsorsAction = dataAction('MainFlow/ORVANTA', 'ShowSponsorsAction', {
  apiVersion: 'UHxlctkDASVvZRzrHTsdrw',
  outputs: { ShowSponsorsIsAllowed: boolean },
});
/**
 * The tile on the home screen picks this output out by name, so a rename must be made there as
 * well as on the server.
 */
export const ShowSurveyAction = dataAction('MainFlow/ORVANTA', 'ShowSurveyAction', {
  apiVersion: 'U5QUG4yKfr6sk02ILkqHKA',
  outputs: { ShowSurveyIsAllowed: boolean },
});
/**
 * Shared because the title and description blocks ask for the same rows under one API version. A
 * change here reaches both endpoints.
 */
const mains = {
  apiVersion: 'wkCVU5T2sbVKysXxMOh8Dw',
  inputs: { Indicator: text, MaxRecords: integer },
  row: rows.MainRecord,
};
export const GetMainsByIndicator_MainTitle = aggregate('MainFlow/MainTitle', 'GetMainsByIndicator', mains);
export const GetMainsByIndicator_MainDescription = aggregate('MainFlow/MainDescription', 'GetMainsByIndicator', mains);
/**
 * Has no inputs, unlike GetMainPictures_Showimage, though both answer with the same kind of row.
 * The versions differ too, so the two cannot share a description.
 */
export const GetMainPictures_EventImage = aggregate('MainFlow/EventImage', 'GetMainPictures', {
  apiVersion: '8_at+pioy_rEdxNOnzOgcA',
  row: rows.MainPictureMainRecord,
});

// Favourites

export const CheckFavorites = action('', 'CheckFavorites', {
  apiVersion: 'Lu0N2GJjfz3a4lUZKzCHcg',
  inputs: { FavoriteProgramPresentation: listOf(FavoriteProgrammPresentation) },
  outputs: { Favoriet: listOf(Favoriet), FavorietRemove: listOf(Favoriet), MessageFavoriteRemoved: text },
});
/**
 * Sends the same list as CheckFavorites, but answers with ProgramFavorietOut where that one
 * answers with FavorietRemove.
 */
export const GetProgramFavoriet = action('', 'GetProgramFavoriet', {
  apiVersion: 'vWZUMIjqwW9uP5HaBNkRug',
  inputs: { FavoriteProgramPresentation: listOf(FavoriteProgrammPresentation) },
  outputs: {
    ProgramFavorietOut: listOf(ProgramFavoriet),
    FavorietList: listOf(Favoriet),
    MessageFavoriteRemoved: text,
  },
});
/**
 * The new and the old choice travel together, so replacing one session by another takes a single
 * call.
 */
export const FavoriteAdded = action('MainFlow/PresenterDescription', 'FavoriteAdded', {
  apiVersion: 'HL66Ph3iwJikv5qkp2Ff1Q',
  inputs: { NewFavoritePresentationId: longInteger, OldFavoritePresentationId: longInteger },
});
/**
 * One description for two paths: the first has no place, the second belongs to
 * ProgramParallelBlock2.
 */
const favoriteNumber = {
  apiVersion: '3Uy1SoNUfFw+8IXEnDrPlA',
  inputs: { PresentationId: longInteger },
  outputs: { FavoriteNumber: integer },
};
export const FavoritePresentation = action('', 'FavoritePresentation', favoriteNumber);
export const FavoritePresentation_ProgramParallelBlock2 = action(
  'MainFlow/ProgramParallelBlock2',
  'FavoritePresentation',
  favoriteNumber,
);

// Programme and speakers

export const GetProgrammParallelsByProgrammaId_ProgramParallelBlock = aggregate(
  'MainFlow/ProgramParallelBlock',
  'GetProgrammParallelsByProgrammaId',
  {
    apiVersion: 'uiLYGh07uVFJdb6Doio4Vw',
    inputs: { ProgrammId: longInteger, number: integer, MaxRecords: integer },
    row: rows.HallProgrammPresentationProgrammParallelRecord,
  },
);
/**
 * Version and row equal those of the endpoint above, but the inputs do not: this one takes
 * FavoriteNumber where the other takes number. Merging the two descriptions would send a wrong
 * input name from one of the blocks.
 */
export const GetProgrammParallelsByProgrammaId_ProgramParallelBlock2 = aggregate(
  'MainFlow/ProgramParallelBlock2',
  'GetProgrammParallelsByProgrammaId',
  {
    apiVersion: 'uiLYGh07uVFJdb6Doio4Vw',
    inputs: { ProgrammId: longInteger, MaxRecords: integer, FavoriteNumber: integer },
    row: rows.HallProgrammPresentationProgrammParallelRecord,
  },
);
export const GetPresentationById = aggregate('MainFlow/PresenterDescription', 'GetPresentationById', {
  apiVersion: 'UVbOatCkUTaes8xByfkdFA',
  inputs: { PresentationId: longInteger },
  row: rows.PresentationRecord,
});
/**
 * One row joins seven members, so hall, slot, session and speaker can be read from a single
 * answer.
 */
export const GetSpeakerPresentationsByPresentationId = aggregate(
  'MainFlow/PresenterDescription',
  'GetSpeakerPresentationsByPresentationId',
  {
    apiVersion: 'QhsP_oGjyC1i9BZfhZGEDw',
    inputs: { PresentationId: longInteger },
    row: rows.HallSpeakerPresentationKindOfSessionProgrammSpeakerPictureSpeakerProgrammParallelRecord,
  },
);
/**
 * Takes no PresentationId, so the request cannot be narrowed to one presentation.
 */
export const GetPresentationsWithSpeakerPresentations_Speakers = aggregate(
  'MainFlow/Speakers',
  'GetPresentationsWithSpeakerPresentations',
  {
    apiVersion: 'O8q7nPYk3dy0EekZO4pimg',
    row: rows.HallProgrammPresentationProgrammParallelRecord,
  },
);
/**
 * Shares its server name with the endpoint above but neither its inputs nor its row, hence a
 * description of its own.
 */
export const GetPresentationsWithSpeakerPresentations_PresentationTitle = aggregate(
  'MainFlow/PresentationTitle',
  'GetPresentationsWithSpeakerPresentations',
  {
    apiVersion: 'fuTSWJ3XgOyPTPb_S0vJmw',
    inputs: { PresentationId: longInteger },
    row: rows.SpeakerPresentationPresentationRecord,
  },
);
/**
 * Serves the speaker block and the picture block alike. The row includes the picture, so the
 * speaker block's answer has room for it too.
 */
const speakers = {
  apiVersion: 'RRiBmEB4Rz7xP26HG5vnqw',
  inputs: { PresentationId: longInteger },
  row: rows.SpeakerPresentationSpeakerPictureSpeakerRecord,
};
export const GetSpeakersByPresentationId_SpeakerBlock = aggregate(
  'MainFlow/SpeakerBlock',
  'GetSpeakersByPresentationId',
  speakers,
);
export const GetSpeakersByPresentationId_SpeakerPictureBlock = aggregate(
  'MainFlow/SpeakerPictureBlock',
  'GetSpeakersByPresentationId',
  speakers,
);
/**
 * Goes by speaker, not by presentation: a caller needs a SpeakerId first.
 */
export const GetLinksWithLinksSpeakers = aggregate('MainFlow/SpeakerLinks', 'GetLinksWithLinksSpeakers', {
  apiVersion: 'h5XyjpC3USqo17ce1dR7mg',
  inputs: { SpeakerId: longInteger },
  row: rows.LinkPictureLinksSpeakerLinksRecord,
});

// Venue

export const GetFloorById = aggregate('MainFlow/Plattegrond', 'GetFloorById', {
  apiVersion: 'WbPPqLLVbJpGz6Kt+3eSvA',
  row: rows.FloorFloorPictureRecord,
});
/**
 * Asks for one floor by its id, where GetFloorById sends no input. Both answer with the same row.
 */
export const GetFloorPictureById = aggregate('MainFlow/Floor', 'GetFloorPictureById', {
  apiVersion: '8uqALvbbVkowIph4MWkogA',
  inputs: { FloorId: longInteger },
  row: rows.FloorFloorPictureRecord,
});
export const GetStands = aggregate('MainFlow/StandBlock', 'GetStands', {
  apiVersion: 'rqi94L6yajtZecgAj6gBfg',
  inputs: { FloorId: longInteger },
  row: rows.HallFloorStandSponsorsRecord,
});
/**
 * The three sponsor lists have the same inputs and row, but each has its own API version, so each
 * is written out. A change to their common shape must be made three times.
 */
export const GetMainSponsors = aggregate('MainFlow/Sponsors', 'GetMainSponsors', {
  apiVersion: 'mMrIAkhtYD3Fr1cDl65vsQ',
  inputs: { MaxRecords2: integer },
  row: rows.SponsorPictureSponsorLevelSponsorsRecord,
});
export const GetPartnerSponsors = aggregate('MainFlow/Sponsors', 'GetPartnerSponsors', {
  apiVersion: 'VNvVB13csrbIvk8b6Zah2g',
  inputs: { MaxRecords2: integer },
  row: rows.SponsorPictureSponsorLevelSponsorsRecord,
});
export const GetExposantSponsors = aggregate('MainFlow/Sponsors', 'GetExposantSponsors', {
  apiVersion: 'DJsq2IQOR8LL5WfVEHIG7Q',
  inputs: { MaxRecords2: integer },
  row: rows.SponsorPictureSponsorLevelSponsorsRecord,
});
/**
 * The limit is called MaxRecords here and MaxRecords2 in the three lists above. Inputs are
 * declared by name, so the spelling cannot be copied from one to the other.
 */
export const GetSponsorById = aggregate('MainFlow/SponsorDetail', 'GetSponsorById', {
  apiVersion: 'Ib26JW96JyaaTew7oLrcvw',
  inputs: { SponsorsId: longInteger, MaxRecords: integer },
  row: rows.HallSponsorPictureLinksSponsorStandLinksSponsorsRecord,
});
/**
 * Both inputs are texts, so the compiler cannot tell when a caller swaps them.
 */
export const GetMains = aggregate('MainFlow/AboutOrvant', 'GetMains', {
  apiVersion: '5QPPgeKYnbB8S9MEu4xgbA',
  inputs: { About: text, Link: text },
  row: rows.MainPictureMainRecord,
});
export const GetMainPictures_Showimage = aggregate('MainFlow/Showimage', 'GetMainPictures', {
  apiVersion: 'RfzkNgxUcFJ87GVAjTGfKA',
  inputs: { Indicator: text, MaxRecords: integer },
  row: rows.MainPictureMainRecord,
});
/**
 * The lookup goes by the text in Link, not by a numeric id. The links block and the contact block
 * share it, each under its own path.
 */
const linkByName = {
  apiVersion: 'Auucwr38q5fFSK16VtpMwg',
  inputs: { Link: text, MaxRecords: integer },
  row: rows.LinkPictureLinksRecord,
};
export const GetLinkById_LinksBlock = aggregate('MainFlow/LinksBlock', 'GetLinkById', linkByName);
export const GetLinkById_ContactBlock = aggregate('MainFlow/ContactBlock', 'GetLinkById', linkByName);

// Guest list

export const GetVisitors = aggregate('MainFlow/Visitors', 'GetVisitors', {
  apiVersion: '2ZU2U+NxuDWaQVShcPM32w',
  inputs: { SearchVisitor: text, MaxRecords: integer },
  row: rows.VisitorTextRecord,
});
/**
 * The message type is a number here, whereas showMessage takes a word such as 'Error'. A caller
 * cannot pass the one on as the other.
 */
export const Feedback_Message = action('MainFlow/UnlockScreen', 'Feedback_Message', {
  apiVersion: 'pw3GCIfJvOPoIjByxUUuRA',
  inputs: { MessageText: text, MessageType: integer },
});
