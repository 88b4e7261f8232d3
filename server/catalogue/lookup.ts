/** Indexes rows by a key. Each key's rows keep their order, and an unknown key has none. */
export function lookup<Key, T>(rows: readonly T[], keyOf: (row: T) => Key): (key: Key) => readonly T[] {
  const groups = new Map<Key, T[]>();
  for (const row of rows) {
    const group = groups.get(keyOf(row));
    if (group) group.push(row);
    else groups.set(keyOf(row), [row]);
  }
  return (key) => groups.get(key) ?? [];
}
