import { readdir, rm, stat, symlink } from 'node:fs/promises';
import { basename, join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { tempDir } from '../fixture';
import { writeFiles, writePicture } from '../testing';
import { loadEvent } from './loadEvent';

async function folderWith(files: Record<string, string | Buffer>) {
  const [dir, preparedDir] = [await tempDir(), await tempDir()];
  await writeFiles(dir, { 'event.yaml': '{}', ...files });
  return { dir, preparedDir, load: () => loadEvent(dir, preparedDir) };
}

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
      - { id: 7, presentation: 1, hall: Atrium, end: 9:00 }
sponsors: geen
users:
  - { name: beheer, passwordHash: geheim }
`,
    'guests.csv': 'Achternaam,Voornaam,Bedrijf\nSmit,Els,Acme\nBos,Jan,Jansen, Jansen en Co',
    'pictures/broken.png': 'no picture',
  });
  await writePicture(dir, '../outside.svg');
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

test.each([
  ['an empty event file', { 'event.yaml': '' }, /^event.yaml:1: must be keys with values/],
  ['broken YAML', { 'event.yaml': 'texts: {}\nfloors: [' }, /^event.yaml:2: /],
  ['a key given twice', { 'event.yaml': 'halls:\n  A: {}\n  A: {}' }, /^event.yaml:3: .*unique/],
  ['an unclosed quote', { 'guests.csv': 'Achternaam,Voornaam,Organisatie\n"Smit,Els,Acme' }, /^guests.csv: .*line 2/],
  [
    'another encoding',
    { 'guests.csv': Buffer.from('Achternaam\nZoë', 'latin1') },
    /^guests.csv: is not saved as UTF-8/,
  ],
])('%s is refused', async (_, files, problem) => {
  expect(await problemsOf((await folderWith(files)).load())).toEqual([expect.stringMatching(problem)]);
});

test('a folder without an event file is refused', async () => {
  const { dir, load } = await folderWith({});
  await rm(join(dir, 'event.yaml'));
  expect(await problemsOf(load())).toEqual(['event.yaml: does not exist']);
});

test('numbers in a text stay as they are written', async () => {
  const event = await (await folderWith({ 'event.yaml': 'floors: [{ id: 1, name: 01.10 }]' })).load();
  expect(event.floors[0]?.floorAttr.nameAttr).toBe('01.10');
});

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
  const { dir, preparedDir, load } = await folderWith({
    'event.yaml': `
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
  expect(await Promise.all(files.map((file) => sharp(file).metadata()))).toMatchObject(
    [2560, 1080, 200].map((width) => ({ format: 'webp', width })),
  );

  const stamps = () => Promise.all(files.map(async (file) => (await stat(file)).ctimeMs));
  const before = await stamps();
  await load();
  expect(await stamps()).toEqual(before);
  expect(await readdir(preparedDir)).toHaveLength(3);
});
