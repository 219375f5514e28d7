import type { IndexAction } from '../../state/actions';
import type { IndexInfo } from '../../state/records';
import type { AppThunk } from '../../state/store';

/** Records in the fetch-once index that the list `indexInfo` names was loaded; nothing without one. */
export const storeIndex =
  (indexInfo?: IndexInfo | null): AppThunk<void> =>
  (dispatch) => {
    if (!indexInfo) return;
    const action: IndexAction = { type: indexInfo.action, payload: { id: indexInfo.value } };
    dispatch(action);
  };
