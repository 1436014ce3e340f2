import { createAction } from '@commerza/core/store/createAction';
import {
  SELECT_ALL_PRODUCTS_FILTER_OPTIONS,
  SET_SELECTED_PRODUCTS_FILTER_OPTIONS,
  UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS,
} from './filterChoiceTypes';

// The options screen of one filter sets the filter's whole choice at once: an option added or taken
// out, every option, or none. The list reducer knows the action by its type alone, so the creator
// loads with the screens that send it.

/** The filter's selected options become `optionIds`; an empty list leaves the filter unselected. */
export const setSelectedProductsFilterOptions = /* @__PURE__ */ createAction<
  { categoryId: string; filterId: string; optionIds: string[] },
  typeof SET_SELECTED_PRODUCTS_FILTER_OPTIONS
>(SET_SELECTED_PRODUCTS_FILTER_OPTIONS);

/** Every option of the filter becomes selected. */
export const selectAllProductsFilterOptions = /* @__PURE__ */ createAction<
  { categoryId: string; filterId: string },
  typeof SELECT_ALL_PRODUCTS_FILTER_OPTIONS
>(SELECT_ALL_PRODUCTS_FILTER_OPTIONS);

/** No option of the filter stays selected. */
export const unselectAllProductsFilterOptions = /* @__PURE__ */ createAction<
  { categoryId: string; filterId: string },
  typeof UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS
>(UNSELECT_ALL_PRODUCTS_FILTER_OPTIONS);
