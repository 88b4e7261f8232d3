/*
 * Builds the phone shell out of what an ordinary browser offers. The platform name is worked out
 * once, and also decides whether the motion sensor needs the visitor's permission. Whatever is
 * watched goes through `listen`, and its result is handed back as the function that stops the
 * watching.
 */
import { listen } from '../kit/listen';
import { backButton } from '../navigation/backButton';
import { ExitApplication } from '../navigation/history';
import { calendarFile } from './calendarFile';
import type { PhoneShell } from './PhoneShell';
import { createShakeDetector } from './shakeDetector';

/**
 * A "Macintosh" with 5 touch points gives "ios", one with 0 gives "browser".
 */
function platformName({ userAgent, maxTouchPoints }: Navigator) {
  // An iPad calls itself a Mac.
  if (/iPhone|iPad/i.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)) return 'ios';
  return /Android/i.test(userAgent) ? 'android' : 'browser';
}

function webShake(platform: string): PhoneShell['shake'] {
  // Browsers offer the motion sensor over HTTPS only.
  if (!('DeviceMotionEvent' in globalThis)) return undefined;
  const sensor = DeviceMotionEvent as { requestPermission?(): Promise<unknown> };
  // Where the browser has no `requestPermission`, there is nothing to ask, even on iOS.
  let mustAsk = platform === 'ios' && sensor.requestPermission !== undefined;
  return {
    watch(sensitivity, onShake) {
      const isShake = createShakeDetector(sensitivity);
      return listen(window, 'devicemotion', ({ accelerationIncludingGravity: a, timeStamp }) => {
        // Gravity stays in, because the detector filters it out itself. An axis without a reading
        // counts as 0.
        if (a && isShake([a.x ?? 0, a.y ?? 0, a.z ?? 0], timeStamp)) onShake();
      });
    },
    needsPermission: () => mustAsk,
    askPermissionOnNextTap() {
      // Clearing `mustAsk` right away keeps a second call from adding a second listener. A refusal
      // is swallowed.
      if (mustAsk) listen(window, 'click', () => sensor.requestPermission?.().catch(() => {}), { once: true });
      mustAsk = false;
    },
  };
}

export function createWebShell(): PhoneShell {
  const platform = platformName(navigator);
  return {
    platform,
    backButton,
    ExitApplication,
    shake: webShake(platform),

    network: {
      isOnline: () => navigator.onLine,
      watch: (onChange) => listen(window, ['online', 'offline'], ({ type }) => onChange(type === 'online')),
    },

    browser: {
      open(url) {
        // Not "noopener": that answers null whether or not the tab was blocked.
        const tab = window.open(url, '_blank');
        // Without this the opened page could steer the app's tab. A blocked tab is null, and the
        // address then replaces the app.
        if (tab) tab.opener = null;
        else location.assign(url);
      },
    },

    calendar: {
      // Resolves once the download has been started, not when the event is in a calendar. An
      // unreadable date rejects.
      async createEvent(event) {
        const href = URL.createObjectURL(new Blob([calendarFile(event)], { type: 'text/calendar;charset=utf-8' }));
        Object.assign(document.createElement('a'), { href, download: `${event.title}.ics` }).click();
        // The download may still be reading the file after the click, so its address is released
        // only a minute later.
        setTimeout(() => URL.revokeObjectURL(href), 60_000);
      },
    },
  };
}
