/*
 * Keeps a set of units to synchronise and works through it in one loop. Direct starts, the two
 * triggers and the retry timer all add to that set, and a loop is begun only when none is running.
 * Outcomes go to the event handlers.
 */
import { asError } from './errors';

export interface SyncConfiguration {
  SyncOnOnline: boolean;
  SyncOnResume: boolean;
  RetryOnError: boolean;
  RetryIntervalInSeconds: number;
}

export interface SyncEvents {
  OnSyncStart?(SyncUnit: string): void;
  OnSyncComplete?(SyncUnit: string): void;
  OnSyncError?(SyncUnit: string, ErrorMessage: string): void;
}

export type SyncEngine = ReturnType<typeof createSyncEngine>;

/** Synchronises one unit at a time, in the order asked. */
export function createSyncEngine(
  configuration: SyncConfiguration,
  synchronise: (unit: string) => Promise<unknown>,
  events: SyncEvents,
) {
  const pending = new Set<string>();
  let isRunning = false;
  let isStopped = false;

  async function run() {
    isRunning = true;
    // Iterating a Set also visits what is added meanwhile, so units started during the await get
    // their turn. Deleting first lets the running unit be queued again.
    for (const unit of pending) {
      pending.delete(unit);
      events.OnSyncStart?.(unit);
      try {
        await synchronise(unit);
        events.OnSyncComplete?.(unit);
      } catch (error) {
        events.OnSyncError?.(unit, asError(error).message);
        if (configuration.RetryOnError) setTimeout(start, configuration.RetryIntervalInSeconds * 1000, unit);
      }
    }
    isRunning = false;
  }

  function start(unit = '', discardPending = false) {
    if (isStopped) return;
    if (discardPending) pending.clear();
    pending.add(unit);
    if (!isRunning) void run();
  }

  return {
    start,
    cameOnline: () => configuration.SyncOnOnline && start(),
    resumed: () => configuration.SyncOnResume && start(),
    stop() {
      // A synchronisation under way still finishes and reports; the flag makes a retry timer that
      // fires later do nothing.
      isStopped = true;
      pending.clear();
    },
  };
}
