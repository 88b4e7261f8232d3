import { ServerDataSync } from '../model/endpoints';
import { listen } from '../platform/kit/listen';
import { useReady } from '../platform/navigation/screen';
import { createSyncEngine, type SyncEngine, type SyncEvents } from '../platform/requests/sync';
import { call } from './client';
import { phone } from './phone';

/** Every automatic trigger is off: the screens read the server directly. */
export const OfflineDataSyncConfiguration = () => ({
  SyncOnOnline: false,
  SyncOnLogin: false,
  SyncOnResume: false,
  RetryOnError: false,
  RetryIntervalInSeconds: 30,
});

export const OfflineDataSync = (SyncUnit: string) => call(ServerDataSync, { SyncUnit });

/** That of the frame on show. */
let engine: SyncEngine | undefined;

/** @public No screen asks for a sync at present. */
export const TriggerOfflineDataSync = (SyncUnit = '', DiscardPendingSyncUnits = false) =>
  engine?.start(SyncUnit, DiscardPendingSyncUnits);

/** Connects a frame to the sync engine for as long as it lives. */
export function OfflineDataSyncEvents(events: SyncEvents) {
  useReady(() => {
    const own = createSyncEngine(OfflineDataSyncConfiguration(), OfflineDataSync, events);
    engine = own;
    const stops = [
      own.stop,
      phone?.network.watch((IsOnline) => IsOnline && own.cameOnline()),
      listen(document, 'visibilitychange', () => !document.hidden && own.resumed()),
    ];
    return () => {
      for (const stop of stops) stop?.();
    };
  });
  return null;
}
