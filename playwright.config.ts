import { defineConfig } from '@playwright/test';
import { chromiumOnPath } from './scripts/browser.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'nl-NL',
    // Far from the venue, so that a time that shifts with the phone shows up.
    timezoneId: 'America/Los_Angeles',
    contextOptions: { reducedMotion: 'reduce' },
    // A service worker hides requests from `page.route`; the tests that are about it switch it on.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumOnPath(),
      // A name for this machine that the browser does not trust as it does "localhost".
      args: ['--host-resolver-rules=MAP hall.example.org 127.0.0.1'],
    },
  },
});
