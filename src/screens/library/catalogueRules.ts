import { filterSelector, type FilterCollection } from '../../components/Selectors';
import { shownCountOf, MISSING_NUMBER } from '../../components/utils/numbers';
import type { Brand, Category, Workout } from '../../state/records';

/** The count badge of a category row. */
export function badgeText(count: number | undefined): string {
  const value = shownCountOf(count ?? 0);
  if (value === undefined) return MISSING_NUMBER;
  return value < 100 ? String(value) : '99+';
}

/** The rows of a category list: a brand's own categories, the community's, or every one. */
export function categoryRows(
  cats: FilterCollection<Category>,
  options: { brandCatIds?: readonly string[]; hasBrand: boolean; community?: boolean },
): Category[] {
  if (options.hasBrand) return filterSelector(cats, { id: options.brandCatIds ?? [] });
  if (options.community) return filterSelector(cats, { community: true });
  return filterSelector(cats, {});
}

/** The first line of an empty category list, by the route its rows would open. */
export function emptyCategoriesText(route: string | undefined): string {
  if (!route) return '';
  return route === 'WorkoutList'
    ? 'There are currently no workouts available. '
    : 'There are currently no programs available. ';
}

export const EMPTY_CATEGORIES_HINT =
  "Please visit the exercise library to see exercise videos with this brand's equipment.";

/** Whether a brand card carries the corner banner: tier 2, as a number or as text. */
export function hasProBanner(option: unknown): boolean {
  return option === 2 || option === '2';
}

export type BrandTab = { title: string; index: number };

export const BRAND_TABS: readonly BrandTab[] = [
  { title: 'Exercises', index: 0 },
  { title: 'Workouts', index: 1 },
  { title: 'Programs', index: 2 },
  { title: 'YouTube', index: 3 },
  { title: 'Shop', index: 4 },
];

/** The tab bar: "Shop" only for a brand with products. */
export function visibleBrandTabs(productCount: number): BrandTab[] {
  return BRAND_TABS.filter((tab) => tab.title !== 'Shop' || productCount > 0);
}

/** Only web pages may be opened from a shop link; anything else is refused. */
export function isShopAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The filter of a brand category's list, in the order its criteria decide: a featured category's
 * list keeps the brand's featured workouts, which pass at `isFeatured` before `categoryId` is tested.
 */
export function brandListFilter(
  brand: Brand,
  category: Category | undefined,
): Record<string, unknown> {
  const filter: Record<string, unknown> = { creatorType: 'corporate', creatorId: brand.creatorId };
  if (category?.isFeatured) filter.isFeatured = true;
  if (category?._id !== undefined) filter.categoryId = category._id;
  return filter;
}

/** The filter of a quick-start list: the brand's content, then every answer field. */
export function quickStartListFilter(
  brand: Brand | undefined,
  quickStart: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return { creatorType: 'corporate', creatorId: brand?.creatorId, ...quickStart };
}

/** Most recently liked first; equal times keep their order. */
export function sortByLikedAt(workouts: readonly Workout[]): Workout[] {
  return workouts
    .map((workout, position) => ({ workout, position }))
    .sort((a, b) => (b.workout.likedAt ?? 0) - (a.workout.likedAt ?? 0) || a.position - b.position)
    .map(({ workout }) => workout);
}
