/*
 * Works out the name, source and id under which a product list is reported to analytics. The
 * selector gathers the inputs from the store and passes them to a pure function, which treats
 * plain search separately and otherwise builds the name from the category's ancestors. The latest
 * result is held in a module variable and returned again while the inputs are unchanged.
 */
import { selectLanguage } from '@commerza/core/app/selectors';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { SEARCH_CATEGORY_ID, VIEW_ALL_PREFIX } from '@commerza/features/products';
import {
  selectPlpProducts,
  selectSearchPromotions,
  selectShopCategoriesFlatList,
  type SearchPromotionGroup,
  type ShopCategoryRecord,
} from '../neighbourSelectors';
import type { ListAttributesRecord } from '../types';
import { AnalyticsFixedCategoryNames, AnalyticsListNamePrefixes } from './constants';
import { prepareAnalyticsItemListName } from './itemListName';

export interface PlpListInputs {
  categories: readonly ShopCategoryRecord[] | undefined;
  languageCode: string | null | undefined;
  countryCode: string | null | undefined;
  products: ReadonlyArray<{ swatches?: unknown[] }> | undefined;
  searchPromotions: readonly SearchPromotionGroup[] | undefined;
  categoryId?: string;
  searchPromotionId?: string;
}

const SOURCE = 'plp';

/** The list attributes of a product list, from its category (or search) and its products. */
export function preparePlpItemListAttributes({
  categories,
  languageCode,
  countryCode,
  products,
  searchPromotions,
  categoryId,
  searchPromotionId,
}: PlpListInputs): ListAttributesRecord {
  // One product with at least two swatches is enough to mark the whole list.
  const withSwatches = (products ?? []).some((product) => (product.swatches?.length ?? 0) > 1);
  // A search opened through a promotion skips this branch, so its label can go into the name
  // below.
  if (categoryId === SEARCH_CATEGORY_ID && !searchPromotionId) {
    const prefix = withSwatches ? AnalyticsListNamePrefixes.SLPSwatches : AnalyticsListNamePrefixes.SLP;
    return {
      itemListName: prepareAnalyticsItemListName(
        languageCode,
        countryCode,
        [AnalyticsFixedCategoryNames.Search],
        prefix,
      ),
      source: SOURCE,
    };
  }
  const remaining = (categories ?? []).filter((category) => !category.id?.startsWith(VIEW_ALL_PREFIX));
  const byId = new Map(remaining.map((category) => [category.id, category]));
  // View-all entries are left out of the map and the mark is stripped from the requested id, so a
  // view-all page resolves to the category it stands for.
  const found = categoryId === undefined ? undefined : byId.get(categoryId.replace(VIEW_ALL_PREFIX, ''));
  if (!found && !searchPromotionId) return { source: SOURCE };

  const names: string[] = [];
  // The walk goes from the category up to its root, adding each name in front: Boots, then Shoes,
  // Boots, then Women, Shoes, Boots. It ends at a parent that is not in the map.
  const seen = new Set<string>();
  // Guarded against a parent link that loops back.
  for (let level = found; level && !seen.has(level.id); level = byId.get(level.parentCategoryId ?? '')) {
    seen.add(level.id);
    names.unshift(level.tagManagerAttributes?.category ?? '');
  }
  const label = (searchPromotions ?? [])
    .flatMap((group) => group.promotions ?? [])
    .find((promotion) => promotion.id === searchPromotionId)?.label;
  // The promotion label goes before the category names, and its presence also selects the plain
  // prefix, even with swatches.
  if (label) names.unshift(label);
  const prefix =
    label || !withSwatches ? AnalyticsListNamePrefixes.PLP : AnalyticsListNamePrefixes.PLPSwatches;
  const attributes: ListAttributesRecord = {
    itemListName: prepareAnalyticsItemListName(languageCode, countryCode, names, prefix),
    source: SOURCE,
  };
  // A numeric id of 0 is kept. A promotion without a matching category gets no list id.
  if (found?.numericId !== undefined && found.numericId !== null)
    attributes.itemListId = String(found.numericId);
  return attributes;
}

/**
 * Holds a single entry shared by all callers, so alternating between two lists recomputes each
 * time.
 */
let last: { inputs: unknown[]; result: ListAttributesRecord } | null = null;

/** The list attributes of the product list being shown; the same record while its inputs stay. */
export function selectPlpItemListAttributes(
  state: unknown,
  { categoryId, searchPromotionId }: { categoryId?: string; searchPromotionId?: string },
): ListAttributesRecord {
  const input: PlpListInputs = {
    categories: selectShopCategoriesFlatList(state),
    languageCode: selectLanguage(state as Parameters<typeof selectLanguage>[0]),
    countryCode: selectCountryThreeLetterAbbreviation(
      state as Parameters<typeof selectCountryThreeLetterAbbreviation>[0],
    ),
    products: selectPlpProducts(state, categoryId),
    searchPromotions: selectSearchPromotions(state),
    categoryId,
    searchPromotionId,
  };
  // The literal above sets the same keys in the same order on each call, undefined ones included,
  // so values can be compared by position.
  const inputs = Object.values(input);
  // Compares by identity: an input rebuilt with equal content still causes a new result. Callers
  // share the returned record, so changing it would alter what later calls receive.
  if (last && last.inputs.every((value, index) => value === inputs[index])) return last.result;
  const result = preparePlpItemListAttributes(input);
  last = { inputs, result };
  return result;
}
