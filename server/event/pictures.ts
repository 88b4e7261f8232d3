import { createHash, randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { realpath, rename, writeFile } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { basePath } from '../../src/model/appDefinition';
import type { BinaryData } from '../../src/platform/records/values';
import { readRegularFile } from './readRegularFile';

export const pictureFolder = 'pictures';
export const picturesPath = `${basePath}pictures/`;
export const pictureNamePattern = /^[0-9a-f]{32}\.webp$/;

/** The longest side in pixels, and the WebP quality. A floor map is zoomed into, so it keeps the most. */
const recipes = {
  portrait: { size: 320, quality: 80 },
  icon: { size: 480, quality: 85 },
  logo: { size: 720, quality: 85 },
  photo: { size: 1080, quality: 80 },
  map: { size: 2560, quality: 90 },
};
export type PictureUse = keyof typeof recipes;

/** When it fails, the message completes a sentence that starts with the path. */
export type PreparePicture = (path: string, use: PictureUse) => Promise<BinaryData>;

const leaves = (folder: string, file: string) => {
  const way = relative(folder, file);
  return isAbsolute(way) || way.split(sep)[0] === '..';
};

const because = (reason: string) => (cause: unknown) => Promise.reject(new Error(reason, { cause }));

async function readInside(folder: string, path: string) {
  const file = resolve(folder, path);
  // Checked again with links followed: whatever is read here is published.
  const real = leaves(folder, file) ? undefined : await realpath(file).catch(because('does not exist'));
  if (!real || leaves(await realpath(folder), real)) throw new Error(`leaves the folder ${pictureFolder}`);
  return readRegularFile(real);
}

async function scale(source: Buffer, { size, quality }: (typeof recipes)[PictureUse]) {
  // Loaded only now: a start with every picture prepared has no use for its time and memory.
  const { default: sharp } = await import('sharp');
  sharp.cache(false);
  const picture = sharp(source, { autoOrient: true });
  const isDrawing = (await picture.metadata()).format === 'svg';
  return picture.resize(size, size, { fit: 'inside', withoutEnlargement: !isDrawing }).webp({ quality }).toBuffer();
}

/** Prepares an event's pictures into `preparedDir`, where they are found again by their content. */
export function picturePreparer(eventDir: string, preparedDir: string): PreparePicture {
  async function prepare(path: string, use: PictureUse) {
    const source = await readInside(resolve(eventDir, pictureFolder), path);
    const hash = createHash('sha256').update(JSON.stringify(recipes[use])).update(source).digest('hex');
    const name = `${hash.slice(0, 32)}.webp`;
    const file = join(preparedDir, name);
    if (!existsSync(file)) {
      // Another server may share the folder, and must never see half a picture.
      const draft = `${file}.${randomUUID()}`;
      await writeFile(draft, await scale(source, recipes[use]).catch(because('is no readable SVG, PNG, JPEG or WebP')));
      await rename(draft, file);
    }
    return { content: '', url: picturesPath + name };
  }

  // Two at a time: hundreds of camera-size portraits would not fit in memory together.
  const lanes: Promise<unknown>[] = [Promise.resolve(), Promise.resolve()];
  return (path, use) => {
    const prepared = Promise.resolve(lanes.shift()).then(() => prepare(path, use));
    lanes.push(prepared.catch(() => {}));
    return prepared;
  };
}
