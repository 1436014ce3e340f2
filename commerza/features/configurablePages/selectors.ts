/*
 * Reads the configurable pages out of the store by url: loading flags, structure, loaded blocks,
 * magazines and articles. Page readers go through entryOf, which tolerates a missing slice or an
 * unknown page, so they answer with false, an empty value or undefined before anything is loaded.
 * Block data is stored in numbered chunks, and joinChunks puts them back at their page positions
 * behind a memoised selector.
 */
import { createSelector } from 'reselect';
import { CONFIGURABLE_PAGE_CHUNK_SIZE } from './chunkSize';
import type { ConfigurablePageEntry, ConfigurablePageState } from './reducer';
import type { PageBlockSlot } from './types';

export { CONFIGURABLE_PAGE_CHUNK_SIZE };

interface WithConfigurablePage {
  configurablePage?: ConfigurablePageState;
}

/**
 * One shared array for the empty case, so a page without chunks gives the same reference on each
 * read. It must not be changed by those who receive it.
 */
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

/**
 * Takes the url first and returns the selector, unlike the structure flag above, which takes state
 * and url together.
 */
export const selectConfigurablePageDataLoading = (url: string) => (state: WithConfigurablePage) =>
  Boolean(entryOf(state, url)?.dataLoading);

/** The chunks laid end to end at their page positions; a position not loaded yet stays a hole. */
function joinChunks(chunks: Record<number, PageBlockSlot[]> | undefined): PageBlockSlot[] {
  if (!chunks) return NO_BLOCKS;
  const indices = Object.keys(chunks).map(Number);
  if (indices.length === 0) return NO_BLOCKS;
  const blocks: PageBlockSlot[] = [];
  for (const chunkIndex of indices) {
    // The position comes from the chunk's number, not from the order of loading. With a chunk size
    // of n, the third block of chunk 2 lands at 2n + 2 even when chunk 1 is still missing.
    const firstIndex = chunkIndex * CONFIGURABLE_PAGE_CHUNK_SIZE;
    chunks[chunkIndex].forEach((block, offset) => {
      blocks[firstIndex + offset] = block;
    });
  }
  return blocks;
}

// Joined once per change of the page's chunks (remembered per chunks record, so per page).
const selectJoinedBlocks = createSelector(
  [(chunks: Record<number, PageBlockSlot[]> | undefined) => chunks],
  joinChunks,
);

export const selectConfigurablePageDataBlocks = (state: WithConfigurablePage, url: string) =>
  selectJoinedBlocks(entryOf(state, url)?.chunks);

/** The name of an advanced page as loaded, "" until then. */
export const selectAdvancePageName = (url: string) => (state: WithConfigurablePage) =>
  entryOf(state, url)?.pageName ?? '';

export const selectConfigurablePageStructureBlocks = (state: WithConfigurablePage, url: string) =>
  entryOf(state, url)?.structureBlocks ?? [];

/**
 * Needs the structure and the data, with no data request running, so a page that was loaded counts
 * as not loaded again while more data is on its way.
 */
export const selectIsConfigurablePageLoaded = (state: WithConfigurablePage, url: string) => {
  const entry = entryOf(state, url);
  return Boolean(entry?.structureLoaded && entry.dataLoaded && !entry.dataLoading);
};

/**
 * The chunk size caps the count: a page of three blocks gives 3 when a chunk holds more, a longer
 * page gives one chunk, and an unknown page gives 0.
 */
export const selectMinConfigurablePageBlocksCount = (state: WithConfigurablePage, url: string) =>
  Math.min(CONFIGURABLE_PAGE_CHUNK_SIZE, entryOf(state, url)?.structureBlocks.length ?? 0);
