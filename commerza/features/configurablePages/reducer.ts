/*
 * Keeps each page's structure, blocks and loading marks, next to the magazine lists and articles.
 * The outer reducer handles the magazine actions and passes the rest to pagesReducer, which
 * changes entries through update. Blocks are stored by chunk, so chunks may land in any order
 * without touching each other's lists. In a normal load the structure is stored, the data request
 * clears the chunks, the chunks land and a success marks the page loaded. A refresh writes over
 * the old content without setting the loading marks.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  configurableMultiplePages,
  fetchConfigurablePageDataChunkSuccess,
  fetchConfigurablePageDataFailure,
  fetchConfigurablePageDataRequest,
  fetchConfigurablePageDataSuccess,
  fetchConfigurablePageStructureFailure,
  fetchConfigurablePageStructureRequest,
  fetchConfigurablePageStructureSuccess,
  initConfigurablePageData,
  refreshConfigurablePageDataChunkSuccess,
  refreshConfigurablePageStructureFailure,
  refreshConfigurablePageStructureSuccess,
  setConfigurablePageDataBlock,
  fetchMagazineDetailsSuccess,
  fetchMagazineItemsSuccess,
  fetchMoreMagazineItemsSuccess,
  type ChunkOutcomePayload,
  type StructurePayload,
} from './actions';
import { CONFIGURABLE_PAGE_CHUNK_SIZE } from './chunkSize';
import type { PageBlockSlot, PageStructureRecord, StructureBlockRecord } from './types';

export interface ConfigurablePageEntry {
  pageName: string;
  structureBlocks: StructureBlockRecord[];
  dyRecommendationsFetchType?: string;
  /** Each chunk's blocks by chunk index; a chunk's outcome replaces only its own list. */
  chunks: Record<number, PageBlockSlot[]>;
  structureLoading: boolean;
  dataLoading: boolean;
  /** Set when the structure is stored; the data may still be loading. */
  structureLoaded: boolean;
  /**
   * Also true for a page with an empty structure, which never gets a data success.
   */
  dataLoaded: boolean;
}

type Pages = Record<string, ConfigurablePageEntry>;

export interface MagazineListBlock {
  items?: unknown[];
  total_view_count?: number;
  current_page_count?: number;
  [field: string]: unknown;
}

/** Pages by URL, and each page's magazine list and open article. Not persisted. */
export interface ConfigurablePageState {
  pages: Pages;
  magazines: Record<string, MagazineListBlock>;
  articles: Record<string, unknown>;
}

export const configurablePageInitialState: ConfigurablePageState = { pages: {}, magazines: {}, articles: {} };

/**
 * A function rather than a constant, so each new page gets its own arrays and objects.
 */
const emptyEntry = (): ConfigurablePageEntry => ({
  pageName: '',
  structureBlocks: [],
  chunks: {},
  structureLoading: false,
  dataLoading: false,
  structureLoaded: false,
  dataLoaded: false,
});

/**
 * Merges the change over the page's entry and creates the entry on first use, so even a failure
 * for an unknown page adds one. A page key that is not a string returns the same state object,
 * which callers see as no change.
 */
function update(
  state: Pages,
  page: unknown,
  change: (entry: ConfigurablePageEntry) => Partial<ConfigurablePageEntry>,
): Pages {
  if (typeof page !== 'string') return state;
  const entry = state[page] ?? emptyEntry();
  return { ...state, [page]: { ...entry, ...change(entry) } };
}

/**
 * Shared by every cleared page, so it must never be written to. The two store functions below copy
 * the chunks object before adding to it.
 */
const NO_CHUNKS: Record<number, PageBlockSlot[]> = {};

/**
 * Places the list by chunkIndex alone and replaces the whole chunk, so a background block stored
 * there earlier is lost when its chunk lands afterwards. A bad index changes nothing.
 */
function storeChunk(entry: ConfigurablePageEntry, { chunkIndex, blocks = [] }: ChunkOutcomePayload) {
  if (!Number.isInteger(chunkIndex) || chunkIndex < 0) return {};
  return { chunks: { ...entry.chunks, [chunkIndex]: blocks } };
}

function storeBlock(entry: ConfigurablePageEntry, blockIndex: number, block: PageBlockSlot) {
  // With a chunk size of 10, block 21 belongs to chunk 2 at position 1.
  const chunkIndex = Math.floor(blockIndex / CONFIGURABLE_PAGE_CHUNK_SIZE);
  // The copy keeps the earlier state's array unchanged. A chunk that has not landed starts empty,
  // so positions before the block stay as gaps.
  const chunk = (entry.chunks[chunkIndex] ?? []).slice();
  chunk[blockIndex % CONFIGURABLE_PAGE_CHUNK_SIZE] = block;
  return { chunks: { ...entry.chunks, [chunkIndex]: chunk } };
}

/**
 * A payload without dyRecommendationsFetchType sets the stored one to undefined, since the key is
 * always present.
 */
const structureOf = ({ pageName, structureBlocks, dyRecommendationsFetchType }: StructurePayload) => ({
  pageName: pageName ?? '',
  structureBlocks: Array.isArray(structureBlocks) ? structureBlocks : [],
  dyRecommendationsFetchType,
});

export function configurablePageReducer(
  state: ConfigurablePageState = configurablePageInitialState,
  action: Action,
): ConfigurablePageState {
  const payload = (action.payload ?? {}) as any;
  switch (action.type) {
    case fetchMagazineItemsSuccess.type:
    case fetchMoreMagazineItemsSuccess.type: {
      if (typeof payload.page !== 'string' || !payload.magazineItemsBlock) return state;
      // With six items loaded and an offset of 3, the first three are kept and the new ones
      // follow, so repeating a request does not double its items. Without a loaded list, more
      // items are stored like a first page.
      const loaded = state.magazines[payload.page];
      const block = payload.magazineItemsBlock as MagazineListBlock;
      // More items follow those loaded; a first page starts the list again.
      const items =
        action.type === fetchMoreMagazineItemsSuccess.type && loaded
          ? [...(loaded.items ?? []).slice(0, payload.offset ?? 0), ...(block.items ?? [])]
          : (block.items ?? []);
      // The other fields, such as the counts, come from the newest block only.
      return { ...state, magazines: { ...state.magazines, [payload.page]: { ...block, items } } };
    }
    case fetchMagazineDetailsSuccess.type:
      if (typeof payload.page !== 'string') return state;
      return { ...state, articles: { ...state.articles, [payload.page]: payload.magazineDetails } };
    default: {
      const pages = pagesReducer(state.pages ?? {}, action);
      // Returning the same object when no page changed lets readers that compare by identity skip
      // their work.
      return pages === state.pages ? state : { ...state, pages };
    }
  }
}

function pagesReducer(state: Pages, action: Action): Pages {
  const payload = (action.payload ?? {}) as any;
  switch (action.type) {
    case fetchConfigurablePageStructureRequest.type:
      // A page whose data is still loading keeps its entry: the workflow drops that request, so no
      // mark is set that nothing would ever clear.
      return update(state, payload.url, (entry) => ({ structureLoading: !entry.dataLoading }));
    case fetchConfigurablePageStructureSuccess.type:
      // Clearing the chunks keeps blocks of the old structure from showing at the positions of the
      // new one.
      return update(state, payload.page, () => ({
        ...structureOf(payload),
        structureLoading: false,
        structureLoaded: true,
        chunks: NO_CHUNKS,
        // An empty page asks for no data: it is loaded as it stands.
        dataLoaded: !payload.structureBlocks?.length,
      }));
    case fetchConfigurablePageStructureFailure.type:
      return update(state, payload.page, () => ({ structureLoading: false }));
    case fetchConfigurablePageDataRequest.type:
    case initConfigurablePageData.type:
      return update(state, payload.page, () => ({ chunks: NO_CHUNKS, dataLoading: true, dataLoaded: false }));
    case fetchConfigurablePageDataSuccess.type:
      return update(state, payload.page, () => ({ dataLoading: false, dataLoaded: true }));
    case fetchConfigurablePageDataFailure.type:
      // Chunks that landed before the failure stay, and dataLoaded is not set.
      return update(state, payload.page, () => ({ dataLoading: false }));
    case fetchConfigurablePageDataChunkSuccess.type:
      return update(state, payload.page, (entry) => storeChunk(entry, payload));
    case refreshConfigurablePageDataChunkSuccess.type:
      // The first chunk of a refresh starts the page's new block list.
      return update(state, payload.page, (entry) =>
        storeChunk(payload.chunkIndex === 0 ? { ...entry, chunks: NO_CHUNKS } : entry, payload),
      );
    case refreshConfigurablePageStructureSuccess.type:
      // A refresh may store its chunks before its structure, so a structure with blocks must keep
      // the chunks or the new content would be lost.
      return update(state, payload.page, (entry) => ({
        ...structureOf(payload),
        structureLoaded: true,
        dataLoaded: true,
        chunks: payload.structureBlocks?.length ? entry.chunks : NO_CHUNKS,
      }));
    case refreshConfigurablePageStructureFailure.type:
      // A failed refresh leaves the page's earlier content as it was.
      return state;
    case setConfigurablePageDataBlock.type: {
      const { blockIndex } = payload;
      // Checked before update, so a bad index neither creates an entry nor reaches the chunk
      // arithmetic.
      if (!Number.isInteger(blockIndex) || blockIndex < 0) return state;
      // A missing block is stored as null, which marks the place as settled without content
      // instead of leaving a gap.
      return update(state, payload.page, (entry) => storeBlock(entry, blockIndex, payload.block ?? null));
    }
    case configurableMultiplePages.types.success: {
      const pages = (Array.isArray(action.payload) ? action.payload : []) as PageStructureRecord[];
      // Each step builds on the state of the one before, so for a repeated url the last page wins.
      // Chunks and the data marks are not touched, and a page without a text url is skipped.
      return pages.reduce(
        (next, page) =>
          update(next, page?.url, () => ({
            pageName: page.name ?? '',
            structureBlocks: page.structureBlocks ?? [],
            structureLoading: false,
            structureLoaded: true,
          })),
        state,
      );
    }
    default:
      return state;
  }
}
