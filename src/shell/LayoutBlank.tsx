/*
 * Lays out its children without header, menu or bottom bar, yet still mounts
 * OfflineDataSyncEvents, here without the handlers that Layout can pass on.
 */
import type { ComponentChildren } from 'preact';
import { OfflineDataSyncEvents } from './offlineSync';

/** The frame of the splash and login screens. */
export function LayoutBlank({ children }: { children: ComponentChildren }) {
  return (
    <div class="layout blank">
      <div class="screen">
        <main class="content">
          <div class="main-content">{children}</div>
        </main>
      </div>
      <div class="offline-data-sync">
        <OfflineDataSyncEvents />
      </div>
    </div>
  );
}
