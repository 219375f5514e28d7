import type { ConfigType } from 'dayjs';
import { getDayLabel } from '../../components/utils/dates';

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
