import { monthHeading } from '../../../components/utils/dates';
import type { Assignment, IdMap } from '../../../state/records';

export type MonthSection = { title: string; data: Assignment[] };

// An assignment without a readable date has no month to go under.
const UNDATED = 'Earlier';

/**
 * The held assignments under their month titles. Sections open in the order their first member
 * comes in `data` (the back end's order, pages appended), not in calendar order.
 */
export function monthSections(data: IdMap<Assignment>, now: number): MonthSection[] {
  const sections = new Map<string, Assignment[]>();
  for (const assignment of Object.values(data)) {
    const title = monthHeading(assignment.createdAt, now) ?? UNDATED;
    const members = sections.get(title);
    if (members) members.push(assignment);
    else sections.set(title, [assignment]);
  }
  return [...sections].map(([title, members]) => ({ title, data: members }));
}
