import type { WithProductList } from './selectors';

// The options screen of one filter reads the selected options of that filter alone.

const NO_OPTIONS: readonly string[] = [];

/** A selector of one filter's selected option ids in the list's selection (the same empty list when none). */
export const selectCategoryProductsSelectedFilterOptions =
  (categoryId: string, filterId: string) =>
  (state: WithProductList): readonly string[] =>
    state.products?.[categoryId]?.selectedFilterOptions[filterId] ?? NO_OPTIONS;
