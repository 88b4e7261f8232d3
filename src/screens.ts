/*
 * Maps each screen's name to a function that promises an object holding its component. Most
 * entries use import(), so a screen's code is fetched when its function is first called. The
 * static imports above bring Splash and Offline, with all that they import themselves, in with
 * this table.
 */
import { Offline } from './shell/Offline';
import type { ScreenTable } from './shell/routes';
import { Splash } from './shell/Splash';

/** Where each screen's code is. It is loaded on demand, but for the two screens that show when loading is the problem. */
export const screens: ScreenTable = {
  // Wrapped in an object under its own name, so that it resolves to the same shape as an imported
  // module.
  Splash: async () => ({ Splash }),
  Offline: async () => ({ Offline }),
  Login: () => import('./shell/Login'),
  InvalidPermissions: () => import('./shell/InvalidPermissions'),

  ORVANTA: () => import('./home/ORVANTA'),
  MineQRCode: () => import('./home/MineQRCode'),
  QRCode: () => import('./home/QRCode'),

  Programm: () => import('./programme/Programm'),
  Speakers: () => import('./programme/Speakers'),
  PresenterDescription: () => import('./programme/PresenterDescription'),
  FavorietTrack: () => import('./programme/FavorietTrack'),

  Plattegrond: () => import('./venue/Plattegrond'),
  Floor: () => import('./venue/Floor'),
  Sponsors: () => import('./venue/Sponsors'),
  SponsorDetail: () => import('./venue/SponsorDetail'),
  AboutOrvant: () => import('./venue/AboutOrvant'),
  AboutApplication: () => import('./venue/AboutApplication'),
  // Five screens share one module. It is evaluated once, and a later import() of it gets the same
  // module back.
  LicencesInAppBrowser: () => import('./venue/licences'),
  LicencesVerticalAlphabeticalScroll: () => import('./venue/licences'),
  LicenseCalendar: () => import('./venue/licences'),
  LicenseMaterialIcon: () => import('./venue/licences'),
  LicenseShake: () => import('./venue/licences'),

  Visitors: () => import('./guestlist/Visitors'),
  UnlockScreen: () => import('./guestlist/UnlockScreen'),
};
