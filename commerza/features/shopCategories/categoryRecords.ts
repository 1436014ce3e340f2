// The walks over the flat category list that the start's readers take; the tree's parsing stays with
// the workers that load it.
import type { ShopCategoryRecord } from './types';

/** Separator between the levels of a category path id. */
export const CATEGORY_ID_DELIMITER = ' > ';

export const VIEW_ALL_TITLE_KEY = 'product_subcategories.view_all';

export const getSubcategoriesByParentId = (categories: readonly ShopCategoryRecord[], parentId: string) =>
  categories.filter((category) => category.parentCategoryId === parentId);

export function getCategoriesByParentIndex(
  categories: readonly ShopCategoryRecord[],
  parents: readonly ShopCategoryRecord[],
  index: number,
): ShopCategoryRecord[] {
  const parent = parents[index];
  return parent ? getSubcategoriesByParentId(categories, parent.id) : [];
}

export const createViewAllCategory = (
  category: ShopCategoryRecord,
  title: string = VIEW_ALL_TITLE_KEY,
): ShopCategoryRecord => ({ ...category, title, hasSubCategories: false, childCategoryIds: [] });
