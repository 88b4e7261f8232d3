import type { Endpoint, RequestBody } from '../records/endpoint';
import { isObject } from '../records/values';
import { type EnvelopeHooks, headerPrefix, openEnvelope, reading } from './envelope';
import { CommunicationError, OutOfOrderError, UnreachableError } from './errors';
import { createQueue } from './queue';
import { protectionToken } from './token';
import { exchange, isOk, statusOf } from './transport';

const aggregatesInFlight = 32;
const serviceTimeout = 10_000;

export interface ClientSettings extends Pick<EnvelopeHooks, 'onVersionChange'> {
  /** Ends in a slash. */
  baseUrl: string;
  moduleVersion: string;
  timeoutInSeconds: number;
  sessionCookieName: string;
  anonymousToken: string;
  /** As `document.cookie` lists them. */
  readCookies(): string;
  /** When the time is up, ask the server whether it is still at work instead of giving up. */
  longCallCheck?: boolean;
}

export interface CallOptions extends Pick<EnvelopeHooks, 'onAnswer'> {
  maxRecords?: number | undefined;
  /** Drops the call, whether it is waiting or under way. */
  signal?: AbortSignal;
  headers?: Record<string, string>;
  /** Fails the call when a newer one with the same endpoint and call index has been started meanwhile. */
  trackOrder?: boolean;
  callIndex?: number;
  onTimeout?(): void;
}

export type AnyEndpoint<In, Out> = Endpoint<'aggregate' | 'dataAction' | 'action', In, Out>;
export type Client = ReturnType<typeof createClient>;

export function createClient(settings: ClientSettings) {
  const { baseUrl, moduleVersion, onVersionChange } = settings;
  const timeout = settings.timeoutInSeconds * 1000;
  const inTurn = createQueue(aggregatesInFlight);
  const newestCalls = new Map<string, number>();

  const standardHeaders = () => ({
    'X-CSRFToken': protectionToken(settings.readCookies(), settings.sessionCookieName, settings.anonymousToken),
    'Content-Type': 'application/json; charset=UTF-8',
    Accept: 'application/json',
  });

  async function isRequestAlive(requestToken: string) {
    const url = `${baseUrl}moduleservices/checkrequestsuspended?requestToken=${requestToken}`;
    const answer = await exchange(url, { headers: standardHeaders(), timeout: serviceTimeout });
    if (!isOk(answer)) throw new CommunicationError(`Request failed with status ${statusOf(answer)}`);
    return reading(() => JSON.parse(answer.body)) === true;
  }

  async function postWithLongCallCheck(url: string, headers: object, body: string, signal?: AbortSignal) {
    const requestToken = String(Math.floor(Math.random() * 2 ** 53));
    const givenUp = new AbortController();
    const timer = setTimeout(async () => {
      if (!(await isRequestAlive(requestToken).catch(() => false))) givenUp.abort();
    }, timeout);
    const answer = await exchange(url, {
      headers: { ...headers, [`${headerPrefix}Request-Token`]: requestToken },
      body,
      signal: signal ? AbortSignal.any([signal, givenUp.signal]) : givenUp.signal,
    });
    clearTimeout(timer);
    return answer === 'aborted' && !signal?.aborted ? 'timedOut' : answer;
  }

  async function post(path: string, request: RequestBody, { signal, headers: extra = {}, onTimeout }: CallOptions) {
    const headers: Record<string, string> = standardHeaders();
    for (const [name, value] of Object.entries(extra)) headers[headerPrefix + name] = value;
    const body = JSON.stringify(request);
    const answer = await (settings.longCallCheck
      ? postWithLongCallCheck(baseUrl + path, headers, body, signal)
      : exchange(baseUrl + path, { headers, body, timeout, signal }));
    if (answer === 'aborted') throw signal?.reason;
    if (answer === 'failed') throw new UnreachableError('Request failed with an error');
    if (answer === 'timedOut') {
      onTimeout?.();
      throw new UnreachableError('The connection has timed out');
    }
    return answer;
  }

  /** Numbers a call, and gives the check that it is still the newest. */
  function track(path: string, callIndex = 0) {
    const key = `${path} ${callIndex}`;
    const got = (newestCalls.get(key) ?? 0) + 1;
    newestCalls.set(key, got);
    return () => {
      const last = newestCalls.get(key);
      if (last !== got)
        throw new OutOfOrderError(`Response out of endpoint order: Endpoint= ${path} Last= ${last} Got= ${got}`);
    };
  }

  async function call<In, Out>(endpoint: AnyEndpoint<In, Out>, inputs: NoInfer<In>, options: CallOptions = {}) {
    const { path, apiVersion } = endpoint;
    const request = {
      moduleVersion,
      apiVersion,
      inputs: endpoint.inputs.toWire(inputs),
      maxRecords: options.maxRecords,
    };
    const checkOrder = options.trackOrder ? track(path, options.callIndex) : undefined;
    const send = () => post(path, request, options);
    const answer = await (endpoint.kind === 'aggregate' ? inTurn(send, options.signal) : send());
    checkOrder?.();
    const data = openEnvelope(answer, { onVersionChange, onAnswer: options.onAnswer });
    if (!endpoint.hasOutputs) return endpoint.outputs.default();
    if (!isObject(data)) throw new CommunicationError('The answer holds no data');
    return reading(() => endpoint.outputs.fromWire(data));
  }

  async function uploadLog(entries: readonly object[], signal?: AbortSignal) {
    const answer = await exchange(`${baseUrl}moduleservices/log?clientTimeInMillis=${Date.now()}`, {
      headers: standardHeaders(),
      body: JSON.stringify(entries),
      timeout: serviceTimeout,
      signal,
    });
    if (isOk(answer)) return true;
    const aborted = answer === 'aborted' ? ' (Aborted)' : '';
    throw new CommunicationError(
      `Logger: Error sending log to moduleservices/log${aborted}. Error Code: ${statusOf(answer)}`,
    );
  }

  return { call, uploadLog, isRequestAlive };
}
