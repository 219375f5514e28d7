import { getMonthName } from '../../../components/utils/dates';
import type { Assignment, IdMap } from '../../../state/records';

export const THIS_MONTH = 'This Month';

function monthTitle(date: Date): string {
  return `${getMonthName(date.getMonth()) ?? ''} ${date.getFullYear()}`;
}

/** "March 2026" in the device's month, or "This Month" for the month of `now`. */
export function getMonthSectionTitle(date: string | number | Date, now: number): string {
  const title = monthTitle(new Date(date));
  return title === monthTitle(new Date(now)) ? THIS_MONTH : title;
}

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
    const time = assignment.createdAt ? Date.parse(assignment.createdAt) : NaN;
    const title = Number.isNaN(time) ? UNDATED : getMonthSectionTitle(time, now);
    const members = sections.get(title);
    if (members) members.push(assignment);
    else sections.set(title, [assignment]);
  }
  return [...sections].map(([title, members]) => ({ title, data: members }));
}
