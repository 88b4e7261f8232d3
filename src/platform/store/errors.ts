export class DatabaseError extends Error {
  override name = 'DatabaseError';
}

/** The stored tables could not be brought in line with their declarations, and are as they were. */
export class UpgradeError extends DatabaseError {
  override name = 'UpgradeError';
}

export const messageOf = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause ?? ''));

export const noDriver = () => new DatabaseError('No database driver available');

export function couldNotOpen(name: string, cause: unknown) {
  const message = messageOf(cause);
  return new DatabaseError(`Could not open database '${name}'${message && `: ${message}`}`, { cause });
}
