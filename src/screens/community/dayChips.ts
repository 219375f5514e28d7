import dayjs, { type ConfigType } from 'dayjs';

/** "Today", "Yesterday", "Tomorrow" on the phone's calendar, else "05 Dec 2026". */
export function getDayLabel(date: ConfigType, now: ConfigType = Date.now()): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const today = dayjs(now).startOf('day');
  const offset = day.startOf('day').diff(today, 'day');
  if (offset === 0) return 'Today';
  if (offset === -1) return 'Yesterday';
  if (offset === 1) return 'Tomorrow';
  return day.format('DD MMM YYYY');
}

/**
 * Which exchanges carry a chip, top to bottom: one per run of the same label, above the run's
 * first exchange, so no chip repeats the label just above it. Worked out from the whole list each
 * time, so drawing again never moves a chip.
 */
export function chipLabels(
  dates: readonly ConfigType[],
  now: ConfigType = Date.now(),
): (string | null)[] {
  let previous: string | null = null;
  return dates.map((date) => {
    const label = getDayLabel(date, now);
    if (label === previous) return null;
    previous = label;
    return label;
  });
}
