/** Something that the organiser has to mend. */
export interface Problem {
  file: string;
  line?: number | undefined;
  /** The keys that lead to it, as in `slots[2].time`. */
  place?: string;
  reason: string;
}

const describe = ({ file, line, place, reason }: Problem) =>
  [line ? `${file}:${line}` : file, place, reason].filter(Boolean).join(': ');

export class BadEventError extends Error {
  override name = 'BadEventError';

  constructor(eventDir: string, problems: readonly Problem[]) {
    super([`The event in ${eventDir} cannot be used:`, ...problems.map(describe)].join('\n  '));
  }
}
