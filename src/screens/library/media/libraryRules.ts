import type { LibraryFilter } from '../../../services/catalogue/mediaLibraryService';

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
