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
