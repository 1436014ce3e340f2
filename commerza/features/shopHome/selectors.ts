/*
 * Joins the root departments with the configurable page state, giving the layout page of each
 * department in department order. The prefix goes straight before url_path with nothing between,
 * so it has to bring its own slash: 'home-categories/' and 'women' give 'home-categories/women'.
 */
import { createSelector } from 'reselect';
import {
  selectConfigurablePageDataBlocks,
  type ConfigurablePageState,
} from '@commerza/features/configurablePages';
import { selectRootShopCategories } from '@commerza/features/shopCategories';

export interface RootCategoryPageData {
  url: string;
  dataBlocks: ReturnType<typeof selectConfigurablePageDataBlocks>;
  isStructureLoading: boolean;
}

const pagesOf = (state: unknown) =>
  (state as { configurablePage?: ConfigurablePageState }).configurablePage?.pages;

/** Every department's layout page (prefix and its url_path): its blocks and whether it still loads. */
export const selectConfigurablePageLayoutsForRootCategories = createSelector(
  [
    (state: unknown) => selectRootShopCategories(state as never),
    pagesOf,
    (_state: unknown, prefix: string) => prefix,
  ],
  (roots, pages, prefix): RootCategoryPageData[] =>
    roots.map((root) => {
      const url = `${prefix}${root.url_path}`;
      // A page with no entry in the state counts as loading, not as loaded and empty.
      const entry = pages?.[url];
      return {
        url,
        dataBlocks: selectConfigurablePageDataBlocks({ configurablePage: { pages } } as never, url),
        isStructureLoading: !entry || Boolean(entry.structureLoading) || !entry.structureLoaded,
      };
    }),
);
