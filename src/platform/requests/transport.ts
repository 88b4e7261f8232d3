export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
}

export type NoAnswer = 'failed' | 'timedOut' | 'aborted';

interface Exchange {
  headers: Record<string, string>;
  /** With a body the request is a POST. */
  body?: string;
  /** In milliseconds, for the whole answer: a body can stall after its headers have come. */
  timeout?: number | undefined;
  signal?: AbortSignal | undefined;
}

/** One HTTP exchange. It never throws: each caller words its own failures. */
export async function exchange(url: string, { headers, body, timeout, signal }: Exchange): Promise<Answer | NoAnswer> {
  if (signal?.aborted) return 'aborted';
  const request = new AbortController();
  const abort = () => request.abort();
  const timer = timeout ? setTimeout(abort, timeout) : undefined;
  signal?.addEventListener('abort', abort);
  try {
    const response = await fetch(url, { method: body ? 'POST' : 'GET', headers, body, signal: request.signal });
    return { status: response.status, headers: response.headers, body: await response.text() };
  } catch {
    if (signal?.aborted) return 'aborted';
    return request.signal.aborted ? 'timedOut' : 'failed';
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

export const statusOf = (answer: Answer | NoAnswer) => (typeof answer === 'string' ? 0 : answer.status);

export const isOk = (answer: Answer | NoAnswer): answer is Answer & { status: 200 } => statusOf(answer) === 200;
