// Code that is loaded on demand. An `import()` shows no progress and cannot be called off, and once it hangs, so does
// every later one of the same file. So the files are first downloaded into the browser's cache, and then imported.
import { CommunicationError, UnreachableError } from './errors';

const stallTimeout = 10_000;

interface CodeSettings {
  /** For each export that is loaded on demand, the addresses of the files that it needs. */
  files: Record<string, readonly string[]>;
  /** The export whose files the server announced with the start page. */
  announced: string;
  /** Whether the phone keeps all files already, so that there is nothing to download. */
  areKept(): boolean;
  /** Throws when the server has moved on to another version of the app. */
  checkVersion(): Promise<void>;
}

let settings: CodeSettings | undefined;
const downloads = new Map<string, Promise<unknown>>();

export function setUpCodeLoading(given: CodeSettings) {
  settings = given;
}

// One watch for all downloads: on a thin line a file may have to wait for the others.
let stalled = new AbortController();
let watch: ReturnType<typeof setTimeout>;

function noteProgress() {
  clearTimeout(watch);
  watch = setTimeout(() => {
    stalled.abort();
    stalled = new AbortController();
  }, stallTimeout);
}

const timedOut = () => new UnreachableError('The connection has timed out');

/** Takes as long as it needs while bytes keep coming. */
async function download(url: string) {
  const { signal } = stalled;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  try {
    noteProgress();
    const { ok, headers, body } = await fetch(url, { signal });
    if (!ok || !body || headers.get('Content-Type')?.includes('html')) throw new Error(`The answer is not ${url}`);
    const reader = body.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      noteProgress();
      chunks.push(read.value);
    }
    return chunks;
  } catch (cause) {
    throw signal.aborted ? timedOut() : cause;
  }
}

function downloadOnce(url: string) {
  const done = downloads.get(url) ?? download(url).then(() => {});
  downloads.set(url, done);
  done.catch(() => downloads.delete(url));
  return done;
}

/** Turns a failure to get code into that of a server call. */
async function arriving<T>(code: Promise<T>) {
  try {
    return await code;
  } catch (cause) {
    if (cause instanceof UnreachableError) throw cause;
    await settings?.checkVersion();
    throw new CommunicationError('Could not load a part of the app', { cause });
  }
}

export async function loadBytes(url: string) {
  const chunks = await arriving(download(url));
  const bytes = new Uint8Array(chunks.reduce((sum, { length }) => sum + length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export const isCodeKept = () => settings?.areKept() ?? false;

const after = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

async function downloadAndImport<Module>(name: string, load: () => Promise<Module>) {
  const start = Date.now();
  if (!isCodeKept()) await Promise.all(settings?.files[name]?.map(downloadOnce) ?? []);
  // The import has a time-out too: a browser that caches nothing downloads it all again.
  return Promise.race([load(), after(Date.now() - start + stallTimeout).then(() => Promise.reject(timedOut()))]);
}

/** The start page has set the first screen's files going already. They are watched only if they take long. */
async function importAnnounced<Module>(name: string, load: () => Promise<Module>) {
  return (await Promise.race([load(), after(2000).then(() => undefined)])) ?? downloadAndImport(name, load);
}

/** Gives the export `name` of the module that `load` imports. */
export async function loadExport<Module, Name extends keyof Module & string>(name: Name, load: () => Promise<Module>) {
  const isAnnounced = name === settings?.announced;
  return (await arriving((isAnnounced ? importAnnounced : downloadAndImport)(name, load)))[name];
}
