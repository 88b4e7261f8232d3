import { isObject, text } from '../records/values';
import { asError, CommunicationError, ServerError, ViewChangedError } from './errors';
import type { Answer } from './transport';

export const headerPrefix = 'Lumbrik-';

export interface EnvelopeHooks {
  /** `true`: this endpoint is gone or changed. `false`: the app changed, but this endpoint still works. */
  onVersionChange?: ((isViewChanged: boolean) => void) | undefined;
  /** Gets each normal answer, with the headers that bear the prefix under the rest of their name. */
  onAnswer?: ((envelope: object, headers: Record<string, string>) => void) | undefined;
}

/** Whatever `read` throws is the answer's fault: a login page instead of JSON, say. */
export function reading<T>(read: () => T) {
  try {
    return read();
  } catch (error) {
    throw new CommunicationError(asError(error).message, { cause: error });
  }
}

const prefixedHeaders = (headers: Headers) =>
  Object.fromEntries(
    [...headers]
      .filter(([name]) => name.startsWith(headerPrefix.toLowerCase()))
      .map(([name, value]) => [name.slice(headerPrefix.length), value]),
  );

/** Gives the "data" of an answer, or throws what the answer stands for. */
export function openEnvelope({ status, headers, body }: Answer, { onVersionChange, onAnswer }: EnvelopeHooks) {
  const failedStatus = () => new CommunicationError(`Request failed with status ${status}`);
  const viewChanged = () => {
    onVersionChange?.(true);
    return new ViewChangedError();
  };

  if (status === 404) throw viewChanged();
  const isErrorAnswer = status === 503 && headers.get('Content-Type') === 'application/json';
  if (status !== 200 && !isErrorAnswer) throw failedStatus();

  const envelope: unknown = reading(() => JSON.parse(body));
  if (!isObject(envelope) || !(envelope.versionInfo || envelope.data || envelope.exception)) {
    throw isErrorAnswer ? failedStatus() : new CommunicationError('The answer is no envelope');
  }
  const { versionInfo, data, exception } = envelope;

  if (!isErrorAnswer) {
    if (isObject(versionInfo) && versionInfo.hasModuleVersionChanged === true) {
      if (versionInfo.hasApiVersionChanged === true) throw viewChanged();
      onVersionChange?.(false);
    }
    onAnswer?.(envelope, prefixedHeaders(headers));
  }

  if (exception) {
    const { name, message } = isObject(exception) ? exception : { name: undefined, message: exception };
    throw reading(() => new ServerError(text.fromWire(name) || 'ServerError', text.fromWire(message)));
  }
  // Taken for a success, an empty error answer would erase the visitor's favourites.
  if (isErrorAnswer) throw failedStatus();
  return data;
}
