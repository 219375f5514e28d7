import { quietly } from './quietly';

/** Sends one wish (on or off); true when the back end took it. */
export type IntentDelivery = (wanted: boolean) => Promise<boolean>;

/** Where a run of taps ended: whether the last wish arrived, and what the back end now holds. */
export type IntentOutcome = { ok: boolean; value: boolean };

type Line = {
  wanted: boolean;
  told?: boolean;
  deliver: IntentDelivery;
  done: Promise<IntentOutcome>;
};

const lines = new Map<string, Line>();

async function run(key: string, line: Line): Promise<IntentOutcome> {
  try {
    while (line.told !== line.wanted) {
      const intent = line.wanted;
      // The service reports a failed request; it counts as a wish that did not arrive.
      const took = (await quietly(line.deliver(intent))) === true;
      // A wish that did not arrive ends the run: the back end still holds the opposite.
      if (!took) return { ok: false, value: !intent };
      line.told = intent;
    }
    return { ok: true, value: line.wanted };
  } finally {
    lines.delete(key);
  }
}

/**
 * Sends an on/off switch (a like, a completion mark) so that the user's last wish is what the back
 * end ends with, whatever order answers would come in: one request per `key` is on its way at a
 * time; taps meanwhile only change the wish, which goes out once the request settles, when it
 * differs from what the back end was last told. Every tap of a run gets the run's outcome.
 */
export function sendLatestIntent(
  key: string,
  wanted: boolean,
  deliver: IntentDelivery,
): Promise<IntentOutcome> {
  const held = lines.get(key);
  if (held) {
    held.wanted = wanted;
    held.deliver = deliver;
    return held.done;
  }
  const line: Line = {
    wanted,
    deliver,
    done: Promise.resolve({ ok: true, value: wanted }),
  };
  lines.set(key, line);
  line.done = run(key, line);
  return line.done;
}
