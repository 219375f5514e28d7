// Number texts: counts (likes, comments, sets, rounds) and amounts (reps, seconds, pounds, percent).
// A record can hold -5 sets, 1e308 likes or 2.5 comments; a number outside its sense is shown as
// missing, never written out or computed with.

/** Shown where a count or an amount from a record makes no sense. */
export const MISSING_NUMBER = '-';

/** No count or amount the app shows comes near a billion; from there on it is garbage. */
const LARGEST = 999_999_999;

/** A number, or a text that writes one plainly ("12", "2.5"); anything else gives nothing. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A count as it is shown (likes, comments): a whole number from 0 to the largest shown. A count that
 * sizes a loop or a list is bounded far lower, by countOf in src/base/decode.ts. */
export function shownCountOf(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= LARGEST ? n : undefined;
}

/** An amount: a number from 0 to the largest shown; fractions are fine (2.5 lbs.). */
export function amountOf(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && n >= 0 && n <= LARGEST ? n : undefined;
}

/** "12", or the missing mark. */
export function countText(value: unknown): string {
  const n = shownCountOf(value);
  return n === undefined ? MISSING_NUMBER : String(n);
}

/** "2.5", at most two decimals, or the missing mark. */
export function amountText(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? MISSING_NUMBER : String(Math.round(n * 100) / 100);
}

/**
 * A measure that a record may hold as a number or as its own words ("5:30", "10 kg"): the words are
 * shown as they are, anything that reads as a number ("-5", "1e308", "NaN") as an amount.
 */
export function measureValueText(value: unknown): string {
  if (typeof value !== 'string') return amountText(value);
  const trimmed = value.trim();
  const numeric = trimmed === 'NaN' || (trimmed !== '' && !Number.isNaN(Number(trimmed)));
  return numeric ? amountText(Number(trimmed)) : value;
}
