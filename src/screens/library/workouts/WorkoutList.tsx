/*
 * Decides from the route params which of three workout lists to mount and with what filter. The
 * decision is made once and kept in state as a tagged union, and the render only switches on its
 * tag. Each variant carries just what its container needs, so the params are not looked at again.
 */
import { useState } from 'react';
import { INDEX_WORKOUT_CAT } from '../../../state/actionTypes';
import type {
  CatalogueListParams,
  OvraLibParamList,
  ScreenProps,
} from '../../../services/navigation/routeTypes';
import type { Brand, Category, IndexInfo } from '../../../state/records';
import { brandListFilter, quickStartListFilter } from '../catalogueRules';
import { BrandWorkoutsContainer, WorkoutListContainer, WorkoutQuickContainer } from './containers';
import type { WorkoutFilter } from '../../../services/catalogue/workoutService';

type ListParams = Pick<CatalogueListParams, 'category' | 'brand' | 'quickStart'>;

type Chosen =
  | { kind: 'quick'; brand?: Brand; filter: WorkoutFilter }
  | { kind: 'brand'; brand: Brand; category?: Category; filter: WorkoutFilter }
  | { kind: 'category'; category?: Category; filter: WorkoutFilter; indexInfo: IndexInfo };

// The params are read once, when the screen is created; the filters are the list's own copies.
function chooseList(params: ListParams): Chosen {
  const { category, brand, quickStart } = params;
  // Only an object of answers counts, so a bare flag or string falls through. This test comes
  // before the brand's: quick-start answers given with a brand open the quick-start list, with the
  // brand passed along.
  if (quickStart && typeof quickStart === 'object') {
    return { kind: 'quick', brand, filter: quickStartListFilter(brand, quickStart) };
  }
  if (brand) return { kind: 'brand', brand, category, filter: brandListFilter(brand, category) };
  // Filter and index use the same id. For a category 'c7' the filter asks for `categoryId` 'c7'
  // and the index points at 'c7' in the group 'cats', where `CategoryWorkoutList` looks to see if
  // it was loaded.
  return {
    kind: 'category',
    category,
    filter: { categoryId: category?.id, creatorType: 'corporate' },
    indexInfo: { name: 'cats', value: category?.id, action: INDEX_WORKOUT_CAT },
  };
}

/** A brand category's workouts, the quick-start result, or a catalogue category's workouts. */
export function WorkoutList({
  route,
}: Pick<ScreenProps<OvraLibParamList, 'WorkoutList'>, 'route'>) {
  // The initialiser runs on the first render only, which keeps `filter` the same object
  // afterwards, so memos that depend on it hold.
  const [chosen] = useState(() => chooseList(route.params ?? {}));
  switch (chosen.kind) {
    case 'quick':
      return <WorkoutQuickContainer brand={chosen.brand} filter={chosen.filter} />;
    case 'brand':
      return (
        <BrandWorkoutsContainer
          brand={chosen.brand}
          category={chosen.category}
          filter={chosen.filter}
        />
      );
    case 'category':
      return (
        <WorkoutListContainer
          category={chosen.category}
          filter={chosen.filter}
          indexInfo={chosen.indexInfo}
        />
      );
  }
}
