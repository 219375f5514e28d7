import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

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

/** 0 -> "January" ... 11 -> "December"; any other index gives nothing. */
export function getMonthName(monthIndex: number): string | undefined {
  return Number.isInteger(monthIndex) ? MONTH_NAMES[monthIndex] : undefined;
}

function parseDate(date: ConfigType): dayjs.Dayjs | undefined {
  // dayjs reads a missing date as "now"; a record without its date must not show today's.
  if (date == null || date === '') {
    return undefined;
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/** The instant in UTC with a dayjs pattern; every caller passes "MMM Do" (Jan 5th). */
export function formatDate(date: ConfigType, pattern: string): string {
  return parseDate(date)?.utc().format(pattern) ?? '';
}

/** "Jan 05", or with the time "Jan 05, 14:03", in the device's time zone. */
export function getDateString(date: ConfigType, withTime = false): string {
  return parseDate(date)?.format(withTime ? 'MMM DD, HH:mm' : 'MMM DD') ?? '';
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
