import { encode } from 'uqr';

/** The code as the path of a picture of `size` by `size` units. The panel around it is its quiet zone. */
export function qrPicture(text: string) {
  let code: ReturnType<typeof encode>;
  try {
    // The least error correction gives the largest modules, and a screen has no stains to correct for.
    code = encode(text, { ecc: 'L', border: 0 });
  } catch (cause) {
    throw new Error('De tekst is te lang voor een QR-code.', { cause });
  }
  const squares = code.data.flatMap((row, y) => row.map((isDark, x) => (isDark ? `M${x} ${y}h1v1h-1z` : '')));
  return { size: code.size, path: squares.join('') };
}
