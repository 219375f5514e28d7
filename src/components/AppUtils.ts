import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import { createElement, type ReactElement } from 'react';
import { Image, Linking } from 'react-native';
import { AppImages } from '../assets';
import { SIGNED_IN_BASE, SIGN_IN_BASE, WEB_APP_URL } from '../base/hosts';
import { httpClient } from '../services/httpClient';
import type { AuthState, ProgramDay, Workout } from '../state/records';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

export { arrayToObject } from '../services/responseTransform';

// ---- months, records ----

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

/** True when the record has no field of its own; a missing record counts as empty. */
export function isEmpty(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}

// ---- other apps ----

/** Opens the URL in whichever app handles it. Fire and forget: failures only reach the console. */
export function openLink(url: string): void {
  Linking.canOpenURL(url)
    .then((supported) => {
      if (supported) {
        return Linking.openURL(url);
      }
      console.log(`Can't handle url: ${url}`);
      return undefined;
    })
    .catch((error: unknown) => {
      console.error(`An error occurred--> ${String(error)}`);
    });
}

export function openEmail(address: string): void {
  openLink(`mailto:${address}`);
}

// ---- the shared client's base ----

/** Points the shared client at the signed-in base while a token is held, else at the sign-in base. */
export function setDefaultBaseUrl(auth: Pick<AuthState, 'userToken'> | null | undefined): string {
  const base = auth?.userToken ? SIGNED_IN_BASE : SIGN_IN_BASE;
  httpClient.defaults.baseURL = base;
  return base;
}

// ---- durations and sizes ----

/** A duration in seconds as whole minutes of text: more than 30 s over rounds up, and never below 1. */
export function getWorkoutTimeFormat(seconds: number | string | null | undefined): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0) {
    return '1';
  }
  const minutes = Math.floor(value / 60);
  if (minutes === 0) {
    return '1';
  }
  return String(value % 60 > 30 ? minutes + 1 : minutes);
}

/** The circle timer's "mm:ss" (hours dropped, no minutes part below one minute: ":30"). */
export function secondsToHms(seconds: number | string | null | undefined): string {
  const value = Number(seconds);
  const within = Number.isFinite(value) && value > 0 ? value % 3600 : 0;
  const minutes = Math.floor(within / 60);
  const secs = Math.floor(within % 60);
  const minutesPart = minutes === 0 ? '' : minutes < 10 ? `0${minutes}` : String(minutes);
  const secondsPart = secs === 0 ? ':00' : secs < 10 ? `:0${secs}` : `:${secs}`;
  return minutesPart + secondsPart;
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count in decimal units with `decimals + 1` places at most (3 by default): "1.235 MB". */
export function formatBytes(bytes: number, decimals?: number): string {
  if (bytes === 0) {
    return '0 B';
  }
  if (!Number.isFinite(bytes) || bytes < 0) {
    return '';
  }
  const places =
    decimals === undefined || decimals === -1 ? 3 : Math.min(100, Math.max(0, decimals + 1));
  // Counted, not taken from Math.log: log(10^6) / log(1000) falls just short of 2.
  let unit = 0;
  while (unit < BYTE_UNITS.length - 1 && bytes >= 1000 ** (unit + 1)) {
    unit += 1;
  }
  const value = parseFloat((bytes / 1000 ** unit).toFixed(places));
  return `${value} ${BYTE_UNITS[unit]}`;
}

// ---- program weeks ----

export type ProgramWeek = {
  weekVal: number;
  days: ProgramDay[];
  workoutDaysCount: number;
  isComplete: boolean;
};

type WorkoutCollection = readonly Workout[] | Readonly<Record<string, Workout>> | null | undefined;

function dayOrder(day: ProgramDay): number {
  const value = Number(day.day);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/**
 * The program's weeks from 1 up to the first week number without days. Each day comes back as a
 * copy with its `workout` found in `workouts`; the held records (store state) stay untouched.
 */
export function parseDays(
  days: readonly ProgramDay[] | null | undefined,
  workouts: WorkoutCollection,
): ProgramWeek[] {
  const allDays = Array.isArray(days) ? days.filter((day) => day != null) : [];
  const workoutList: readonly Workout[] = Array.isArray(workouts)
    ? workouts
    : Object.values(workouts ?? {});
  const weeks: ProgramWeek[] = [];
  for (let weekVal = 1; ; weekVal += 1) {
    const inWeek = allDays.filter((day) => String(day.week) === String(weekVal));
    if (inWeek.length === 0) {
      return weeks;
    }
    const sorted = inWeek
      .map((day, index) => ({ day, index, order: dayOrder(day) }))
      .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
      .map(({ day }) => ({
        ...day,
        workout:
          day.workoutId == null
            ? undefined
            : workoutList.find((workout) => workout?._id === day.workoutId),
      }));
    weeks.push({
      weekVal,
      days: sorted,
      workoutDaysCount: sorted.filter((day) => day.type === 'workout').length,
      isComplete: sorted.every((day) => Boolean(day.isComplete)),
    });
  }
}

// ---- YouTube ----

// The greedy prefix makes the marker that begins last win.
const YOUTUBE_ID = /^[\s\S]*(youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)([^#&?]*)/;

/** The 11-character video id of a YouTube link, or nothing. */
export function validateYouTubeUrl(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || link === '') {
    return undefined;
  }
  const candidate = YOUTUBE_ID.exec(link)?.[2];
  return candidate !== undefined && candidate.length === 11 ? candidate : undefined;
}

// ---- dates ----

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

// ---- people ----

/** The fields of a user record (or an embedded author) that names and avatars read. */
export type PersonRecord = {
  type?: string | readonly string[] | null;
  firstName?: string | null;
  lastName?: string | null;
  brandName?: string | null;
  consumerImg?: string | null;
  trainerImg?: string | null;
  brandImg?: string | null;
};

// A list holds a word as an element; a text holds it anywhere inside.
function holdsRole(type: PersonRecord['type'], word: string): boolean {
  if (Array.isArray(type)) {
    return type.includes(word);
  }
  return typeof type === 'string' && type.includes(word);
}

/** "mcDONALD gym" -> "Mcdonald Gym"; runs of spaces stay; empty or missing gives nothing. */
export function toTitleCase(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The person's display name; callers show "Unknown" when it gives nothing. */
export function getName(person: PersonRecord | null | undefined): string | undefined {
  if (!person?.type) {
    return undefined;
  }
  let name: string | null | undefined;
  if (holdsRole(person.type, 'corporate') || holdsRole(person.type, 'brand')) {
    name = person.brandName;
  }
  // A brand who is also a trainer shows the person's own name.
  if (holdsRole(person.type, 'basic') || holdsRole(person.type, 'trainer')) {
    name = [person.firstName, person.lastName].filter(Boolean).join(' ');
  }
  return toTitleCase(name);
}

const AVATAR_STYLE = { width: 30, height: 30, borderRadius: 20 } as const;

/** A 30 x 30 picture of the person (brand picture first), or the placeholder avatar. */
export function getAvatar(person: PersonRecord | null | undefined): ReactElement | undefined {
  if (!person?.type) {
    return undefined;
  }
  let url: string | null | undefined;
  if (holdsRole(person.type, 'basic')) {
    url = person.consumerImg;
  }
  if (holdsRole(person.type, 'trainer')) {
    url = person.trainerImg;
  }
  if (holdsRole(person.type, 'corporate') || holdsRole(person.type, 'brand')) {
    url = person.brandImg;
  }
  return createElement(Image, {
    source: url ? { uri: url } : AppImages.placeholder_avatar,
    style: AVATAR_STYLE,
  });
}

// ---- lists, links ----

/** The web app's preview address of an item. */
export function createShareUrl(type: string, id: string): string {
  return `${WEB_APP_URL}/preview/${encodeURIComponent(type)}/${encodeURIComponent(id)}`;
}

/** The first element for each key, in first-seen order. */
export function uniqBy<T>(
  list: readonly T[] | null | undefined,
  key: string | ((element: T) => unknown),
): T[] {
  const seen = new Set<unknown>();
  const pick =
    typeof key === 'function'
      ? key
      : (element: T) => (element as Record<string, unknown> | null | undefined)?.[key];
  return (list ?? []).filter((element) => {
    const value = pick(element);
    if (seen.has(value)) {
      return false;
    }
    seen.add(value);
    return true;
  });
}

/** Each value of `field` -> the elements holding it, in list order. */
export function groupBy<T>(
  list: readonly T[] | null | undefined,
  field: string,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const element of list ?? []) {
    const key = String((element as Record<string, unknown> | null | undefined)?.[field]);
    if (!Object.prototype.hasOwnProperty.call(groups, key)) {
      // Defined, not assigned: a value of "__proto__" must become a key, not the prototype.
      Object.defineProperty(groups, key, {
        value: [],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    groups[key].push(element);
  }
  return groups;
}
