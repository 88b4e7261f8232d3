/*
 * Drives the sync engine with fake timers and a synchroniser whose first call fails, then compares
 * the order of the reported events.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { createSyncEngine } from './sync';

test('units run in turn, a failed one is retried, and only configured triggers start one', async () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const seen: string[] = [];
  const engine = createSyncEngine(
    { SyncOnOnline: false, SyncOnResume: true, RetryOnError: true, RetryIntervalInSeconds: 30 },
    vi.fn().mockRejectedValueOnce(new Error('weg')).mockResolvedValue(undefined),
    {
      OnSyncComplete: (unit) => seen.push(`done ${unit}`),
      OnSyncError: (unit, message) => seen.push(`${unit} ${message}`),
    },
  );
  engine.start('a');
  engine.start('discarded');
  engine.start('b', true);
  engine.cameOnline();
  await vi.advanceTimersByTimeAsync(30_000);
  engine.resumed();
  await vi.advanceTimersByTimeAsync(1);
  // 'a' was already running, so only 'discarded' was dropped. Its retry came after 30 s, and the
  // last entry is resumed() with the default empty unit.
  expect(seen).toEqual(['a weg', 'done b', 'done a', 'done ']);
});
