import { type Fields, listOf, numberOf, textOf } from '../base/decode';
import { connectivity } from '../platform/connectivity';
import { storage } from '../platform/storage';
import { TOGGLE_COMPLETED_PROGRAM_DAY, TOGGLE_COMPLETED_WORKOUT } from '../state/actionTypes';
import type { AppThunk } from '../state/store';
import { sendDayStatus } from './catalogue/programDayService';
import { sendCompleted } from './catalogue/workoutService';
import { logFailure } from './requestErrors';

// A finished workout is a report the back end must get, and the workout is played offline: each
// finish is kept on the device until the back end took it, across a restart, and sent again when
// the connection comes back and at the next start. Each finish has its own id, so it is sent once
// however often the outbox is flushed; a send that fails stays for the next flush.

/** The device storage key of the kept reports. */
export const OUTBOX_KEY = 'completionOutbox';

/** One finish: a workout completed, or a program's day done. */
export type CompletionReport =
  | { kind: 'workout'; workoutId: string; completedAt: number }
  | { kind: 'programDay'; programId: string; programDayId: string };

type Entry = CompletionReport & { id: string; userId?: string };

// Stored state is untrusted: an entry that cannot be sent is dropped where it is read.
function decodeEntry(fields: Fields): Entry | undefined {
  const id = textOf(fields.id);
  if (!id) return undefined;
  const userId = textOf(fields.userId);
  if (fields.kind === 'workout') {
    const workoutId = textOf(fields.workoutId);
    const completedAt = numberOf(fields.completedAt);
    return workoutId && completedAt !== undefined
      ? { id, userId, kind: 'workout', workoutId, completedAt }
      : undefined;
  }
  if (fields.kind === 'programDay') {
    const programId = textOf(fields.programId);
    const programDayId = textOf(fields.programDayId);
    return programId && programDayId
      ? { id, userId, kind: 'programDay', programId, programDayId }
      : undefined;
  }
  return undefined;
}

async function readOutbox(): Promise<Entry[]> {
  const text = await storage.getItem(OUTBOX_KEY);
  if (!text) return [];
  try {
    return listOf(JSON.parse(text), decodeEntry);
  } catch {
    return [];
  }
}

// Changes of the stored list run one after another, so no change overwrites another.
let writes: Promise<unknown> = Promise.resolve();

function changeOutbox(change: (entries: Entry[]) => Entry[]): Promise<void> {
  const next = writes.then(async () => {
    const entries = change(await readOutbox());
    if (entries.length > 0) await storage.setItem(OUTBOX_KEY, JSON.stringify(entries));
    else await storage.removeItem(OUTBOX_KEY);
  });
  writes = next.catch(() => undefined);
  return next;
}

let lastId = 0;
const newId = () => `${Date.now().toString(36)}-${(lastId += 1).toString(36)}`;

const deliver =
  (entry: Entry): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    entry.kind === 'workout'
      ? dispatch(sendCompleted(entry.workoutId, true, entry.completedAt))
      : dispatch(sendDayStatus(entry.programId, entry.programDayId, true));

let sending: Promise<void> | undefined;
let sendAgain = false;

/** Sends every kept report of the signed-in user, one at a time; one flush runs at a time. */
export const sendOutbox = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (sending) {
    sendAgain = true;
    return sending;
  }
  sending = (async () => {
    do {
      sendAgain = false;
      const userId = getState().auth.user?._id;
      const entries = (await readOutbox()).filter(
        (entry) => entry.userId === undefined || entry.userId === userId,
      );
      for (const entry of entries) {
        if (!getState().auth.userToken) return;
        // The report's service logs a failure; the entry then stays.
        if (await dispatch(deliver(entry))) {
          await changeOutbox((held) => held.filter((kept) => kept.id !== entry.id));
        }
      }
    } while (sendAgain);
  })()
    .catch((error: unknown) => logFailure('The kept completions could not be read:', error))
    .finally(() => {
      sending = undefined;
    });
  return sending;
};

/**
 * Reports a finish: shown on the device at once, kept until the back end took it, and sent now.
 * When the device cannot keep it, it is still sent once.
 */
export const reportCompletion =
  (report: CompletionReport): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (report.kind === 'workout') {
      dispatch({
        type: TOGGLE_COMPLETED_WORKOUT,
        payload: {
          workoutId: report.workoutId,
          data: { completed: true, completedAt: report.completedAt },
        },
      });
    } else {
      dispatch({
        type: TOGGLE_COMPLETED_PROGRAM_DAY,
        payload: { programDayId: report.programDayId, status: true },
      });
    }
    const entry: Entry = { ...report, id: newId(), userId: getState().auth.user?._id };
    try {
      await changeOutbox((entries) => [...entries, entry]);
    } catch (error) {
      logFailure('The completion could not be kept on the device:', error);
      await dispatch(deliver(entry));
      return;
    }
    await dispatch(sendOutbox());
  };

/**
 * While signed in: sends the kept reports now and each time the connection comes back. Returns
 * the way to stop listening.
 */
export const startOutbox = (): AppThunk<() => void> => (dispatch) =>
  connectivity.addListener((state) => {
    if (state.isConnected !== false) void dispatch(sendOutbox());
  });
