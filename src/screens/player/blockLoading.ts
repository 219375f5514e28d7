import type { BlocksSlice } from '../../state/reducers/blocks';
import type { Block, Sequence } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { fetchBlockPlans } from '../../services/catalogue/workoutService';
import { logger } from '../../base/log';

/** Block ids that `steps` name, directly or through blocks already held, and that are not held. */
export function missingBlockIds(
  steps: readonly Sequence[],
  blocks: Readonly<Record<string, Block | undefined>>,
): string[] {
  const missing = new Set<string>();
  const seen = new Set<string>();
  const walk = (list: readonly Sequence[]) => {
    for (const step of list) {
      if (step.child !== 'block' || !step.childId || seen.has(step.childId)) continue;
      seen.add(step.childId);
      const block = blocks[step.childId];
      if (block) walk(Object.values(block.sequences));
      else missing.add(step.childId);
    }
  };
  walk(steps);
  return [...missing];
}

/**
 * Loads every block the steps reach that the store lacks (a block row that never showed on the info
 * screen), level by level, and resolves with the blocks then held; a block that fails to load stays
 * missing and is skipped when played.
 */
export const ensureBlocks =
  (steps: readonly Sequence[]): AppThunk<Promise<Readonly<BlocksSlice>>> =>
  async (dispatch, getState) => {
    const tried = new Set<string>();
    for (;;) {
      const ids = missingBlockIds(steps, getState().blocks).filter((id) => !tried.has(id));
      if (ids.length === 0) return getState().blocks;
      ids.forEach((id) => tried.add(id));
      await Promise.all(
        ids.map((id) =>
          dispatch(fetchBlockPlans(id)).catch((error: unknown) =>
            logger.log('block', id, 'failed to load', error),
          ),
        ),
      );
    }
  };
