/*
 * Connects the program lists to the store, for categories, catalogue, brand and history. Each
 * container selects its slice and passes a callback that runs the program service through
 * `quietly`. The filter also steers where results land: one with a `downloaded` key fills the
 * history, any other the `programs` slice.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Brand, Category, IndexInfo } from '../../state/records';
import { CategoryList } from './CategoryList';
import { fetch as fetchProgramCats } from './programCategoryService';
import { BrandProgramList, CategoryProgramList, MyProgramList } from './ProgramLists';
import { fetch as fetchPrograms, type ProgramFilter } from './programService';
import { quietly } from './quietly';

/**
 * The service tests whether the key `downloaded` exists, not its value, so this filter alone
 * routes the reply into the history.
 */
const HISTORY_FILTER = { downloaded: true } as const;

export function ProgramCategoryListContainer({ brand }: { brand?: Brand }) {
  const dispatch = useAppDispatch();
  const cats = useAppSelector((state) => state.programCats);
  const creatorId = brand?.creatorId;
  const fetchBrandCats = useCallback(
    () => quietly(dispatch(fetchProgramCats(creatorId))),
    [dispatch, creatorId],
  );
  return (
    <CategoryList
      cats={cats}
      route="ProgramList"
      brand={brand}
      getCatsFromBrand={() => brand?.programCats ?? []}
      fetchBrandCats={fetchBrandCats}
    />
  );
}

/**
 * The callback changes whenever `filter` or `indexInfo` is a new object, so callers should pass
 * stable references.
 */
function useProgramFetch(filter: ProgramFilter, indexInfo?: IndexInfo) {
  const dispatch = useAppDispatch();
  return useCallback(
    () => quietly(dispatch(fetchPrograms(filter, indexInfo))),
    [dispatch, filter, indexInfo],
  );
}

/** Quick-start results and the catalogue's own categories. */
export function ProgramListContainer(props: {
  filter: ProgramFilter;
  indexInfo?: IndexInfo;
  category?: Category;
  isQuickStart?: boolean;
  brand?: Brand;
}) {
  const programs = useAppSelector((state) => state.programs);
  const indices = useAppSelector((state) => state.indices.programs);
  const fetch = useProgramFetch(props.filter, props.indexInfo);
  return <CategoryProgramList {...props} programs={programs} indices={indices} fetch={fetch} />;
}

export function BrandProgramsContainer(props: {
  category?: Category;
  brand: Brand;
  filter: ProgramFilter;
}) {
  const programs = useAppSelector((state) => state.programs);
  const fetch = useProgramFetch(props.filter);
  return <BrandProgramList {...props} programs={programs} fetch={fetch} />;
}

/** The user's program history, for the My Workouts tab. */
export function MyProgramsContainer() {
  const dispatch = useAppDispatch();
  const myWorkouts = useAppSelector((state) => state.myWorkouts);
  // `extra` is spread last and wins on equal keys: `{ weeks: 4 }` sends `{ downloaded: true,
  // weeks: 4 }`. Merging inside the callback leaves `dispatch` as its only dependency.
  const fetchMyPrograms = useCallback(
    (extra: ProgramFilter = {}) =>
      quietly(dispatch(fetchPrograms({ ...HISTORY_FILTER, ...extra }))),
    [dispatch],
  );
  return <MyProgramList myWorkouts={myWorkouts} fetchMyPrograms={fetchMyPrograms} />;
}
