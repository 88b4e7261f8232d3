/*
 * Holds the state and the save action of the form for the visitor's own data. Each field shows
 * what is typed, or else what is stored. A save merges the two, checks the result in two rounds,
 * writes it to the local table and moves on to the QR code screen with the data in its address.
 * One message from the checks is enough to stop the save.
 */
import { useRef, useState } from 'preact/hooks';
import { address } from '../model/addresses';
import { Person, type PersonRec } from '../model/local';
import type { FieldProps } from '../platform/kit/Field';
import { validate } from '../platform/kit/validation';
import { useScreen } from '../platform/navigation/screen';
import { AlphaNumericCheck } from '../shell/AlphaNumericCheck';
import { languageResources } from '../shell/languageResources';
import { useUnsavedInput } from '../shell/Notices';
import { useLocalQuery } from '../shell/sources';
import { store } from '../shell/store';
import { GetPersonData, GetPersons } from './GetPersonData';
import { lineForm } from './qrText';

/**
 * The identifier is no input: savePerson takes it from the stored row.
 */
type Attribute = Exclude<keyof PersonRec, 'idAttr'>;
type Texts = Partial<Record<Attribute, string>>;
type Input = Omit<FieldProps, 'value' | 'onChange'> & { attribute: Attribute; label: string };

const input = (
  name: Exclude<keyof typeof Person.fields, 'Id'>,
  attribute: Attribute,
  label: string,
  type: Input['type'],
  autocomplete: string,
): Input => {
  // Taken from the table's definition, so that the form and the store keep to the same limits.
  const { length: maxLength, isMandatory } = Person.fields[name];
  return { id: `Input_${name}`, attribute, label, prompt: label, type, autocomplete, maxLength, isMandatory };
};

const LastName = input('LastName', 'lastNameAttr', 'Achternaam', 'text', 'family-name');
const FirstName = input('FirstName', 'firstNameAttr', 'Voornaam', 'text', 'given-name');
const Email = input('Email', 'emailAttr', 'E-mailadres', 'email', 'email');
const TelephoneNumber = input('TelephoneNumber', 'telephoneNumberAttr', 'Telefoonnummer', 'tel', 'tel');
const Organisation = input('Organisation', 'organisationAttr', 'Bedrijfsnaam', 'text', 'organization');
const inputs = [LastName, FirstName, Email, TelephoneNumber, Organisation];

/** Takes the row's identifier in the same transaction, so that no other tab can add a second row in between. */
const savePerson = (person: PersonRec) =>
  store.write((tx) => {
    const { idAttr } = tx.read(GetPersons).first.personAttr;
    // The identifier stands last, so the one just read wins over the one in the person, which may
    // date from before the row existed.
    tx.createOrUpdate(Person, { personAttr: { ...person, idAttr } });
  });

export function useOwnDataForm() {
  const screen = useScreen();
  const GetPersonById = useLocalQuery(GetPersons);
  // Laid over the stored row, so that the read does not wipe what is typed before it completes.
  const [edits, setEdits] = useState<Texts>({});
  const [messages, setMessages] = useState<Texts>({});
  // A ref changes at once, whereas state would still show the old value to a second tap before the
  // next render.
  const isSaving = useRef(false);
  // A text typed back to its stored value still counts as unsaved, because its key stays in the
  // edits.
  useUnsavedInput(Object.keys(edits).length > 0);

  async function isValid(person: PersonRec) {
    const found: Texts = {};
    for (const field of inputs) {
      const key = validate(person[field.attribute], field);
      found[field.attribute] = key && languageResources[key];
    }
    // State gets a copy, because the loop below goes on changing this object.
    setMessages({ ...found });
    // For these three fields the outcome replaces the message of the first round, even when it is
    // empty. They are checked one after another, and each outcome is shown as soon as it is there.
    for (const { attribute, isMandatory } of [Organisation, FirstName, LastName]) {
      found[attribute] = (await AlphaNumericCheck(person[attribute], isMandatory)).Message;
      setMessages({ ...found });
    }
    return !Object.values(found).some(Boolean);
  }

  async function OpslaanOnClick() {
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      // Without the stored row, the fields that were left alone would be saved empty.
      const stored = GetPersonById.isLoaded ? GetPersonById.first.personAttr : (await GetPersonData()).PersonOut;
      // Fixed at the tap: what is saved is what was checked, whatever is typed meanwhile.
      const person = { ...stored, ...edits };
      if (!(await isValid(person))) return;
      await savePerson(person);
      screen.navigate(address('QRCode', { Link: lineForm(person) }));
    } finally {
      // Runs after the early return too, so a form with mistakes can be corrected and saved again.
      isSaving.current = false;
    }
  }

  // A field that was emptied holds an empty text in the edits, which ?? lets stand; with || the
  // stored value would come back while typing.
  const fields = inputs.map(({ attribute, ...field }) => ({
    ...field,
    value: edits[attribute] ?? GetPersonById.first.personAttr[attribute],
    validationMessage: messages[attribute],
    onChange: (value: string) => setEdits((before) => ({ ...before, [attribute]: value })),
  }));

  return { fields, OpslaanOnClick };
}
