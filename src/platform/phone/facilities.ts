// Each facility is first checked for, and reports its outcome instead of throwing.
import { asError } from '../requests/errors';
import type { CalendarEvent } from './calendarFile';
import type { PhoneShell } from './PhoneShell';

interface Outcome {
  Success: boolean;
  Error: { ErrorCode: string; ErrorMessage: string };
}

const outcome = (ErrorCode: string, ErrorMessage = ''): Outcome => ({
  Success: ErrorCode === '0',
  Error: { ErrorCode, ErrorMessage },
});

const missing = (phone: PhoneShell | undefined, facility: string) =>
  phone ? outcome('2', `${facility} Plugin is unavailable`) : outcome('1', 'The phone shell is not available');

const browserOptions = [
  'location=yes,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no',
  // Android
  'zoom=yes,hardwareback=yes,shouldPauseOnSuspend=yes',
  // iOS
  'closebuttoncaption=,disallowoverscroll=,toolbar=yes,enableViewportScale=no,allowInlineMediaPlayback=no',
  'keyboardDisplayRequiresUserAction=yes,suppressesIncrementalRendering=no,presentationstyle=fullscreen',
  'transitionstyle=coververtical,toolbarposition=bottom',
].join();

/** Parsed, not searched: "javascript:…//http://" holds a web scheme too. */
function isWebAddress(url: string) {
  try {
    return /^https?:$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function openInBrowser(phone: PhoneShell | undefined, url: string, target: string) {
  if (!phone?.browser) return missing(phone, 'InAppBrowser');
  if (!isWebAddress(url)) return outcome('3', 'Only http and https addresses can be opened');
  // In its parsed form: the browser would take "http:page" for a path of the app.
  phone.browser.open(new URL(url).href, target, browserOptions);
  return outcome('0');
}

export async function createCalendarEvent(phone: PhoneShell | undefined, event: CalendarEvent) {
  if (!phone?.calendar) return missing(phone, 'Calendar');
  try {
    await phone.calendar.createEvent(event);
    return outcome('0');
  } catch (error) {
    return outcome(error instanceof Error ? '3' : '-1', asError(error).message);
  }
}
