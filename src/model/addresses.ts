/*
 * Holds the table of screens and builds addresses from it. The inputs declared for a screen drive
 * both the types that its component receives and the arguments that address() demands, so adding
 * an input here makes the compiler point out callers that omit it.
 */
import type { Fields, Values } from '../platform/records/records';
import { longInteger, text } from '../platform/records/values';
import { basePath } from './appDefinition';

/**
 * The default for Inputs has no keys. That is how address() recognises a screen that takes
 * nothing.
 */
const screen = <Inputs extends Fields = Record<never, never>>(flow: string, title = '', inputs = {} as Inputs) => ({
  flow,
  title,
  inputs,
});

/** Every screen by its URL name: its flow, its page title and the inputs that it takes from the query. */
export const addresses = {
  Login: screen('Common'),
  Splash: screen('Common'),
  InvalidPermissions: screen('Common'),
  Offline: screen('MainFlow'),
  Visitors: screen('MainFlow'),
  LicenseMaterialIcon: screen('MainFlow'),
  Plattegrond: screen('MainFlow', 'Plattegrond'),
  PresenterDescription: screen('MainFlow', 'Description', { PresentationId: longInteger }),
  MineQRCode: screen('MainFlow'),
  UnlockScreen: screen('MainFlow', 'Unlock Scherm', { UnlockCode: text }),
  Floor: screen('MainFlow', '', { FloorId: longInteger }),
  LicenseCalendar: screen('MainFlow'),
  AboutApplication: screen('MainFlow', 'Over Applicatie'),
  ORVANTA: screen('MainFlow', 'ORVANTA'),
  LicencesInAppBrowser: screen('MainFlow'),
  Programm: screen('MainFlow', 'Programm'),
  FavorietTrack: screen('MainFlow'),
  LicenseShake: screen('MainFlow'),
  Speakers: screen('MainFlow', 'Speakers'),
  Sponsors: screen('MainFlow', 'Sponsors'),
  AboutOrvant: screen('MainFlow'),
  QRCode: screen('MainFlow', '', { Link: text }),
  SponsorDetail: screen('MainFlow', '', { SponsorsId: longInteger }),
  LicencesVerticalAlphabeticalScroll: screen('MainFlow'),
};

export type ScreenName = keyof typeof addresses;
export type ScreenInputs<Name extends ScreenName> = Values<(typeof addresses)[Name]['inputs']>;

/**
 * The satisfies check rejects a name that is missing from the table, yet keeps the literal type.
 */
export const homeScreenName = 'ORVANTA' satisfies ScreenName;
export const splashScreenName = 'Splash' satisfies ScreenName;

/**
 * The conditional tuple makes the second argument compulsory for a screen with inputs and
 * forbidden for one without.
 */
export function address<Name extends ScreenName>(
  name: Name,
  ...[inputs]: keyof ScreenInputs<Name> extends never ? [] : [ScreenInputs<Name>]
) {
  // String() turns a bigint into digits and URLSearchParams does the escaping: FloorId 3n becomes
  // /ORVANTA/Floor?FloorId=3, and a space in a text becomes a plus sign.
  const query = new URLSearchParams(
    Object.entries(inputs ?? {}).map(([key, value]): [string, string] => [key, String(value)]),
  );
  return inputs ? `${basePath}${name}?${query}` : basePath + name;
}

/** The QR screen's input is the visitor's contact data: in the address bar, a reload would send it to the server. */
export const visiblePart = (href: string) => (href.startsWith(`${basePath}QRCode?`) ? `${basePath}QRCode` : href);
