import { CATEGORY_ID_DELIMITER } from '@commerza/core/common/categoryPath';
import { getDeepLinkCatalogue } from './deepLinkCatalogue';

/** The last level of a category path id. */
export function lastCategoryLevel(path: string | undefined): string | undefined {
  if (!path) return path;
  // The catalogue's own separator unless a host gives another: a list's title is its last level.
  const delimiter = getDeepLinkCatalogue().categoryIdDelimiter ?? CATEGORY_ID_DELIMITER;
  return delimiter ? (path.split(delimiter).pop() ?? path).trim() : path;
}
