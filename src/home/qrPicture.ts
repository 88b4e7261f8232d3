import { Byte, Charset, Encoder } from '@nuintun/qrcode';

function encode(text: string) {
  // Without the mark for UTF-8, a scanner guesses what an accent is. Plain text needs none.
  const charset = /^\p{ASCII}*$/u.test(text) ? undefined : Charset.UTF_8;
  try {
    // The least error correction gives the largest modules, and a screen has no stains to correct for.
    return new Encoder({ level: 'L' }).encode(...(text ? [new Byte(text, charset)] : []));
  } catch (cause) {
    throw new Error('De tekst is te lang voor een QR-code.', { cause });
  }
}

/** The code as the path of a picture of `size` by `size` units. The panel around it is its quiet zone. */
export function qrPicture(text: string) {
  const code = encode(text);
  const places = [...Array(code.size).keys()];
  const squares = places.flatMap((y) => places.map((x) => (code.get(x, y) ? `M${x} ${y}h1v1h-1z` : '')));
  return { size: code.size, path: squares.join('') };
}
