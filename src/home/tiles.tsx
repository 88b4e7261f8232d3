// The two halves of the home screen that the server switches.
import { address } from '../model/addresses';
import { ShowSponsorsAction, ShowSurveyAction } from '../model/endpoints';
import { showMessage } from '../platform/kit/Feedback';
import { Icon } from '../platform/kit/Icon';
import { useScreen } from '../platform/navigation/screen';
import { createCalendarEvent } from '../platform/phone/facilities';
import { calendarEntry, eventDay, venue } from '../shell/content';
import { GoToUrl } from '../shell/GoToUrl';
import { packaged } from '../shell/moduleInfo';
import { phone } from '../shell/phone';
import { useDataAction } from '../shell/sources';

/**
 * The home screen's travel text uses these same lines, so a change here shows in both places. The
 * order is the printed order.
 */
export const venueLines = [venue.name, venue.street, venue.town, `Tel ${venue.telephone}`];

async function AddToCalendar() {
  // A failure comes back as part of the outcome, and its message is shown to the visitor as it
  // stands.
  const outcome = await createCalendarEvent(phone, calendarEntry);
  if (outcome.Success) showMessage('ORVANTA aan agenda toegevoegd', 'Success');
  else showMessage(outcome.Error.ErrorMessage, 'Error');
}

export function SponsorsOrCalendarTile() {
  const screen = useScreen();
  const { ShowSponsorsIsAllowed } = useDataAction(ShowSponsorsAction);
  // The sponsors tile is a link because it opens a screen. The calendar tile is a button because
  // it performs an action, which goes through screen.run.
  return ShowSponsorsIsAllowed ? (
    <a class="card tile" href={address('Sponsors')}>
      <strong>Sponsoren</strong>
      <Icon name="th" />
      <small class="prose">{'Bekijk de Sponsoren \r\nvan ORVANTA'}</small>
    </a>
  ) : (
    <button type="button" class="card tile" onClick={() => screen.run(AddToCalendar)}>
      <strong>{eventDay}</strong>
      <Icon name="calendar-plus-o" />
      <small>Toevoegen aan agenda</small>
    </button>
  );
}

export function SurveyOrLocationTile() {
  const screen = useScreen();
  const { ShowSurveyIsAllowed } = useDataAction(ShowSurveyAction);
  // Both tiles hand over a name, not a URL, so the names must stay exactly as they are written
  // here. The website in the location tile is plain text: a tap anywhere on that tile opens
  // whatever GoToUrl makes of 'Hotel Kervelo'.
  const InAppBrowser = (Name: string) => screen.run(() => GoToUrl({ Name }));
  return ShowSurveyIsAllowed ? (
    <button type="button" class="card tile survey-tile" onClick={() => InAppBrowser('SurveyMonkey')}>
      <img src={packaged('ORVANTA.enqueteicon.png')} width={72} height={72} alt="" />
      <strong>Beoordeel ORVANTA</strong>
    </button>
  ) : (
    <button type="button" class="card tile" onClick={() => InAppBrowser('Hotel Kervelo')}>
      <strong>Locatie</strong>
      <small class="prose">{venueLines.join('\r\n')}</small>
      <small class="link-text">{venue.website}</small>
    </button>
  );
}
