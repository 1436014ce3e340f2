import { createAction } from '@commerza/core/store/createAction';

// The options screen of one filter sets the filter's whole choice at once: an option added or taken
// out, every option, or none. The list reducer knows the action by its type string, so the creator
// loads with the screens that send it.

/** The filter's selected options become `optionIds`; an empty list leaves the filter unselected. */
export const setSelectedProductsFilterOptions = /* @__PURE__ */ createAction<
  { categoryId: string; filterId: string; optionIds: string[] },
  'SET_SELECTED_PRODUCTS_FILTER_OPTIONS'
>('SET_SELECTED_PRODUCTS_FILTER_OPTIONS');
