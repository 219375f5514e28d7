import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

// Every date text of the app. A date that does not parse, or lies outside the years a record can
// mean (a timestamp of 1e308, a year 0), gives an empty text: never "Invalid Date", never today's.

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The heading of the current month in the month-grouped lists. */
export const THIS_MONTH = 'This Month';

/** 0 -> "January" ... 11 -> "December"; any other index gives nothing. */
export function getMonthName(monthIndex: number): string | undefined {
  return Number.isInteger(monthIndex) ? MONTH_NAMES[monthIndex] : undefined;
}

const EARLIEST_YEAR = 1900;
const LATEST_YEAR = 9999;

function parseDate(date: ConfigType): dayjs.Dayjs | undefined {
  // dayjs reads a missing date as "now"; a record without its date must not show today's.
  if (date == null || date === '') return undefined;
  const parsed = dayjs(date);
  if (!parsed.isValid()) return undefined;
  const year = parsed.year();
  return year >= EARLIEST_YEAR && year <= LATEST_YEAR ? parsed : undefined;
}

/** The instant in UTC with a dayjs pattern; every caller passes "MMM Do" (Jan 5th). */
export function formatDate(date: ConfigType, pattern: string): string {
  return parseDate(date)?.utc().format(pattern) ?? '';
}

/** The instant in the device's time zone (or at `utcOffset` minutes from UTC) with a dayjs pattern. */
function formatLocal(date: ConfigType, pattern: string, utcOffset?: number): string {
  const parsed = parseDate(date);
  const zoned = utcOffset === undefined ? parsed : parsed?.utcOffset(utcOffset);
  return zoned?.format(pattern) ?? '';
}

/** "Mar 4th - Mar 10th", both ends read in UTC; an end that does not parse is left out. */
export function formatDateRange(start: ConfigType, end: ConfigType): string {
  return [start, end]
    .map((date) => formatDate(date, 'MMM Do'))
    .filter((text) => text !== '')
    .join(' - ');
}

/** "Jan 05", or with the time "Jan 05, 14:03", in the device's time zone. */
export function getDateString(date: ConfigType, withTime = false): string {
  return formatLocal(date, withTime ? 'MMM DD, HH:mm' : 'MMM DD');
}

/** "Monday, Mar 4th at 02:30 PM" in the device's time zone, or at `utcOffset` minutes from UTC. */
export function callTimeText(date: ConfigType, utcOffset?: number): string {
  return formatLocal(date, 'dddd, MMM Do [at] hh:mm A', utcOffset);
}

/** The time of day on the 12-hour clock: "02:30 pm". */
export function timeOfDayText(date: ConfigType): string {
  return formatLocal(date, 'hh:mm a');
}

/** The month and two-digit year: "March 24". */
export function monthText(date: ConfigType = Date.now()): string {
  return formatLocal(date, 'MMMM YY');
}

/** The month and year: "March 2025". */
export function monthAndYearText(date: ConfigType): string {
  const parsed = parseDate(date);
  return parsed ? `${getMonthName(parsed.month()) ?? ''} ${parsed.format('YYYY')}` : '';
}

/** The device-local month of a date as "2025-03", for grouping; nothing for a date that does not parse. */
export function monthKey(date: ConfigType): string | undefined {
  return parseDate(date)?.format('YYYY-MM');
}

/**
 * The heading over a month's run in the month-grouped lists: "This Month" for the month of `now` on
 * the device's calendar, else the month's name and year ("March 2026"); nothing for a date that does
 * not parse.
 */
export function monthHeading(date: ConfigType, now: ConfigType): string | undefined {
  const key = monthKey(date);
  if (key === undefined) return undefined;
  return key === monthKey(now) ? THIS_MONTH : monthAndYearText(date);
}

export type CalendarMonth = { key: string; label: string };

/** The last `count` months up to the month of `now`, oldest first: "2025-01" labelled "Jan", ... */
export function recentMonths(count: number, now: ConfigType = Date.now()): CalendarMonth[] {
  const current = (parseDate(now) ?? dayjs()).startOf('month');
  const months: CalendarMonth[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    const month = current.subtract(back, 'month');
    months.push({ key: month.format('YYYY-MM'), label: month.format('MMM') });
  }
  return months;
}

/**
 * From the first instant of the local month `months` back to the last of the current one, in UTC
 * text: months + 1 calendar months.
 */
export function monthsWindow(months: number, now: ConfigType = Date.now()) {
  const today = parseDate(now) ?? dayjs();
  return {
    startDate: today.subtract(months, 'month').startOf('month').toISOString(),
    endDate: today.endOf('month').toISOString(),
  };
}

/** "Today", "Yesterday", "Tomorrow" on the phone's calendar, else "05 Dec 2026". */
export function getDayLabel(date: ConfigType, now: ConfigType = Date.now()): string {
  const day = parseDate(date);
  if (!day) return '';
  const today = (parseDate(now) ?? dayjs()).startOf('day');
  const offset = day.startOf('day').diff(today, 'day');
  if (offset === 0) return 'Today';
  if (offset === -1) return 'Yesterday';
  if (offset === 1) return 'Tomorrow';
  return day.format('DD MMM YYYY');
}

/** "12 sec ago", "5 min ago", "3 hr ago", then the month-and-day text from one day on. */
export function getRelativeTime(date: ConfigType, now: ConfigType = Date.now()): string {
  const then = parseDate(date);
  const reference = parseDate(now);
  if (!then || !reference) {
    return '';
  }
  const elapsed = reference.valueOf() - then.valueOf();
  if (elapsed < 60_000) {
    return `${Math.round(elapsed / 1000)} sec ago`;
  }
  if (elapsed < 3_600_000) {
    return `${Math.round(elapsed / 60_000)} min ago`;
  }
  if (elapsed < 86_400_000) {
    return `${Math.round(elapsed / 3_600_000)} hr ago`;
  }
  return getDateString(then.valueOf());
}
