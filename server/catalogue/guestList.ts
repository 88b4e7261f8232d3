import type { Guest } from '../event/guests';

const { compare } = new Intl.Collator('nl');

// Letters whose stroke or missing dot is no separate mark in Unicode.
const plainLetters: Record<string, string> = { ø: 'o', ł: 'l', đ: 'd', ı: 'i', ß: 'ss', '’': "'" };

const fold = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/\p{M}/gu, '')
    .replace(/[øłđıß’]/g, (letter) => plainLetters[letter] ?? letter)
    .replace(/\s+/g, ' ')
    .trim();

const initialOf = ({ achternaamAttr: [first = ''] }: Guest) => first.toUpperCase();

// The initial goes first: a dictionary puts Öz among the O's, and the screen would draw the O band twice.
function inListOrder(a: Guest, b: Guest) {
  const [initialA, initialB] = [initialOf(a), initialOf(b)];
  if (initialA !== initialB) return compare(initialA, initialB) || (initialA < initialB ? -1 : 1);
  return compare(a.achternaamAttr, b.achternaamAttr) || compare(a.voornaamAttr, b.voornaamAttr);
}

/** Gives the search over these guests: any part of the name or the organisation, whatever its case and accents. */
export function guestSearch(guests: readonly Guest[]) {
  const entries = guests.toSorted(inListOrder).map((guest) => {
    const { achternaamAttr: last, voornaamAttr: first, organisatieAttr: organisation } = guest;
    return {
      row: { visitorAttr: guest, sorteerAchternaamAttr: fold(last) },
      // A name is found both as it is said and as the list shows it.
      words: [`${first} ${last}`, `${last}, ${first}`, organisation].map(fold).join('\n'),
    };
  });

  return (search: string) => {
    const part = fold(search);
    return entries.filter(({ words }) => words.includes(part)).map(({ row }) => row);
  };
}
