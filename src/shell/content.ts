// What the app says without asking the server. To run your own event, change it here; `npm start` builds anew.
import type { CalendarEvent } from '../platform/phone/calendarFile';

/**
 * The website is a bare host name, so a link to it needs a scheme put in front. The address for
 * navigation is a text of its own and does not follow a change of street or town.
 */
export const venue = {
  name: 'Hotel Kervelo',
  street: 'Voorbeeldlaan 12',
  town: '1000 XY Kervelo',
  telephone: '000 123 45 67',
  navigationAddress: 'Proefweg 1, Kervelo',
  email: 'hotel@example.org',
  website: 'hotel.example.org',
};

/**
 * Plain text, not derived from the calendar entry. The day is also written in the start, the end
 * and the notes below, so a new date has to be entered in all of them.
 */
export const eventDay = 'Dinsdag 3 okt. 2017';

/**
 * Start and end are local clock times without an offset, and have meaning only together with
 * timeZone. In October Amsterdam still has summer time, so 08:30 is 06:30 UTC. Each item of notes
 * becomes one line, and an empty item gives a blank line between two paragraphs.
 */
export const calendarEntry: CalendarEvent = {
  title: 'ORVANTA Event',
  location: 'Hotel van der Dulvar in Kervelo',
  start: '2017-10-03 08:30:00',
  end: '2017-10-03 18:00:00',
  timeZone: 'Europe/Amsterdam',
  notes: [
    'ORVANTA is de jaarlijkse vakdag voor business analisten, informatieanalisten en requirements engineers. Eén dag lang draait alles om de vraag hoe u ontdekt wat een organisatie werkelijk nodig heeft, en hoe u dat zo vastlegt dat anderen ermee aan de slag kunnen. U stelt uw eigen programma samen uit keynotes, praktijkverhalen en workshops.',
    ' ',
    'De ORVANT-reeks begon in 2008 bij Tarnis, als een middag waarop een handvol analisten ervaringen uitwisselde. Sindsdien is zij uitgegroeid tot een vaste ontmoetingsplek voor het hele vakgebied, met steeds dezelfde focus: de praktijk, verteld door de mensen die het werk zelf doen. De editie van dit jaar vindt plaats op 3 oktober 2017.',
    '',
    'De reeks heeft drie doelen: kennis delen over de grenzen van organisaties heen; het vak zichtbaar maken voor opdrachtgevers en opleidingen; en nieuwe en ervaren vakgenoten met elkaar in contact brengen. Daarom is er tussen de sessies ruim tijd voor een gesprek, en gaat u naar huis met ideeën die u de volgende ochtend al kunt gebruiken.',
    '',
    'Tarnis neemt het initiatief en verzorgt de organisatie, samen met een programmacommissie van vrijwilligers. De sponsoren maken de dag mogelijk en houden de toegang betaalbaar. U vindt hen op de beursvloer, waar zij graag laten zien waar zij aan werken. Op de keuze van sprekers en onderwerpen hebben zij geen invloed.',
    '',
    'Tussen twee edities door verschijnt het magazine van de reeks, met artikelen, interviews en verslagen van en voor vakgenoten. Iedereen mag eraan bijdragen. Zo bouwen we samen aan een open community zonder winstoogmerk, waarin het vak voorop staat en waarin iedereen die iets wil leren of delen welkom is.',
  ].join('\r\n'),
};

/**
 * The menu hands this to GoToUrl as its Url. Were it empty, GoToUrl would ask the server for a
 * link instead.
 */
export const newsletterAddress =
  'https://orvant.example.org/index.php?option=com_nieuwsbrief&ctrl=sub&task=display&tmpl=component&formid=133';

/**
 * Roles repeat, so only the name tells two entries apart.
 */
export const team = [
  { name: 'Fenna Voorbeeld', role: 'Developer' },
  { name: 'Joris Proefsma', role: 'Developer' },
  { name: 'Samira el Fictie', role: 'Developer' },
  { name: 'Teun van Schets', role: 'Developer' },
  { name: 'Lotte Verzinsel', role: 'Developer' },
  { name: 'Maarten de Bedenker', role: 'Product owner' },
  { name: 'Noor Modelmans', role: 'UX - UI consultant' },
];
