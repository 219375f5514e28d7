import type { AppThunk } from '../../state/store';
import { fetchCategories } from './categoryService';

/** Loads a creator's workout categories, featured first, into the `workoutCats` slice. */
export const fetch = (creatorId?: string): AppThunk<Promise<void>> =>
  fetchCategories('workout', creatorId);
