import type { Brand } from '../../../state/records';

export const PAGE_SIZE = 10;

export type LibraryFilter = Readonly<Record<string, unknown>>;

/** The query of one library page: paging, the chosen filter, then the brand's own fields. */
export function exercisePageQuery(options: {
  page: number;
  filter: LibraryFilter;
  brand?: Brand;
  isLibrary?: boolean;
  showFavorite?: boolean;
}): Record<string, unknown> {
  const { page, filter, brand, isLibrary, showFavorite } = options;
  const query: Record<string, unknown> = {
    skip: PAGE_SIZE * (page - 1),
    limit: PAGE_SIZE,
    _sort: 'name',
    ...filter,
    creatorType: 'corporate',
  };
  if (brand) query.creatorId = brand.creatorId;
  if (isLibrary) query.platform = 'mobile';
  if (showFavorite) Object.assign(query, { isMyfavourite: true, trainerId: brand?.creatorId });
  return query;
}

/** The paging buttons under the rows. */
export function footerButtons(options: {
  page: number;
  isComplete: boolean;
  loaderShown: boolean;
  rowCount: number;
}): { prev: boolean; next: boolean } {
  const { page, isComplete, loaderShown, rowCount } = options;
  if (page <= 1) return { prev: false, next: !isComplete && !loaderShown && rowCount > 0 };
  return { prev: true, next: !isComplete };
}

/** A filter without `name_like`, the other fields kept. */
export function withoutSearch(filter: LibraryFilter): Record<string, unknown> {
  const { name_like: _dropped, ...rest } = filter;
  return rest;
}

/** The name of the record a filter field points at, else the tag's own title. */
export function tagTitle(
  records: Readonly<Record<string, { name?: string }>> | null | undefined,
  id: unknown,
  fallback: string,
): { title: string; isActive: boolean } {
  const record = typeof id === 'string' ? records?.[id] : undefined;
  return record?.name
    ? { title: record.name, isActive: true }
    : { title: fallback, isActive: false };
}
