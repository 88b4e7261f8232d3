import { useRef, useState } from 'preact/hooks';
import { useChanged, useLatest, useReady, useScreen, useVariable } from './screen';

export interface FetchStatus {
  /** There is an answer to show: a fresh one, or the one that the history kept. */
  readonly isLoaded: boolean;
  readonly isFetching: boolean;
  /** The first answer is still to come. */
  readonly isLoading: boolean;
  readonly hasFailed: boolean;
  refresh(maxRecords?: number): Promise<void>;
}

export interface SourceOptions<T> {
  /** With this, changed inputs fetch again, with this row limit. */
  refreshLimit?: number;
  /** While this is `null` the first fetch waits; each change of it fetches. */
  round?: number | null;
  onAfterFetch?(value: T): unknown;
}

/**
 * Data that a screen or block fetches when it is created. `key` names the source and its inputs. Of overlapping
 * fetches the latest wins, and the answer for a block that is gone is dropped.
 */
export function useSource<T extends object>(
  key: string,
  empty: () => T,
  fetch: (maxRecords: number | undefined, signal: AbortSignal) => Promise<T>,
  { refreshLimit, round, onAfterFetch }: SourceOptions<T> = {},
): T & FetchStatus {
  const screen = useScreen();
  const [none] = useState(empty);
  const [answer, setAnswer] = useVariable<{ value: T; maxRecords?: number } | undefined>(key, undefined);
  const [status, setStatus] = useState<'fetching' | 'fetched' | 'failed'>('fetching');
  const latest = useLatest({ fetch, onAfterFetch });
  const running = useRef<AbortController>(null);

  async function refresh(maxRecords?: number) {
    running.current?.abort();
    running.current = new AbortController();
    const { signal } = running.current;
    setStatus('fetching');
    let value: T;
    try {
      value = await latest.current.fetch(maxRecords, signal);
    } catch (error) {
      if (signal.aborted) return;
      setStatus('failed');
      throw error;
    }
    if (signal.aborted) return;
    setAnswer({ value, maxRecords });
    setStatus('fetched');
    await latest.current.onAfterFetch?.(value);
  }

  // With the limit of the answer on show: a restored list that came back shorter would lose its scroll position.
  const start = () => round !== null && screen.run(() => refresh(answer?.maxRecords));
  // During the first drawing, not after it: on a slow phone the call is then well on its way.
  useState(start);
  useReady(() => () => running.current?.abort());
  useChanged(round, start);
  useChanged(key, () => refreshLimit && round !== null && screen.run(() => refresh(refreshLimit)));

  const [isLoaded, isFetching] = [answer !== undefined, status === 'fetching'];
  const flags = { isLoaded, isFetching, isLoading: isFetching && !isLoaded, hasFailed: status === 'failed' };
  return { ...(answer?.value ?? none), ...flags, refresh };
}
