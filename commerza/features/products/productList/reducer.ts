/*
 * Holds the product lists in one map keyed by category id and moves them from state to state
 * without changing an object in place. An action reaches productsReducer, which finds the list by
 * the payload's categoryId, lets reduceList work out the next list, notes the previous selection
 * and stores the result. Filter choices live in two maps: a pending selection edited press by
 * press, and the applied one, with separate actions copying one over the other. An unchanged
 * reference means "nothing happened" at each of these levels, so the helpers return their input
 * when there is nothing to do.
 */
import type { Action } from '@commerza/core/store/createAction';
import { applySelectedFilters } from '../actions';
import { checkFilterIdsEquality } from '../filterIds';
import type { FilterOptionsMap } from '../filters';
import * as actions from './actions';
import {
  SELECT_ALL_PRODUCTS_FILTER_OPTIONS,
  SET_SELECTED_PRODUCTS_FILTER_OPTIONS,
  UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS,
} from './filterChoiceTypes';
import type {
  ProductCategoryState,
  ProductListState,
  ProductsPagePayload,
  ProductsPagingOptions,
  StyleGuideStyleRecord,
} from './types';

/**
 * One shared object serves as the start value of a list and is compared by identity on reset, so
 * it must not be mutated. Page -1 makes the first page to load number 0.
 */
export const productCategoryInitialState: ProductCategoryState = {
  products: [],
  page: -1,
  totalPages: 0,
  totalResults: 0,
  filters: [],
  facets: [],
  selectedFilterOptions: {},
  appliedFilterOptions: {},
  updatedFilterIds: [],
  productsCount: null,
  recommendations: null,
  isFirstLoadFinished: false,
};

export const productListInitialState: ProductListState = {};

type Payload = { categoryId?: string } & Record<string, unknown>;

/**
 * Ids are compared through checkFilterIdsEquality here, whereas withoutOption looks up the exact
 * key.
 */
const withoutFilters = (options: FilterOptionsMap, filterIds: string[]): FilterOptionsMap =>
  Object.fromEntries(
    Object.entries(options).filter(
      ([id]) => !filterIds.some((removed) => checkFilterIdsEquality(id, removed)),
    ),
  );

/** A list's paging from a page answer or from the paging options the page workflows store. */
function withPaging(
  list: ProductCategoryState,
  paging: Partial<ProductsPagingOptions>,
): ProductCategoryState {
  // Without a whole page number the old paging stays complete, totals and queryId included; page 0
  // passes. With one, missing counts become 0 and queryId is overwritten even when the new one is
  // undefined.
  if (!Number.isInteger(paging.page)) return list;
  return {
    ...list,
    page: paging.page as number,
    totalPages: Number(paging.pagesCount) || 0,
    totalResults: Number(paging.itemsCount) || 0,
    queryId: paging.queryId,
  };
}

// A first page replaces the list's products and facets, a further page is appended after them; the
// answer's paging is kept too, so the next page is asked for by number even where none was stored.
function page(
  list: ProductCategoryState,
  payload: ProductsPagePayload,
  append: boolean,
): ProductCategoryState {
  const data = payload.productData;
  // An answer without data counts as an empty page: a first page then empties the products, a
  // further one adds none.
  const items = data?.items ?? [];
  const paged = withPaging(list, {
    page: data?.page,
    pagesCount: data?.totalPages,
    itemsCount: data?.totalResults,
    queryId: data?.queryId,
  });
  // Appending goes by arrival order and does not compare ids: 24 products kept plus 24 answered
  // give 48.
  return {
    ...paged,
    products: append ? [...list.products, ...items] : items,
    facets: !append && data?.facets ? data.facets : list.facets,
    // A page narrowed to a style may come without the guide: the category's styles stay.
    styleGuideData:
      !append && Array.isArray(data?.styleGuideData)
        ? (data.styleGuideData as StyleGuideStyleRecord[])
        : list.styleGuideData,
    isFirstLoadFinished: true,
  };
}

/** The card at the index showing one of its colours; a colour the card lacks changes nothing. */
function withCurrentVariation(list: ProductCategoryState, index: number, code: string): ProductCategoryState {
  // An index outside the list, or NaN, gives undefined here and ends in the unchanged list below.
  const product = list.products[index];
  const variation = product?.variations.find((entry) => entry.productCode === code);
  if (!product || !variation) return list;
  const products = list.products.slice();
  // The order of the spreads matters: the colour's fields cover the card's, then the card's own id
  // is put back so that the card keeps its identity while its colour changes.
  products[index] = { ...product, ...variation, id: product.id, currentProductCode: code };
  return { ...list, products };
}
const withoutOption = (options: FilterOptionsMap, filterId: string, optionId: string): FilterOptionsMap => {
  // Both sides are compared as strings, so a stored '12' is removed by a numeric 12.
  const kept = (options[filterId] ?? []).filter((id) => String(id) !== String(optionId));
  const { [filterId]: _dropped, ...others } = options;
  // Taking away the last option drops the filter's key instead of leaving an empty array: {color:
  // ['a']} without 'a' becomes {}, while {color: ['a', 'b']} becomes {color: ['b']}.
  return kept.length ? { ...others, [filterId]: kept } : others;
};

/**
 * Works as a set in order of first change; a known id returns the same array.
 */
const withUpdated = (ids: string[], filterId: string): string[] =>
  ids.includes(filterId) ? ids : [...ids, filterId];

function reduceList(list: ProductCategoryState, action: Action): ProductCategoryState {
  const payload = action.payload as Payload;
  switch (action.type) {
    // Both maps are built from the applied options, so a pending choice that was not applied is
    // lost. A preselected filter replaces the applied options under its id as a whole: applied
    // {size: ['M']} with {color: ['red']} gives both filters in both maps.
    case actions.preselectAppliedProductsFilterOption.type: {
      const filters = (payload.filters ?? {}) as FilterOptionsMap;
      return {
        ...list,
        appliedFilterOptions: { ...list.appliedFilterOptions, ...filters },
        selectedFilterOptions: { ...list.appliedFilterOptions, ...filters },
      };
    }
    // The filters leave both maps; left in the selection, they would return with the next apply.
    case actions.removeAppliedFiltersById.type: {
      const filterIds = (payload.filterIds ?? []) as string[];
      return {
        ...list,
        appliedFilterOptions: withoutFilters(list.appliedFilterOptions, filterIds),
        selectedFilterOptions: withoutFilters(list.selectedFilterOptions, filterIds),
      };
    }
    // The pending selection restarts from what is applied, dropping unapplied presses.
    case actions.initSelectedFilters.type:
      return { ...list, selectedFilterOptions: { ...list.appliedFilterOptions } };
    // The new option replaces whatever the filter had, so the filter ends with exactly one option.
    case actions.selectProductsFilterOptionSingle.type: {
      const filterId = String(payload.filterId ?? '');
      // A list without that filter (a sort press before the list has sorting options) keeps its choice.
      if (!filterId) return list;
      return {
        ...list,
        selectedFilterOptions: { ...list.selectedFilterOptions, [filterId]: [String(payload.optionId)] },
        updatedFilterIds: withUpdated(list.updatedFilterIds, filterId),
      };
    }
    case actions.unselectProductsFilterOption.type: {
      const filterId = String(payload.filterId ?? '');
      return {
        ...list,
        selectedFilterOptions: withoutOption(list.selectedFilterOptions, filterId, String(payload.optionId)),
        updatedFilterIds: withUpdated(list.updatedFilterIds, filterId),
      };
    }
    // The options screen's choice of a whole filter (its creators are in filterChoiceActions.ts)
    case SET_SELECTED_PRODUCTS_FILTER_OPTIONS:
    case SELECT_ALL_PRODUCTS_FILTER_OPTIONS:
    case UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS: {
      // Selecting all reads the option ids from the list's loaded filters; a filter not found
      // there yields no ids and so leaves the selection. The set action has to bring an optionIds
      // array.
      const filterId = String(payload.filterId);
      const ids =
        action.type === SELECT_ALL_PRODUCTS_FILTER_OPTIONS
          ? (list.filters.find((filter) => filter.id === filterId)?.options ?? []).map((option) =>
              String(option.id),
            )
          : action.type === UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS
            ? []
            : (payload.optionIds as string[]).map(String);
      const { [filterId]: _dropped, ...others } = list.selectedFilterOptions;
      return {
        ...list,
        selectedFilterOptions: ids.length ? { ...others, [filterId]: ids } : others,
        updatedFilterIds: withUpdated(list.updatedFilterIds, filterId),
      };
    }
    // Only the applied map changes; the pending selection keeps the option until it is copied from
    // the applied one again.
    case actions.unselectAppliedProductsFilterOption.type:
      return {
        ...list,
        appliedFilterOptions: withoutOption(
          list.appliedFilterOptions,
          String(payload.filterId ?? ''),
          String(payload.optionId),
        ),
      };
    // The updated filter ids stay as they are here; resetUpdatedFilterIds empties them as a
    // separate step.
    case applySelectedFilters.type:
      return { ...list, appliedFilterOptions: { ...list.selectedFilterOptions } };
    // Clearing on the filters screen and leaving it both end with no pending choice at all.
    case actions.resetSelectedFilters.type:
      // An already empty selection returns the same list. A new empty object would count as a
      // change, and a second reset would overwrite the remembered selection with {}.
      return Object.keys(list.selectedFilterOptions).length ? { ...list, selectedFilterOptions: {} } : list;
    // Puts one filter back to the given options, or removes it when there are none, without
    // marking it as updated.
    case actions.restoreSelectedFilterOptions.type: {
      const filterId = String(payload.filterId ?? '');
      if (!filterId) return list;
      const optionIds = ((payload.optionIds ?? []) as unknown[]).map(String);
      const { [filterId]: _current, ...others } = list.selectedFilterOptions;
      return {
        ...list,
        selectedFilterOptions: optionIds.length ? { ...others, [filterId]: optionIds } : others,
      };
    }
    case actions.resetUpdatedFilterIds.type:
      return { ...list, updatedFilterIds: [] };
    case actions.fetchProductsSuccess.type:
      return page(list, action.payload as ProductsPagePayload, false);
    case actions.fetchMoreProductsSuccess.type:
      return page(list, action.payload as ProductsPagePayload, true);
    case actions.setProductsPagingOptions.type:
      return withPaging(list, (payload.pagingOptions ?? {}) as Partial<ProductsPagingOptions>);
    // Replaces the whole product array while paging and facets stay; anything but an array is
    // ignored.
    case actions.fetchPlpProductsDetailsSuccess.type: {
      const products = payload.productData;
      return Array.isArray(products)
        ? { ...list, products: products as ProductCategoryState['products'] }
        : list;
    }
    case actions.fetchPlpProductVariationDetailsSuccess.type: {
      const index = Number(payload.productItemIndex);
      // An undefined index has become NaN and stops here. The upper bound also covers an answer
      // for a card whose list has since become shorter; writing past the end would leave holes.
      if (!Number.isInteger(index) || index < 0 || index >= list.products.length) return list;
      if (!payload.updatedProduct) return list;
      const products = list.products.slice();
      products[index] = payload.updatedProduct as ProductCategoryState['products'][number];
      return { ...list, products };
    }
    // Selecting all options of a filter depends on these records, so they have to be stored before
    // it.
    case actions.fetchProductsFiltersSuccess.type:
      return { ...list, filters: (payload.filters ?? []) as ProductCategoryState['filters'] };
    case actions.fetchProductsFiltersMetaSuccess.type:
      // A missing or non-numeric count becomes 0, which differs from the initial null of a list
      // not yet counted.
      return { ...list, productsCount: Number((payload.metaInfo as any)?.productsCount) || 0 };
    case actions.fetchProductsRecommendationsSuccess.type:
      return {
        ...list,
        recommendations: (payload.recommendations ?? null) as ProductCategoryState['recommendations'],
      };
    case actions.setPlpProductCurrentVariation.type:
      return withCurrentVariation(list, Number(payload.productIndex), String(payload.variationCode));
    case actions.setProductStyle.type:
      return { ...list, selectedStyle: (payload.style ?? null) as StyleGuideStyleRecord | null };
    case actions.setProductStyleGuideState.type:
      // Once this has run, false is a recorded choice, unlike the undefined of a list whose guide
      // was not folded or unfolded.
      return { ...list, isStyleGuideExpanded: Boolean(payload.isStyleGuideExpanded) };
    default:
      return list;
  }
}

// What the selection was before its last change is kept, so that a press on a filter screen whose
// count fails can be taken back whatever kind of press it was (the count reads it at once).
const withSelectionBefore = (list: ProductCategoryState, next: ProductCategoryState) =>
  next.selectedFilterOptions === list.selectedFilterOptions
    ? next
    : { ...next, selectionBeforeLastPress: list.selectedFilterOptions };

/** The product lists by category id; an action for a list not yet created changes nothing. */
export function productsReducer(
  state: ProductListState = productListInitialState,
  action: Action,
): ProductListState {
  const categoryId = (action.payload as Payload | undefined)?.categoryId;
  if (typeof categoryId !== 'string') return state;
  // A list that exists is kept with its pages and filters, so repeating the creation is harmless
  // to it.
  if (action.type === actions.initProductCategoryStore.type) {
    return state[categoryId] ? state : { ...state, [categoryId]: productCategoryInitialState };
  }
  // Resetting also creates a list that did not exist. The identity check keeps the state reference
  // when the list is still the initial object.
  if (action.type === actions.resetProductsState.type) {
    return state[categoryId] === productCategoryInitialState
      ? state
      : { ...state, [categoryId]: productCategoryInitialState };
  }
  // Recommendations answer an empty list or search, whether or not its state was made yet.
  const list =
    state[categoryId] ??
    (action.type === actions.fetchProductsRecommendationsSuccess.type
      ? productCategoryInitialState
      : undefined);
  if (!list) return state;
  // The comparison needs the list from before the action, so it is made here once for whichever
  // case changed the selection.
  const next = withSelectionBefore(list, reduceList(list, action));
  // Handing back the same state for an unchanged list keeps selectors that compare references from
  // recomputing.
  return next === list ? state : { ...state, [categoryId]: next };
}
