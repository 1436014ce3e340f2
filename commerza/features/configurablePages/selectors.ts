import type { ConfigurablePageEntry, ConfigurablePageState } from './reducer';
import type { PageBlockSlot } from './types';

/** How many structure blocks make a chunk, and how many must be ready before a page's top counts as drawn. */
export const CONFIGURABLE_PAGE_CHUNK_SIZE = 10;

interface WithConfigurablePage {
  configurablePage?: ConfigurablePageState;
}

const NO_BLOCKS: PageBlockSlot[] = [];

const entryOf = (state: WithConfigurablePage, url: string): ConfigurablePageEntry | undefined =>
  state.configurablePage?.pages?.[url];

export const selectMagazineItemsBlock = (state: WithConfigurablePage, page: string) =>
  state.configurablePage?.magazines?.[page];

export const selectMagazineDetails = (state: WithConfigurablePage, page: string) =>
  state.configurablePage?.articles?.[page];

export const selectConfigurablePage = (state: WithConfigurablePage, url: string) => entryOf(state, url);

export const selectConfigurablePageStructureLoading = (state: WithConfigurablePage, url: string) =>
  Boolean(entryOf(state, url)?.structureLoading);

export const selectConfigurablePageDataLoading = (url: string) => (state: WithConfigurablePage) =>
  Boolean(entryOf(state, url)?.dataLoading);

export const selectConfigurablePageDataBlocks = (state: WithConfigurablePage, url: string) =>
  entryOf(state, url)?.blocks ?? NO_BLOCKS;

export const selectConfigurablePageStructureBlocks = (state: WithConfigurablePage, url: string) =>
  entryOf(state, url)?.structureBlocks ?? [];

export const selectIsConfigurablePageLoaded = (state: WithConfigurablePage, url: string) => {
  const entry = entryOf(state, url);
  return Boolean(entry?.structureLoaded && entry.dataLoaded && !entry.dataLoading);
};

export const selectMinConfigurablePageBlocksCount = (state: WithConfigurablePage, url: string) =>
  Math.min(CONFIGURABLE_PAGE_CHUNK_SIZE, entryOf(state, url)?.structureBlocks.length ?? 0);
