import { httpClient } from '../httpClient';
import { FETCH_PROGRAM_CATS } from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';
import { decodeCategory, decodeList } from './decoders';
import { LIST_LOAD, reportFailure } from '../requestErrors';
import { mergeFeaturedFirst } from './workoutCategoryService';

/** Loads a creator's program categories (every one without a creator), featured first. */
export const fetch =
  (creatorId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const query = creatorId ? { type: 'program', creatorId } : { type: 'program' };
    try {
      const [all, featured] = await Promise.all([
        httpClient.get('categories', { params: query }),
        httpClient.get('categories', { params: { ...query, isFeatured: true } }),
      ]);
      dispatch({
        type: FETCH_PROGRAM_CATS,
        payload: mergeFeaturedFirst(
          decodeList(featured.data, decodeCategory),
          decodeList(all.data, decodeCategory),
        ),
      });
    } catch (error) {
      reportFailure(error, LIST_LOAD);
    }
  };
