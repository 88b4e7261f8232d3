/** Takes one line. No query string, checked text or password may ever reach it. */
export type Log = (line: string) => void;

export const consoleLog: Log = (line) => console.log(`${new Date().toISOString()} ${line}`);

/** A client's text, made fit for the log: short, on one line, and without the query of any address in it. */
export function quoted(text: string, maxLength = 500) {
  const shown = text.slice(0, maxLength).replace(/\?\S+/g, '?…');
  return JSON.stringify(shown.replace(/[\p{C}\p{Zl}\p{Zp}]+/gu, ' '));
}
