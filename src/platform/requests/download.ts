/*
 * Fetches a file as JSON or plain text through exchange. Being offline, getting no answer, a
 * status other than 200 and text that does not parse all end in a CommunicationError.
 */
import { reading } from './envelope';
import { CommunicationError } from './errors';
import { exchange, isOk, statusOf } from './transport';

interface DownloadOptions {
  timeout?: number;
  /** Given when the download needs the network: it then fails at once while this answers false. */
  isOnline?: () => boolean;
  parse?: boolean;
  allowCached?: boolean;
  signal?: AbortSignal;
}

export async function downloadJson(address: string, options: DownloadOptions = {}): Promise<unknown> {
  const { timeout, isOnline, parse = true, allowCached = true, signal } = options;
  if (isOnline && !isOnline()) {
    throw new CommunicationError(`Unable to access '${address}' - There's no network connection.`);
  }
  // The current time as the query makes the address a new one, for which a cache holds no answer.
  const url = allowCached ? address : `${address}?${Date.now()}`;
  const answer = await exchange(url, { headers: { Accept: 'application/json' }, timeout, signal });
  if (!isOk(answer)) {
    const aborted = answer === 'aborted' ? ' (request aborted)' : '';
    throw new CommunicationError(`Unable to access '${url}'${aborted}. Error Code: ${statusOf(answer)}`);
  }
  const { body } = answer;
  if (!parse) return body;
  // Parsing starts at the first brace, so text before it is skipped. Without a brace indexOf gives
  // -1, and the whole body is parsed.
  const value: unknown = reading(() => JSON.parse(body.slice(Math.max(0, body.indexOf('{')))));
  if (!value) throw new CommunicationError(`Unable to parse payload downloaded from '${url}'.`);
  return value;
}
