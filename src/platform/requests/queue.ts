import { UnreachableError } from './errors';

interface Waiting {
  start(): void;
  fail(reason: unknown): void;
}

/**
 * Lets `limit` calls run at a time, in order. Sent all at once, the hundreds of calls of a long list would time out
 * behind each other.
 */
export function createQueue(limit: number) {
  const waiting = new Set<Waiting>();
  let running = 0;

  const turn = (signal?: AbortSignal) =>
    new Promise<void>((start, reject) => {
      const fail = (reason: unknown) => waiting.delete(entry) && reject(reason);
      const entry = { start, fail };
      waiting.add(entry);
      signal?.addEventListener('abort', () => fail(signal.reason), { once: true });
    });

  return async <T>(call: () => Promise<T>, signal?: AbortSignal) => {
    signal?.throwIfAborted();
    if (running < limit) running++;
    else await turn(signal);
    try {
      return await call();
    } catch (error) {
      if (error instanceof UnreachableError) for (const entry of waiting) entry.fail(error);
      throw error;
    } finally {
      // The place passes straight to the next in line, so that no newcomer can slip in between.
      const [next] = waiting;
      if (next) waiting.delete(next);
      else running--;
      next?.start();
    }
  };
}
