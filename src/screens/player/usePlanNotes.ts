import { useCallback, useRef, useState } from 'react';
import { okAlert } from '../../services/alerts';
import { errorBodyMessage, replyOf, TRY_AGAIN_LATER_MESSAGE } from '../../services/requestErrors';
import type { IdMap, PlanNote } from '../../state/records';
import type { KeptNote } from './planNotesService';

type Entry = KeptNote & {
  /** The stored note could not be read: saving an untouched entry would wipe it. */
  loadFailed?: boolean;
  typed?: boolean;
  /** Its save failed: the text is kept over the stored note and goes again on the next close. */
  unsaved?: boolean;
};

type Calls = {
  getNotes: (planId: string) => Promise<IdMap<PlanNote> | undefined>;
  saveNotes: (entry: KeptNote, planId: string) => Promise<PlanNote>;
};

/** The user's note on the plan whose overlay is open, read on opening and saved on closing. */
export function usePlanNotes({ getNotes, saveNotes }: Calls) {
  const [planNotes, setPlanNotes] = useState<Record<string, Entry>>({});
  const [activePlanId, setActivePlanId] = useState<string | undefined>(undefined);
  const entries = useRef(planNotes);
  entries.current = planNotes;

  const keep = useCallback((planId: string, entry: Entry) => {
    entries.current = { ...entries.current, [planId]: entry };
    setPlanNotes(entries.current);
  }, []);

  const open = useCallback(
    async (planId: string) => {
      const stored = await getNotes(planId);
      const found = stored && Object.values(stored).find((note) => note.planId === planId);
      const kept = entries.current[planId];
      keep(
        planId,
        kept?.unsaved
          ? { ...kept, noteId: kept.noteId ?? found?._id }
          : stored === undefined
            ? { note: '', loadFailed: true }
            : found
              ? { note: found.note ?? '', noteId: found._id }
              : { note: '' },
      );
      setActivePlanId(planId);
    },
    [getNotes, keep],
  );

  const update = useCallback(
    (text: string) => {
      if (activePlanId === undefined) return;
      keep(activePlanId, { ...entries.current[activePlanId], note: text, typed: true });
    },
    [activePlanId, keep],
  );

  const close = useCallback(() => {
    const planId = activePlanId;
    setActivePlanId(undefined);
    const entry = planId === undefined ? undefined : entries.current[planId];
    if (planId === undefined || !entry || (entry.loadFailed && !entry.typed)) return;
    saveNotes({ note: entry.note, noteId: entry.noteId }, planId).then(
      (saved) => {
        // The next save of this entry edits the note just stored instead of adding another.
        const current = entries.current[planId];
        if (current)
          keep(planId, {
            ...current,
            noteId: saved._id || current.noteId,
            loadFailed: false,
            unsaved: false,
          });
      },
      (error: unknown) => {
        // What was typed stays for the next try.
        const current = entries.current[planId];
        if (current) keep(planId, { ...current, unsaved: true });
        okAlert('Error', errorBodyMessage(replyOf(error)?.data) ?? TRY_AGAIN_LATER_MESSAGE);
      },
    );
  }, [activePlanId, keep, saveNotes]);

  return {
    notesOverlay: activePlanId !== undefined,
    /** The plan whose note is open. */
    planId: activePlanId,
    value: activePlanId === undefined ? '' : (planNotes[activePlanId]?.note ?? ''),
    open,
    update,
    close,
  };
}
