export const alphabet = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

const letterOf = (surname: string) => ([...surname][0] ?? '').toUpperCase();

/** The letter of the separator above a guest, or `undefined` where the run of the guest before goes on. */
export function separatorFor(surname: string, previousSurname: string | undefined) {
  const letter = letterOf(surname);
  return previousSurname !== undefined && letterOf(previousSurname) === letter ? undefined : letter;
}

/** The letter that a finger has reached, `offsetY` pixels from where it touched `start`. Empty beyond the bar. */
export function GetLetter(start: string, offsetY: number, tileHeight: number) {
  if (tileHeight <= 0 || !alphabet.includes(start)) return '';
  const place = alphabet.indexOf(start) + Math.floor(offsetY / tileHeight);
  // The slightest move upwards counts as a whole tile, which must not lose the "A".
  return alphabet[place === -1 ? 0 : place] ?? '';
}
