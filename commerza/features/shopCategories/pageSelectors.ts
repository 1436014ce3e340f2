// The layout pages of the categories screen's selected tabs: a department's page is filed under its
// url path, a second-level tab's under its own.
import { createSelector } from 'reselect';
import {
  selectConfigurablePage,
  selectConfigurablePageDataBlocks,
  type ConfigurablePageState,
} from '@commerza/features/configurablePages';
import {
  selectL1Subcategories,
  selectRootShopCategories,
  selectSelectedL2CategoryIndex,
  selectSelectedRootCategoryIndex,
} from './selectors';

type State = Parameters<typeof selectRootShopCategories>[0] & { configurablePage?: ConfigurablePageState };

/** The address of the selected department's layout page, "" without one. */
export const selectCurrentPageUrl = createSelector(
  [selectRootShopCategories, selectSelectedRootCategoryIndex],
  (roots, index) => roots[index]?.url_path ?? '',
);

/** The address of the selected second-level tab's layout page, "" without one. */
export const selectCurrentL2PageUrl = createSelector(
  [selectL1Subcategories, selectSelectedL2CategoryIndex],
  (tabs, index) => tabs[index]?.url_path ?? '',
);

const isPageLoading = (state: State, url: string) => {
  if (!url) return false;
  const entry = selectConfigurablePage(state, url);
  return Boolean(entry?.structureLoading || entry?.dataLoading);
};

export const selectCurrentPageDataBlocks = (state: State) =>
  selectConfigurablePageDataBlocks(state, selectCurrentPageUrl(state));

export const selectCurrentPageDataBlocksLoadingState = (state: State) =>
  isPageLoading(state, selectCurrentPageUrl(state));

export const selectCurrentL2PageDataBlocksLoadingState = (state: State) =>
  isPageLoading(state, selectCurrentL2PageUrl(state));
