/*
 * Checks the loading of an event folder from end to end, with real files in temporary folders.
 * `folderWith` writes the folder and hands back a `load` to call when the test is ready, and
 * `problemsOf` turns a refusal into a list that can be compared. One test goes without a folder
 * and feeds growing parts of the sample straight to `checkEvent`. The sample is found relative to
 * the working directory, and the `mkfifo` command must exist.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, readFile, rm, stat, symlink } from 'node:fs/promises';
import { basename, join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { binaryData } from '../../src/platform/records/values';
import { catalogueOf } from '../catalogue/catalogue';
import { tempDir } from '../fixture';
import { judgeFavorites } from '../handlers/favorites';
import { writeFiles, writePicture } from '../testing';
import { checkEvent } from './checkEvent';
import { loadEvent } from './loadEvent';

const oneSlot = 'slots: [{ id: 1, time: 9:00 }]';

/**
 * `files` is spread last, so a test that brings its own event.yaml replaces the minimal one.
 * Nothing is loaded until `load` is called, which leaves room to add links, pipes or pictures
 * first, or to load twice.
 */
async function folderWith(files: Record<string, string | Buffer>) {
  const [dir, preparedDir] = [await tempDir(), await tempDir()];
  await writeFiles(dir, { 'event.yaml': oneSlot, ...files });
  return { dir, preparedDir, load: () => loadEvent(dir, preparedDir) };
}

/** One session per slot, from a start to an end. */
function programmeOf(...times: [start: string, end: string][]) {
  // Every session gets a presentation of its own, because an event that uses one twice is refused.
  const presentations = times.map((_, index) => ({ id: index + 1, title: 'T' }));
  const slots = times.map(([time, end], index) => {
    const id = index + 1;
    return `  - { id: ${id}, time: ${time}, sessions: [{ id: ${id}, presentation: ${id}, hall: A, end: ${end} }] }`;
  });
  // The slots come last and in block style, so that a test can append another slot as one more
  // line.
  return ['halls: { A: {} }', `presentations: ${JSON.stringify(presentations)}`, 'slots:', ...slots].join('\n');
}

/**
 * A load that succeeds gives an empty list, so a test that expects problems fails on it. The split
 * relies on the message being a heading followed by one problem per line, indented by two spaces;
 * the slice drops the heading.
 */
const problemsOf = (loading: Promise<unknown>) =>
  loading.then(
    () => [],
    ({ message }: Error) => message.split('\n  ').slice(1),
  );

test('every mistake is reported at once, with file, place and reason', async () => {
  const { dir, load } = await folderWith({
    'event.yaml': `switches: { guestList: ja }
floors:
  - { id: 1, name: A, picture: absent.png }
  - { id: 1, name: B, picture: broken.png }
  - { id: x, name: C, picture: ../outside.svg }
  - { id: 0, picture: link.svg }
halls:
  Atrium: { floor: 9, kleur: rood }
presentations:
  - { id: 1, title: T, speakers: [constructor] }
slots:
  - id: 1
    time: 25:00
    sessions:
      - { id: 7, presentation: 2, hall: Aula, end: 10:00, kind: lezing }
  - id: 2
    time: 11:00
    sessions:
      - { id: 7, presentation: 1, hall: Atrium, end: 9:01 }
sponsors: geen
users:
  - { name: beheer, passwordHash: geheim }
`,
    'guests.csv': 'Achternaam,Voornaam,Bedrijf\nSmit,Els,Acme\nBos,Jan,Jansen, Jansen en Co',
    'pictures/broken.png': 'no picture',
  });
  await writePicture(dir, '../outside.svg');
  // The target must exist: a dangling link would be reported as `does not exist`, not as leaving
  // the folder.
  await symlink(join(dir, 'outside.svg'), join(dir, 'pictures/link.svg'));

  expect((await problemsOf(load())).toSorted()).toEqual(
    [
      'event.yaml:1: switches.guestList: must be true or false',
      'event.yaml:3: floors[0].picture: "absent.png" does not exist',
      'event.yaml:4: floors[1].id: 1 is used twice',
      'event.yaml:4: floors[1].picture: "broken.png" is no readable SVG, PNG, JPEG or WebP',
      'event.yaml:5: floors[2].id: must be a whole number from 1 up',
      'event.yaml:5: floors[2].picture: "../outside.svg" leaves the folder pictures',
      'event.yaml:6: floors[3].id: must be a whole number from 1 up',
      'event.yaml:6: floors[3].name: is missing',
      'event.yaml:6: floors[3].picture: "link.svg" leaves the folder pictures',
      'event.yaml:8: halls.Atrium.floor: "9" is not among the floors',
      'event.yaml:8: halls.Atrium.kleur: is an unknown key',
      'event.yaml:10: presentations[0].speakers[0]: "constructor" is not among the speakers',
      'event.yaml:13: slots[0].time: must be a time such as "09:30"',
      'event.yaml:15: slots[0].sessions[0].presentation: "2" is not among the presentations',
      'event.yaml:15: slots[0].sessions[0].hall: "Aula" is not among the halls',
      'event.yaml:15: slots[0].sessions[0].kind: must be one of keynote, sessie, workshop',
      'event.yaml:19: slots[1].sessions[0].id: 7 is used twice',
      'event.yaml:19: slots[1].sessions[0].end: is not after the start',
      'event.yaml:20: sponsors: must be a list',
      'event.yaml:22: users[0].passwordHash: is not a password hash',
      'guests.csv:1: the column Organisatie is missing',
      'guests.csv:3: has 4 columns instead of 3',
    ].toSorted(),
  );
});

// The last three cases each fail `endsAfter` in their own way: 13:55 is too late to be a morning
// end, a start at 1:00 is already in the night, and 8:00 to 8:00 is neither later nor earlier.
test.each([
  ['an empty event file', { 'event.yaml': '' }, /^event.yaml:1: must be keys with values/],
  ['broken YAML', { 'event.yaml': 'texts: {}\nfloors: [' }, /^event.yaml:2: /],
  ['a key given twice', { 'event.yaml': `halls:\n  A: {}\n  A: {}\n${oneSlot}` }, /^event.yaml:3: .*unique/],
  ['an unclosed quote', { 'guests.csv': 'Achternaam,Voornaam,Organisatie\n"Smit,Els,Acme' }, /^guests.csv: .*line 2/],
  [
    'another encoding',
    { 'guests.csv': Buffer.from('Achternaam\nZoë', 'latin1') },
    /^guests.csv: is not saved as UTF-8.*"CSV UTF-8"/,
  ],
  ['a colon in a text', { 'event.yaml': 'texts:\n  A:\n    title: Goede: vragen' }, /^event.yaml:3: .* in quotes/],
  ['a colon in a text in braces', { 'event.yaml': 'texts: { A: { title: Goede: vragen } }' }, / in quotes/],
  ['an event without slots', { 'event.yaml': 'slots: []' }, /^event.yaml:1: slots: .*at least one/],
  [
    'a presentation given twice',
    {
      'event.yaml': `${programmeOf(['10:10', '10:55'])}
  - { id: 2, time: 11:20, sessions: [{ id: 2, presentation: 01, hall: A, end: 12:05 }] }`,
    },
    /slots\[1\].sessions\[0\].presentation: .*a presentation of its own/,
  ],
  ['an end just before its start', { 'event.yaml': programmeOf(['14:10', '13:55']) }, /end: is not after the start/],
  ['the same in the night', { 'event.yaml': programmeOf(['1:00', '0:30']) }, /end: is not after the start/],
  ['a session that takes no time', { 'event.yaml': programmeOf(['8:00', '8:00']) }, /end: is not after the start/],
])('%s is refused', async (_, files, problem) => {
  // The list must hold exactly one problem, so a mistake that is reported twice, or that drags
  // others along, fails as well.
  expect(await problemsOf((await folderWith(files)).load())).toEqual([expect.stringMatching(problem)]);
});

test('a folder without an event file is refused', async () => {
  const { dir, load } = await folderWith({});
  // `folderWith` puts in an event file by itself, so it has to be taken away again.
  await rm(join(dir, 'event.yaml'));
  expect(await problemsOf(load())).toEqual(['event.yaml: does not exist']);
});

test('a named pipe is refused, not waited for', async () => {
  const { dir, load } = await folderWith({ 'event.yaml': `texts: { A: { picture: pipe.png } }\n${oneSlot}` });
  await mkdir(join(dir, 'pictures'));
  // Opening a pipe to read waits for a writer, and there is none here: a loader that simply opened
  // it would hang until the test times out.
  execFileSync('mkfifo', [join(dir, 'pictures/pipe.png'), join(dir, 'guests.csv')]);
  expect(await problemsOf(load())).toEqual([
    'event.yaml:1: texts.A.picture: "pipe.png" is not a regular file',
    'guests.csv: is not a regular file',
  ]);
});

test('the night belongs to the day before it', async () => {
  // As plain text 0:30 and 4:30 would sort first, but they lie before 05:00 and so come last. The
  // times also touch the limits: 5:00 is the first start that counts as day, and 9:00 the latest
  // end that a session from 22:00 may have.
  const text = programmeOf(['0:30', '1:15'], ['23:45', '0:30'], ['4:30', '7:00'], ['5:00', '6:00'], ['22:00', '9:00']);
  const { slots } = await (await folderWith({ 'event.yaml': text })).load();
  expect(slots.map(({ time }) => time.slice(0, 5))).toEqual(['05:00', '22:00', '23:45', '00:30', '04:30']);
});

test('the sample, cut off at any line, is refused or lets every favourite stand', async () => {
  const lines = (await readFile('event/event.yaml', 'utf8')).split('\n');
  // Pictures get a default value and problems are ignored, so that the outcome depends on the text
  // alone. A refused text gives undefined.
  async function upTo(line: number) {
    const event = await checkEvent(
      lines.slice(0, line).join('\n'),
      async () => binaryData.default(),
      () => {},
    );
    return event && catalogueOf(event, []);
  }
  const favorites = (await upTo(lines.length))?.sessions.map(({ programmAttr, presentationAttr }) => ({
    programmIdAttr: programmAttr.idAttr,
    presentationIdAttr: presentationAttr.idAttr,
  }));
  // Without this an empty list of favourites would let every cut below pass. The number has to
  // follow the sessions in the sample.
  expect(favorites).toHaveLength(20);

  // `line` is the number of lines kept, from 0 up to one less than all. A refused cut loses
  // nothing; an accepted one may not drop a single favourite, each judged in a list of its own.
  for (const line of lines.keys()) {
    const event = await upTo(line);
    const lost = event ? favorites?.flatMap((favorite) => judgeFavorites(event, [favorite]).dropped) : [];
    expect(lost?.length, `favourites lost after line ${line}`).toBe(0);
  }
}, 240_000);

test('numbers in a text stay as they are written', async () => {
  // Read as a YAML number, 01.10 would become 1.1.
  const event = await (await folderWith({ 'event.yaml': `floors: [{ id: 1, name: 01.10 }]\n${oneSlot}` })).load();
  expect(event.floors[0]?.floorAttr.nameAttr).toBe('01.10');
});

// All three must give the same guest. Between them they cover blank and empty rows, a comma inside
// a name with and without quotes, other column orders and capitals, an unread column, stray
// spaces, and an e with a separate diaeresis that must become one ë.
test.each([
  ['commas', 'Achternaam,Voornaam,Organisatie\nSmit,Zoë,"Bos, Bos en Co"\n\n'],
  ['semicolons and a byte-order mark', '\ufeffAchternaam;Voornaam;Organisatie\r\nSmit;Zoë;Bos, Bos en Co\r\n;;\r\n'],
  ['columns of its own', 'voornaam;Mail;achternaam;organisatie\nZoe\u0308;z@example.org; Smit ;Bos, Bos en Co'],
])('a guest file with %s is read', async (_, csv) => {
  const event = await (await folderWith({ 'guests.csv': csv })).load();
  expect(event.guestsMatching('').map((row) => row.visitorAttr)).toEqual([
    { achternaamAttr: 'Smit', voornaamAttr: 'Zoë', organisatieAttr: 'Bos, Bos en Co' },
  ]);
});

test('pictures are scaled for their use, once', async () => {
  const photo = (width: number) =>
    sharp({ create: { width, height: 100, channels: 3, background: 'teal' } })
      .jpeg()
      .toBuffer();
  // `Small` and `Twin` share a picture and a use, and so also the prepared file.
  const { dir, preparedDir, load } = await folderWith({
    'event.yaml': `
      ${oneSlot}
      floors: [{ id: 1, name: A, picture: map.svg }]
      texts: { Large: { picture: large.jpg }, Small: { picture: small.jpg }, Twin: { picture: small.jpg } }`,
    'pictures/large.jpg': await photo(4000),
    'pictures/small.jpg': await photo(200),
  });
  await writePicture(dir, 'map.svg');
  const event = await load();

  const pictures = [
    event.floors[0]?.floorPictureAttr,
    event.text('Large')[0]?.mainPictureAttr,
    event.text('Small')[0]?.mainPictureAttr,
  ];
  const files = pictures.map((picture) => join(preparedDir, basename(picture?.pictureAttr.url ?? '')));
  // The drawing is enlarged to 2560 and the wide photo shrunk to 1080, but the photo of 200 keeps
  // its width, since enlarging it would add no detail.
  expect(await Promise.all(files.map((file) => sharp(file).metadata()))).toMatchObject(
    [2560, 1080, 200].map((width) => ({ format: 'webp', width })),
  );

  // Writing a file anew or renaming another over it changes this time, so equal stamps show that
  // the second load left the files alone.
  const stamps = () => Promise.all(files.map(async (file) => (await stat(file)).ctimeMs));
  const before = await stamps();
  await load();
  expect(await stamps()).toEqual(before);
  // Three files for four uses, with no draft left behind.
  expect(await readdir(preparedDir)).toHaveLength(3);
});
