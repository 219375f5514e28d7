import type { AppThunk } from '../../state/store';
import { fetchCategories } from './categoryService';

/** Loads a creator's program categories (every one without a creator), featured first. */
export const fetch = (creatorId?: string): AppThunk<Promise<void>> =>
  fetchCategories('program', creatorId);
