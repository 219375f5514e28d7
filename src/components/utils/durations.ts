import { numericOf } from '../../base/decode';

// Duration texts: workout minutes and the player's clocks. Seconds from a record can be anything;
// a value that does not read as seconds, or lies outside what a workout can last (negative, more
// than a day, 1e9), reads as no time at all, and each text shows its own mark for a missing time.

/** No timed exercise, rest, circuit or workout lasts longer than this. */
export const LONGEST_SECONDS = 24 * 60 * 60;

/** Seconds as a number (a text that reads as one counts), when they make sense as a duration. */
export function secondsOf(value: unknown): number | undefined {
  const n = numericOf(value);
  return n !== undefined && n >= 0 && n <= LONGEST_SECONDS ? n : undefined;
}

/** A duration in seconds as whole minutes of text: more than 30 s over rounds up, and never below 1. */
export function getWorkoutTimeFormat(seconds: unknown): string {
  const value = secondsOf(seconds);
  if (value === undefined || value === 0) {
    return '1';
  }
  const minutes = Math.floor(value / 60);
  if (minutes === 0) {
    return '1';
  }
  return String(value % 60 > 30 ? minutes + 1 : minutes);
}

/** The circle timer's "mm:ss" (hours dropped, no minutes part below one minute: ":30"). */
export function secondsToHms(seconds: unknown): string {
  const within = (secondsOf(seconds) ?? 0) % 3600;
  const minutes = Math.floor(within / 60);
  const secs = Math.floor(within % 60);
  const minutesPart = minutes === 0 ? '' : minutes < 10 ? `0${minutes}` : String(minutes);
  const secondsPart = secs === 0 ? ':00' : secs < 10 ? `:0${secs}` : `:${secs}`;
  return minutesPart + secondsPart;
}

/** The circuit clocks' "m:ss": 600 reads "10:00", 65 "1:05", 9 "0:09"; no time reads "0:00". */
export function clockText(seconds: unknown): string {
  const whole = Math.floor(secondsOf(seconds) ?? 0);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
