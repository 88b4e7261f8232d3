import type { PersonRec } from '../model/local';

const joined = (head: string, separator: string, fields: string[]) =>
  [head, ...fields.filter((field) => field !== '')].join(separator);

const details = (person: PersonRec) => [person.organisationAttr, person.emailAttr, person.telephoneNumberAttr];

/** The text behind the home screen's icon and a shake. Empty for a visitor who has stored nothing. */
export const commaForm = (person: PersonRec) =>
  joined(person.lastNameAttr, ', ', [person.firstNameAttr, ...details(person)]);

/** The text that shows right after saving. */
export const lineForm = (person: PersonRec) =>
  joined(`${person.firstNameAttr} ${person.lastNameAttr}`, '\r\n', details(person));
