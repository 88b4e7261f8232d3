/*
 * Reads the stored person from the local table and gives it along with the same data as text for a
 * QR code.
 */
import { Person } from '../model/local';
import { query } from '../platform/store/table';
import { store } from '../shell/store';
import { commaForm } from './qrText';

/** The table holds one row at most. */
export const GetPersons = query(Person, { maxRecords: 1 });

export async function GetPersonData() {
  const PersonOut = (await store.read(GetPersons)).first.personAttr;
  return { PersonOut, QRdata: commaForm(PersonOut) };
}
