/*
 * Pins down both QR texts for complete, partial and empty contact cards.
 */
import { expect, test } from 'vitest';
import { Person } from '../model/local';
import { commaForm, lineForm } from './qrText';

// Each case lists the fields, the comma text and the line text, with | standing for a CRLF. A
// single space counts as filled, and an empty last name still leaves its separator.
test.each([
  [
    ['Wit', 'Zoë', 'Proef', 'z@example.org', '06'],
    'Wit, Zoë, Proef, z@example.org, 06',
    'Zoë Wit|Proef|z@example.org|06',
  ],
  [['Wit', 'Zoë', '', '', '06'], 'Wit, Zoë, 06', 'Zoë Wit|06'],
  [['Wit', 'Zoë', ' ', '', ''], 'Wit, Zoë,  ', 'Zoë Wit| '],
  [['Wit', 'Zoë', '', '', ''], 'Wit, Zoë', 'Zoë Wit'],
  [['', 'Zoë', '', '', ''], ', Zoë', 'Zoë '],
  [['', '', '', '', ''], '', ' '],
])('the two QR texts of %j', (fields, commas, lines) => {
  const [lastNameAttr, firstNameAttr, organisationAttr, emailAttr, telephoneNumberAttr] = fields;
  const person = Person.create({ lastNameAttr, firstNameAttr, organisationAttr, emailAttr, telephoneNumberAttr });
  expect([commaForm(person), lineForm(person)]).toEqual([commas, lines.replaceAll('|', '\r\n')]);
});
