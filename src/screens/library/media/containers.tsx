/*
 * Binds the media library views to the Redux store. Each container selects the records its view
 * draws, wraps the service's thunks in functions that dispatch them, and hands both down as props,
 * so the views get data and actions without touching the store. The two library containers also
 * pass the shared loader flag and memoize their callbacks; the two filter list containers pass a
 * plain arrow function made anew on each drawing.
 */
import { useCallback } from 'react';
import {
  exercisePageQuery,
  fetchInit,
  fetchInitInstructions,
  instructionPageQuery,
  type LibraryFilter,
  loadExercisePage,
  loadInstructionPage,
} from '../../../services/catalogue/mediaLibraryService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Brand } from '../../../state/records';
import { ExerciseLibrary } from './ExerciseLibrary';
import { FilterList } from './FilterList';
import { InstructionLibrary } from './InstructionLibrary';

export function EquipmentFilterListContainer({ brand }: { brand?: Brand }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.equipment);
  return (
    <FilterList
      data={data}
      toRoute="BrandLib"
      filterName="equipmentId"
      brand={brand}
      fetchInit={() => void dispatch(fetchInit())}
    />
  );
}

export function CategoryFilterListContainer({
  brand,
  filterType,
}: {
  brand?: Brand;
  filterType?: string;
}) {
  const dispatch = useAppDispatch();
  // Both category maps are selected whichever one is shown, because hooks must run in the same
  // order on every drawing.
  const instructionCats = useAppSelector((state) => state.instructionCats);
  const exerciseCats = useAppSelector((state) => state.exerciseCats);
  // Only the presence of `filterType` counts, not its text. This one flag picks the records, the
  // target route, the filter field and the thunk, so the four must change together: `catId` goes
  // with `InstructionSelection`, `partId` with `BrandLib`.
  const isInstruction = filterType !== undefined;
  return (
    <FilterList
      data={isInstruction ? instructionCats : exerciseCats}
      toRoute={isInstruction ? 'InstructionSelection' : 'BrandLib'}
      filterName={isInstruction ? 'catId' : 'partId'}
      brand={brand}
      fetchInit={() => void dispatch(isInstruction ? fetchInitInstructions() : fetchInit())}
    />
  );
}

export function ExerciseLibraryContainer({
  brand,
  filter,
}: {
  brand?: Brand;
  filter?: LibraryFilter;
}) {
  const dispatch = useAppDispatch();
  const cats = useAppSelector((state) => state.exerciseCats);
  const equipment = useAppSelector((state) => state.equipment);
  const isLoading = useAppSelector((state) => state.loader.isShow);
  // Keeps its identity between drawings, so a hook that lists it as a dependency does not run
  // again each time the store changes.
  const init = useCallback(
    (creatorId?: string, wholeLibrary?: boolean) => dispatch(fetchInit(creatorId, wholeLibrary)),
    [dispatch],
  );
  // `brand` comes after the spread options, so the container's own brand is the one used in the
  // query. Another brand object gives a new `loadPage`.
  const loadPage = useCallback(
    (options: { page: number; filter: LibraryFilter; isLibrary: boolean; showFavorite: boolean }) =>
      dispatch(loadExercisePage(exercisePageQuery({ ...options, brand }))),
    [dispatch, brand],
  );
  return (
    <ExerciseLibrary
      brand={brand}
      filter={filter}
      cats={cats}
      equipment={equipment}
      isLoading={isLoading}
      fetchInit={init}
      loadPage={loadPage}
    />
  );
}

export function InstructionLibraryContainer({
  brand,
  filter,
}: {
  brand?: Brand;
  filter?: LibraryFilter;
}) {
  const dispatch = useAppDispatch();
  const cats = useAppSelector((state) => state.instructionCats);
  const isLoading = useAppSelector((state) => state.loader.isShow);
  // Taking the id out first lets `fetchInit` stay the same when a new brand object carries the
  // same `creatorId`. It is undefined without a brand.
  const creatorId = brand?.creatorId;
  // Inside this component the name hides the imported `fetchInit` thunk; this one dispatches
  // `fetchInitInstructions`.
  const fetchInit = useCallback(
    () => dispatch(fetchInitInstructions(creatorId)),
    [dispatch, creatorId],
  );
  const loadPage = useCallback(
    (page: number, wanted: LibraryFilter) =>
      dispatch(loadInstructionPage(instructionPageQuery(page, wanted, brand))),
    [dispatch, brand],
  );
  return (
    <InstructionLibrary
      brand={brand}
      filter={filter}
      cats={cats}
      isLoading={isLoading}
      fetchInit={fetchInit}
      loadPage={loadPage}
    />
  );
}
