import type { FieldProps } from './Field';

const emailAddress = /^[^\s@,;]+@[^\s@,;.]+(\.[^\s@,;.]+)+$/;
const phoneNumber = /^\+?[\d ()./-]*\d[\d ()./-]*$/;

/** The key of the message for what is wrong with an input's value, if anything is. */
export function validate(value: string, { type, isMandatory }: Pick<FieldProps, 'type' | 'isMandatory'>) {
  if (value === '') return isMandatory ? 'Validation.Mandatory' : undefined;
  // A phone's keyboard adds a blank after a suggestion.
  if (type === 'email' && !emailAddress.test(value.trim())) return 'Validation.Email';
  if (type === 'tel' && !phoneNumber.test(value.trim())) return 'Validation.PhoneNumber';
  return undefined;
}
