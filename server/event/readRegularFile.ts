import { readFile, stat } from 'node:fs/promises';

/** Reading a named pipe or a device may never end. The message completes a sentence that starts with the path. */
export async function readRegularFile(path: string) {
  try {
    if ((await stat(path)).isFile()) return await readFile(path);
  } catch (cause) {
    const { code } = cause as NodeJS.ErrnoException;
    throw new Error(code === 'ENOENT' ? 'does not exist' : `cannot be read (${code})`, { cause });
  }
  throw new Error('is not a regular file');
}
