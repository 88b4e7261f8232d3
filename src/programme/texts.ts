import type { Speaker } from '../model/event';
import type { Row } from '../platform/records/records';
import { formatTime, type TimeOfDay } from '../platform/records/values';

export const timeRange = (start: TimeOfDay, end: TimeOfDay) => `${formatTime(start)} - ${formatTime(end)}`;

/** The speaker line in two pieces, so that the name can stand out: "Name" and " (… bij … met expertise in …)". */
export function SpeakerEmpExp({ nameAttr, functionAttr, employerAttr, expertiseAttr }: Row<typeof Speaker>) {
  const job = [functionAttr, employerAttr].filter(Boolean).join(' bij ');
  return [nameAttr, ` (${job}${expertiseAttr && ` met expertise in ${expertiseAttr}`})`] as const;
}
