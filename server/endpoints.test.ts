// The real server, called through the app's own request layer.
import { describe, expect, test, vi } from 'vitest';
import { requestProtection } from '../src/model/appDefinition';
import * as api from '../src/model/endpoints';
import { type ClientSettings, createClient } from '../src/platform/requests/client';
import { hugeId, serve, smallEvent, writeFolders } from './fixture';
import { hashPassword } from './passwords';
import { type GuestLine, standInVersion, writeEvent, writeFiles, writePicture } from './testing';

/**
 * Starts a server on the given folders and returns its members together with those of a client
 * that points at it. `settings` is spread last, so a test can replace a default, as the one about
 * an older app does with `moduleVersion`.
 */
async function connect(folders: Parameters<typeof serve>[0], settings: Partial<ClientSettings> = {}) {
  const server = await serve(folders);
  const client = createClient({
    ...requestProtection,
    baseUrl: server.url,
    moduleVersion: standInVersion,
    timeoutInSeconds: 50,
    readCookies: () => '',
    ...settings,
  });
  return { ...server, ...client };
}

/**
 * Only the shape of the address is checked, since the file name changes with the picture's
 * content.
 */
const picture = { pictureAttr: { url: expect.stringMatching(/^\/ORVANTA\/pictures\/\w+\.webp$/) } };
/**
 * A missing picture comes as empty strings, not as null or an absent field.
 */
const noPicture = { pictureAttr: { content: '', url: '' } };
/**
 * Each pair is a slot id and then a presentation id: `[3n, 102n]` is the presentation "Duo" in
 * slot 3.
 */
const favorites = (...pairs: [slot: bigint, presentation: bigint][]) => ({
  FavoriteProgramPresentation: pairs.map(([programmIdAttr, presentationIdAttr]) => ({
    programmIdAttr,
    presentationIdAttr,
  })),
});
/**
 * For changes on disk that the running server has to notice by itself. A poll ends as soon as its
 * check passes, so the full 30 seconds pass only on a failure.
 */
const patiently = { timeout: 30_000 };
const search = { Text: '', Pattern: '', IgnoreCase: false, MultiLine: false, SingleLine: false };

// The cases share one server and so affect each other: both calls that expect a `FavoriteNumber`
// of 1 rely on `FavoriteAdded` having run before them.
test('every endpoint answers with the content of the event', async () => {
  const users = [{ name: 'beheer', passwordHash: await hashPassword('geheim') }];
  // The login case needs this user, whose hash is made from the same password that the case sends.
  const { call } = await connect(await writeFolders({ ...smallEvent, users }, [['Smit', 'Els', 'Acme']]));

  const MaxRecords = 20;
  // Partial rows are enough, because `toMatchObject` ignores fields that the expectation leaves
  // out.
  const title = (titleAttr: string) => ({ presentationAttr: { titleAttr } });
  const sponsor = (nameAttr: string) => ({ sponsorsAttr: { nameAttr } });
  // Speakers come in the order in which the presentation names them, not by id: Anna has id 1 and
  // is still second.
  const duo = [
    { speakerAttr: { nameAttr: 'Bram' }, speakerPictureAttr: noPicture },
    { speakerAttr: { idAttr: 1n, nameAttr: 'Anna', employerAttr: 'Acme' }, speakerPictureAttr: picture },
  ];
  // Used for the slot's list and for the detail rows, so both endpoints must agree on hall, slot
  // and times.
  const firstDuoSession = {
    hallAttr: { nameAttr: 'Zolder', floorIdAttr: 2n },
    programmAttr: { timeAttr: '11:00:00', descriptionAttr: 'Parallele sessie' },
    programmParallelAttr: { idAttr: 203n, programmaIdAttr: 3n, endTimeAttr: '11:45:00' },
  };
  // Arrays are matched by position and length, so this also fixes the order of the two parallel
  // sessions and rules out a third.
  const slot3 = [{ presentationAttr: { idAttr: hugeId }, hallAttr: { floorIdAttr: 0n } }, firstDuoSession];
  // A favourite is a flat row: its hall and title are plain text here, where the session rows have
  // nested records.
  const favorite = {
    programmParallelIdAttr: 203n,
    presentationTitleAttr: 'Duo',
    hallAttr: 'Zolder',
    timeAttr: '11:00:00',
    endTimeAttr: '11:45:00',
  };

  // In the order of calling. An aggregate is compared by its rows.
  const cases: { [Name in keyof typeof api]: [ReturnType<(typeof api)[Name]['inputs']['default']>, object] } = {
    DoLogin: [{ Username: 'beheer', Password: 'geheim' }, {}],
    DoLogout_Login: [{}, {}],
    DoLogout_Menu: [{}, {}],
    IsGuestListAction: [{}, { IsAllowed: true }],
    GetLinkByName: [{ Name: 'Twitter' }, { Link: 'https://example.org/t' }],
    Regex_Search: [
      { ...search, Text: 'zaal 12', Pattern: '\\d+' },
      { Found: true, PatternResult: '12', FirstIndex: 5 },
    ],
    ServerDataSync: [{ SyncUnit: '' }, {}],
    ShowSponsorsAction: [{}, { ShowSponsorsIsAllowed: true }],
    ShowSurveyAction: [{}, { ShowSurveyIsAllowed: false }],
    GetMainsByIndicator_MainTitle: [{ Indicator: 'Main Title', MaxRecords }, [{ mainAttr: { titleAttr: 'Proefdag' } }]],
    GetMainsByIndicator_MainDescription: [
      { Indicator: 'Event', MaxRecords },
      [{ mainAttr: { descriptionAttr: 'Een dag vol proeven' } }],
    ],
    GetMainPictures_EventImage: [{}, [{ mainPictureAttr: picture }]],
    CheckFavorites: [favorites([3n, 102n]), { Favoriet: [favorite], FavorietRemove: [], MessageFavoriteRemoved: '' }],
    GetProgramFavoriet: [
      favorites([3n, 102n]),
      {
        FavorietList: [favorite],
        ProgramFavorietOut: [
          { programmIdAttr: 1n, timeAttr: '09:30:00', isKeynoteAttr: true, isParallelAttr: true },
          { programmIdAttr: 2n, descriptionAttr: 'Koffie', isKeynoteAttr: false, isParallelAttr: false },
          { programmIdAttr: 3n, positionNumberAttr: 1 },
          { programmIdAttr: 4n, positionNumberAttr: 0 },
        ],
      },
    ],
    FavoriteAdded: [{ NewFavoritePresentationId: hugeId, OldFavoritePresentationId: 0n }, {}],
    FavoritePresentation: [{ PresentationId: hugeId }, { FavoriteNumber: 1 }],
    FavoritePresentation_ProgramParallelBlock2: [{ PresentationId: hugeId }, { FavoriteNumber: 1 }],
    GetProgrammParallelsByProgrammaId_ProgramParallelBlock: [{ ProgrammId: 3n, number: 0, MaxRecords }, slot3],
    GetProgrammParallelsByProgrammaId_ProgramParallelBlock2: [{ ProgrammId: 3n, FavoriteNumber: 0, MaxRecords }, slot3],
    GetPresentationById: [{ PresentationId: 102n }, [{ presentationAttr: { descriptionAttr: 'Met zijn tweeën' } }]],
    GetSpeakerPresentationsByPresentationId: [
      { PresentationId: 102n },
      duo.map((row) => ({ ...row, ...firstDuoSession, kindOfSessionAttr: { idAttr: 3, labelAttr: 'Over workshop' } })),
    ],
    GetPresentationsWithSpeakerPresentations_Speakers: [{}, ['Opening', 'Open ruimte', 'Duo', 'Slot'].map(title)],
    GetPresentationsWithSpeakerPresentations_PresentationTitle: [{ PresentationId: hugeId }, [title('Open ruimte')]],
    GetSpeakersByPresentationId_SpeakerBlock: [{ PresentationId: 102n }, duo],
    GetSpeakersByPresentationId_SpeakerPictureBlock: [{ PresentationId: 102n }, duo],
    GetLinksWithLinksSpeakers: [
      { SpeakerId: 1n },
      [{ linksAttr: { showAttr: 'Blog', linkAttr: 'https://example.org/a' } }],
    ],
    GetFloorById: [{}, [{ floorAttr: { idAttr: 1n }, floorPictureAttr: picture }, { floorPictureAttr: noPicture }]],
    GetFloorPictureById: [{ FloorId: 2n }, [{ floorAttr: { nameAttr: 'Boven' } }]],
    GetStands: [{ FloorId: 1n }, [{ ...sponsor('Maat'), standAttr: { standAttr: 'A2' } }, sponsor('Groot')]],
    GetMainSponsors: [{ MaxRecords2: 0 }, [{ ...sponsor('Groot'), sponsorPictureAttr: picture }]],
    GetPartnerSponsors: [{ MaxRecords2: 0 }, ['Maat', 'Vriend'].map(sponsor)],
    GetExposantSponsors: [{ MaxRecords2: 0 }, [{ ...sponsor('Kraam'), sponsorLevelAttr: { idAttr: 3 } }]],
    GetSponsorById: [
      { SponsorsId: 1n, MaxRecords },
      [
        {
          linksAttr: { linkAttr: 'https://example.org/g' },
          standAttr: { standAttr: 'A10' },
          hallAttr: { floorIdAttr: 1n },
        },
      ],
    ],
    GetMains: [{ About: 'AboutOrvant', Link: '' }, [{ mainAttr: { titleAttr: 'Over ons' } }]],
    GetMainPictures_Showimage: [{ Indicator: 'AboutOrvant', MaxRecords }, [{ mainPictureAttr: noPicture }]],
    GetLinkById_LinksBlock: [
      { Link: 'Twitter', MaxRecords },
      [{ linksAttr: { nameAttr: 'Twitter' }, linkPictureAttr: picture }],
    ],
    GetLinkById_ContactBlock: [{ Link: 'Contact', MaxRecords }, [{ linksAttr: { linkAttr: 'info@example.org' } }]],
    GetVisitors: [
      { SearchVisitor: '', MaxRecords },
      [{ visitorAttr: { achternaamAttr: 'Smit', voornaamAttr: 'Els', organisatieAttr: 'Acme' } }],
    ],
    Feedback_Message: [{ MessageText: 'Mis', MessageType: 3 }, {}],
  };

  // The loop runs over the endpoints, and the type of `cases` demands an entry for each of them,
  // so a new endpoint without a case fails the type check.
  for (const [name, endpoint] of Object.entries(api)) {
    const [inputs, expected] = cases[name as keyof typeof api];
    const answer = await call<object, object>(endpoint, inputs);
    // `soft` lets the remaining endpoints run after a mismatch, and the name tells which one
    // failed. Where `{}` is expected, the check is in effect that the call succeeds, because any
    // object matches it.
    expect.soft('rows' in answer ? answer.rows : answer, name).toMatchObject(expected);
  }
});

test('what matches nothing gives no rows', async () => {
  const { call } = await connect(await writeFolders());
  // The last two are names that a plain object inherits, so they would turn up something if links
  // were looked up in one without care.
  for (const Link of ['', 'constructor', '__proto__']) {
    expect(await call(api.GetLinkById_LinksBlock, { Link, MaxRecords: 20 })).toMatchObject({ rows: [], count: 0n });
    expect(await call(api.GetLinkByName, { Name: Link })).toEqual({ Link: '' });
  }
  // Floor 0 is what a sponsor without a stand has.
  for (const FloorId of [0n, -1n, 99n]) expect((await call(api.GetStands, { FloorId })).rows).toEqual([]);
});

test('the row limit comes from the request, else from the aggregate, and never changes the count', async () => {
  const { call } = await connect(await writeFolders());
  // The columns are the aggregate's own limit, the limit sent with the request, and the number of
  // rows expected out of two partner sponsors. A request limit of 0 or -5 counts as none, so the
  // aggregate's 1 holds; a request limit of 2 wins over that 1. An aggregate limit of -1 with no
  // request limit gives both rows.
  for (const [MaxRecords2, maxRecords, length] of [
    [1, undefined, 1],
    [1, 0, 1],
    [1, -5, 1],
    [1, 2, 2],
    [2, 1, 1],
    [-1, undefined, 2],
  ] as const) {
    const { rows, count } = await call(api.GetPartnerSponsors, { MaxRecords2 }, { maxRecords });
    expect([rows.length, count], `${MaxRecords2} ${maxRecords}`).toEqual([length, 2n]);
  }
  // The input `MaxRecords: 1` does not cut this list: both sessions of slot 3 come back.
  const inputs = { ProgrammId: 3n, number: 0, MaxRecords: 1 };
  expect((await call(api.GetProgrammParallelsByProgrammaId_ProgramParallelBlock, inputs)).rows).toHaveLength(2);
});

test('an older app is told so, and is not served where the interface changed too', async () => {
  const onVersionChange = vi.fn();
  const { call } = await connect(await writeFolders(), { moduleVersion: 'older', onVersionChange });
  const added = { NewFavoritePresentationId: 101n, OldFavoritePresentationId: 0n };
  // The spread makes a copy with an outdated interface version, so the shared `api` object stays
  // as it is for the other tests.
  await expect(call({ ...api.FavoriteAdded, apiVersion: 'older' }, added)).rejects.toMatchObject({
    name: 'ViewChangedError',
  });
  // This endpoint's own version still matches, so the older app gets an answer. The 0 also shows
  // that the refused call was not carried out, or presentation 101 would count 1.
  expect(await call(api.FavoritePresentation, { PresentationId: 101n })).toEqual({ FavoriteNumber: 0 });
  // One notice for each call: `true` for the one that was refused, `false` for the one that was
  // answered all the same.
  expect(onVersionChange.mock.calls).toEqual([[true], [false]]);
});

describe('favourites', () => {
  test('those that no longer stand are dropped with one message', async () => {
    const { call } = await connect(await writeFolders());
    // Boils an answer down to three parts: the session ids of what is kept, the presentation ids
    // of what is dropped, and the message. The two lists therefore hold different kinds of id,
    // such as 203 and 102 for the same favourite.
    const judge = async (...pairs: [bigint, bigint][]) => {
      const { Favoriet, FavorietRemove, MessageFavoriteRemoved } = await call(api.CheckFavorites, favorites(...pairs));
      const kept = Favoriet.map((row) => row.programmParallelIdAttr);
      return [kept, FavorietRemove.map((row) => row.presentationIdAttr), MessageFavoriteRemoved];
    };
    expect(await judge()).toEqual([[], [], '']);
    // The same favourite sent twice is kept once, and the duplicate is not reported as removed.
    expect(await judge([3n, 102n], [3n, 102n], [4n, 104n])).toEqual([[203n, 204n], [], '']);
    // Presentation 101 exists but is not in slot 3, so it is dropped, and the message can give its
    // title.
    expect(await judge([3n, 101n], [3n, 102n])).toEqual([
      [203n],
      [101n],
      'Het programma is gewijzigd: favoriet "Opening" is verwijderd.',
    ]);
    // Presentation 999 is unknown and has no title, hence the general wording.
    expect(await judge([3n, 999n])).toEqual([[], [999n], 'Het programma is gewijzigd: een favoriet is verwijderd.']);
    // The first two favourites are both in slot 3, where only one can stand: the earlier in the
    // list stays and 102 goes. Slot 9 does not exist, so 101 goes too, and the message gives the
    // number 2 instead of titles.
    expect(await judge([3n, hugeId], [3n, 102n], [9n, 101n])).toEqual([
      [202n],
      [102n, 101n],
      'Het programma is gewijzigd: 2 favorieten zijn verwijderd.',
    ]);
  });

  test('counts never go below zero, and outlast a restart on the same port', async () => {
    const folders = await writeFolders();
    const first = await connect(folders);
    // Traced from zero: 101 cannot drop below 0 while 102 rises to 1, and the two additions with
    // no old favourite bring it to 3. Moving one back leaves 102 at 2 and 101 at 1. A move from a
    // presentation to itself changes nothing, and the unknown 999 is not counted.
    for (const [from, to] of [
      [101n, 102n],
      [0n, 102n],
      [0n, 102n],
      [102n, 101n],
      [hugeId, hugeId],
      [0n, 999n],
    ] as const) {
      await first.call(api.FavoriteAdded, { OldFavoritePresentationId: from, NewFavoritePresentationId: to });
    }
    // The first server must have let go of its port before the second can listen there.
    await first.close();

    // The folders are the same, so the new server can find the counts that the first one left on
    // disk.
    const { call } = await connect({ ...folders, port: Number(new URL(first.url).port) });
    const counts = [101n, 102n, hugeId, 999n].map((PresentationId) =>
      call(api.FavoritePresentation, { PresentationId }),
    );
    expect((await Promise.all(counts)).map(({ FavoriteNumber }) => FavoriteNumber)).toEqual([1, 2, 0, 0]);
  });
});

describe('the guest list', () => {
  // The lines are in no particular order, so a sorted answer cannot come from the file's own
  // order. Two guests share the surname Oosten, which brings the first name into play.
  const guests: GuestLine[] = [
    ['Özdemir', 'Ali', '100% Data'],
    ['van Dam', 'Zoë', 'Acme'],
    ['Oosten', 'Bea', 'a_b'],
    ['Ozinga', 'Søren', 'Café Noord'],
    ['Öberg', 'Jan', ''],
    ['Visser', 'Jan', 'ACME'],
    ['Oosten', 'Aad', ''],
  ];

  test('keeps each initial together, and finds any part whatever its case and accents', async () => {
    const { call } = await connect(await writeFolders(smallEvent, guests));
    // Each row is a search, a limit and the first names expected, in order. The O's come before
    // the Ö's, so Ozinga precedes Öberg and Özdemir, and the limit of 2 cuts after sorting. Spaces
    // around ` ZOE VAN ` are trimmed, and `oosten, b` matches the name as the list shows it. The
    // last three rows show that `%`, `_` and `.*` are plain text and not wildcards.
    for (const [SearchVisitor, MaxRecords, found] of [
      ['', 50, 'Aad Bea Søren Jan Ali Zoë Jan'],
      ['', 2, 'Aad Bea'],
      ['oz', 50, 'Søren Ali'],
      [' ZOE VAN ', 50, 'Zoë'],
      ['oosten, b', 50, 'Bea'],
      ['soren', 50, 'Søren'],
      ['ácme', 50, 'Zoë Jan'],
      ['%', 50, 'Ali'],
      ['_', 50, 'Bea'],
      ['.*', 50, ''],
    ] as const) {
      const { rows } = await call(api.GetVisitors, { SearchVisitor, MaxRecords });
      expect(rows.map((row) => row.visitorAttr.voornaamAttr).join(' '), SearchVisitor).toBe(found);
    }
  });

  test('is refused while its switch is off', async () => {
    // An event that says nothing about switches has the guest list off. The call then fails with a
    // message, which the app can tell apart from a search without results.
    const { call } = await connect(await writeFolders({}, guests));
    expect(await call(api.IsGuestListAction, {})).toEqual({ IsAllowed: false });
    await expect(call(api.GetVisitors, { SearchVisitor: '', MaxRecords: 50 })).rejects.toThrow(
      'De gastenlijst is niet beschikbaar.',
    );
  });

  // Each row gives a name, extra files and an event text that the server has to refuse. The guest
  // list must close even so, whether the text switches it off outright or leaves the switch out.
  test.each([
    ['a bad guest file', { 'guests.csv': '"Smit' }, 'switches: { guestList: false }\nslots: [{ id: 1, time: 9:00 }]'],
    ['a slip further on', {}, 'switches: { guestList: false }\ntexts:\n  Event:\n    title: Goede: vragen'],
    ['the switch left out', { 'guests.csv': '"Smit' }, 'slots: [{ id: 1, time: 9:00 }]'],
  ])('is switched off by a change that is refused, with %s', async (_, files, eventText) => {
    const folders = await writeFolders(smallEvent, guests);
    const { call, logged } = await connect(folders);
    // Gives the count on success and the error as text on failure, so that one function can be
    // polled across both states without throwing.
    const names = () => call(api.GetVisitors, { SearchVisitor: '', MaxRecords: 50 }).then(({ count }) => count, String);
    await writeFiles(folders.eventDir, { ...files, 'event.yaml': eventText });
    // The log line marks that the server has dealt with the change; a check before it could still
    // see the old state.
    await expect.poll(() => logged.join(), patiently).toContain('The last good event is still served.');
    expect(await names()).toContain('De gastenlijst is niet beschikbaar.');
    // Sponsors still show, so the refused change has closed the guest list without replacing the
    // rest of the last good event.
    expect(await call(api.ShowSponsorsAction, {})).toEqual({ ShowSponsorsIsAllowed: true });

    // A good event opens the list again without a restart, with all seven guests.
    await writeEvent(folders.eventDir, smallEvent, guests);
    await expect.poll(names, patiently).toBe(7n);
  });
});

test('a running server takes up a good change and sits out a bad one', async () => {
  const folders = await writeFolders();
  const { call, logged, url } = await connect(folders);
  // Asks the server anew each time, so a poll sees the current event and not an earlier answer.
  const home = async () => (await call(api.GetMainPictures_EventImage, {})).first;
  const pictureUrl = async () => (await home()).mainPictureAttr.pictureAttr.url;

  const oldPicture = await pictureUrl();
  // The file keeps its name and changes its content, which has to give the picture a new address.
  await writePicture(folders.eventDir, 'a.svg', 'red');
  await expect.poll(pictureUrl, patiently).not.toBe(oldPicture);
  // The old address must keep working too: a phone that still has the earlier rows will ask for
  // it. Since an address belongs to one content, its answer can be cached as immutable.
  for (const path of [oldPicture, await pictureUrl()]) {
    const { headers } = await fetch(new URL(path, url));
    expect([headers.get('content-type'), headers.get('cache-control')]).toEqual([
      'image/webp',
      expect.stringContaining('immutable'),
    ]);
  }

  // The log has to name the file, the line and the unknown key, so that whoever edits the event
  // can find the slip.
  await writeFiles(folders.eventDir, { 'event.yaml': 'teksten: {}' });
  await expect.poll(() => logged.join(), patiently).toContain('event.yaml:1: teksten: is an unknown key');
  expect((await home()).mainAttr.titleAttr).toBe('Welkom');
  // Unlike the refused changes in the guest list's tests, this one leaves the list open.
  expect(await call(api.IsGuestListAction, {})).toEqual({ IsAllowed: true });

  // After a refusal the server must still be watching, so the next good change is taken up without
  // a restart.
  await writeEvent(folders.eventDir, { texts: { Event: { title: 'Hersteld' } } });
  await expect.poll(async () => (await home()).mainAttr.titleAttr, patiently).toBe('Hersteld');
});
