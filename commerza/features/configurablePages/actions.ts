/*
 * Defines the actions and payload types for loading configurable pages and the magazine content. A
 * page load is split into stages: its structure, then the data for its blocks, with that data also
 * requested chunk by chunk. Refreshing has its own structure and chunk actions beside those of the
 * first load, with the same outcome payloads. Payloads name their page, or a list of urls, so that
 * results for several pages can be told apart. The magazine list requests differ from the rest by
 * carrying their own result actions in meta.
 */
import { PLP_PAGE_LAYOUT_PREFIX } from '@commerza/analytics/neighbourProducts';
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { PageBlockSlot, PageStructureRecord, StructureBlockRecord } from './types';

/**
 * Only url is required; a page without the optional fields is still a valid request.
 */
export interface PageSettings {
  url: string;
  dyRecommendationsFetchType?: string;
  customBlocks?: StructureBlockRecord[];
  dyPageLayoutChoiceSelectorName?: string;
  isAdvancedPage?: boolean;
  pageName?: string;
  /** The address the layout choice knows the page by, where the page is filed under its own `url`. */
  layoutPageUrl?: string;
}

/**
 * A refresh takes a sub-brand, which PageSettings lacks, and has no page name, advanced flag or
 * layout address.
 */
export interface RefreshSettings {
  url: string;
  dyRecommendationsFetchType?: string;
  customBlocks?: StructureBlockRecord[];
  dyPageLayoutChoiceSelectorName?: string;
  subBrand?: string;
}

/**
 * Shared by the first load and the refresh, so a handler can treat both successes alike.
 */
export interface StructurePayload {
  page: string;
  pageName: string;
  structureBlocks: StructureBlockRecord[];
  dyRecommendationsFetchType?: string;
}

export interface PageFailurePayload {
  page: string;
  error: unknown;
}

/**
 * Both page and structureBlocks are required: the request brings the block list with it, so a
 * handler need not look it up.
 */
export interface DataRequestPayload {
  page: string;
  pageName?: string;
  categoryPageName?: string;
  structureBlocks: StructureBlockRecord[];
  dyRecommendationsFetchType?: string;
  subBrand?: string;
  activeCategoryUrl?: string;
}

/**
 * A chunk request repeats the whole data request and adds which chunk is meant. The outcome calls
 * the same kind of number chunkIndex, so it has to be renamed when passed on.
 */
export interface ChunkRequestPayload extends DataRequestPayload {
  index: number;
}

/**
 * One shape serves success and failure, which is why both blocks and error are optional; the
 * action type tells which to expect.
 */
export interface ChunkOutcomePayload {
  page: string;
  chunkIndex: number;
  /** The chunk's first position in the page's block list. */
  firstIndex?: number;
  blocks?: PageBlockSlot[];
  error?: unknown;
}

/**
 * The payload types are given in the order request, success, failure. The name goes in a second
 * call because TypeScript cannot infer one type argument while others are written out, and this
 * way the literal name can still be inferred.
 */
export const configurablePageStructure = createRequestActions<
  PageSettings,
  StructurePayload,
  PageFailurePayload
>()('FETCH_CONFIGURABLE_PAGE_STRUCTURE');
export const fetchConfigurablePageStructureRequest = configurablePageStructure.request;
export const fetchConfigurablePageStructureSuccess = configurablePageStructure.success;
export const fetchConfigurablePageStructureFailure = configurablePageStructure.failure;

/**
 * A separate name from the first load lets reducers and sagas tell a refresh apart, although the
 * success and failure payloads are the same.
 */
export const configurablePageRefresh = createRequestActions<
  RefreshSettings,
  StructurePayload,
  PageFailurePayload
>()('REFRESH_CONFIGURABLE_PAGE_STRUCTURE');
export const refreshConfigurablePageStructureRequest = configurablePageRefresh.request;
export const refreshConfigurablePageStructureSuccess = configurablePageRefresh.success;
export const refreshConfigurablePageStructureFailure = configurablePageRefresh.failure;

/**
 * Success carries just the page, so it marks completion; blocks are carried by the chunk outcomes.
 */
export const configurablePageData = createRequestActions<
  DataRequestPayload,
  { page: string },
  { page: string; error: unknown }
>()('FETCH_CONFIGURABLE_PAGE_DATA');
export const fetchConfigurablePageDataRequest = configurablePageData.request;
export const fetchConfigurablePageDataSuccess = configurablePageData.success;
export const fetchConfigurablePageDataFailure = configurablePageData.failure;

export const configurablePageChunk = createRequestActions<
  ChunkRequestPayload,
  ChunkOutcomePayload,
  ChunkOutcomePayload
>()('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK');
export const fetchConfigurablePageDataChunkRequest = configurablePageChunk.request;
export const fetchConfigurablePageDataChunkSuccess = configurablePageChunk.success;
export const fetchConfigurablePageDataChunkFailure = configurablePageChunk.failure;

/**
 * Same payloads as configurablePageChunk; keep the two in step, since CHUNK_OUTCOME_TYPES groups
 * their results.
 */
export const configurablePageRefreshChunk = createRequestActions<
  ChunkRequestPayload,
  ChunkOutcomePayload,
  ChunkOutcomePayload
>()('REFRESH_CONFIGURABLE_PAGE_DATA_CHUNK');
export const refreshConfigurablePageDataChunkRequest = configurablePageRefreshChunk.request;
export const refreshConfigurablePageDataChunkSuccess = configurablePageRefreshChunk.success;
export const refreshConfigurablePageDataChunkFailure = configurablePageRefreshChunk.failure;

/**
 * The ways a chunk can end, in the first load or a refresh. The request types are left out, so
 * code matching on this list reacts to finished chunks only. The const assertion keeps it a
 * readonly tuple.
 */
export const CHUNK_OUTCOME_TYPES = [
  fetchConfigurablePageDataChunkSuccess.type,
  fetchConfigurablePageDataChunkFailure.type,
  refreshConfigurablePageDataChunkSuccess.type,
  refreshConfigurablePageDataChunkFailure.type,
] as const;

/**
 * Success is a bare array of page records, not a StructurePayload, while a failure names the whole
 * group of urls instead of one page.
 */
export const configurableMultiplePages = createRequestActions<
  { urls: string[]; dyPageLayoutChoiceSelectorName?: string; subBrands?: string[] },
  PageStructureRecord[],
  { urls: string[]; error: unknown }
>()('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE');
export const fetchMultipleConfigurablePagesStructureRequest = configurableMultiplePages.request;
export const fetchMultipleConfigurablePagesStructureSuccess = configurableMultiplePages.success;
export const fetchMultipleConfigurablePagesStructureFailure = configurableMultiplePages.failure;

/**
 * The type string is written twice, once as a type argument and once as the value; the two must
 * match.
 */
export const initConfigurablePageData = createAction<{ page: string }, 'INIT_CONFIGURABLE_PAGE_DATA'>(
  'INIT_CONFIGURABLE_PAGE_DATA',
);

/**
 * Replaces by position: blockIndex counts within the page's blocks, so page and index together
 * name the slot.
 */
export const setConfigurablePageDataBlock = createAction<
  { page: string; blockIndex: number; block: PageBlockSlot },
  'SET_CONFIGURABLE_PAGE_DATA_BLOCK'
>('SET_CONFIGURABLE_PAGE_DATA_BLOCK');

/** Put before a category's `url_path` to name the layout page above its product list. */
export const plpPageLayoutPrefix = PLP_PAGE_LAYOUT_PREFIX;

/** Put before a department's `url_path` to name that department's home page layout. */
export const homeCategoriesPageLayoutPrefix = 'home-categories/';

/** The home page's settings; its `url` names the home page everywhere. */
export const configurableHomeScreenSettings: PageSettings = {
  url: 'home',
  dyRecommendationsFetchType: 'home',
  customBlocks: [],
};

/**
 * For paging, offset is where the slice starts and limit how many items it holds: 0 and 10 ask for
 * the first ten.
 */
export interface MagazineListRequest {
  offset: number;
  limit: number;
  page: string;
}

/**
 * The offset comes back with the items, so a reducer can place the slice without remembering the
 * request.
 */
export interface MagazineListSuccess {
  magazineItemsBlock: Record<string, unknown>;
  page: string;
  offset: number;
}

export const fetchMagazineItemsSuccess = createAction<MagazineListSuccess, 'FETCH_MAGAZINE_ITEMS_SUCCESS'>(
  'FETCH_MAGAZINE_ITEMS_SUCCESS',
);
export const fetchMagazineItemsFailure = createAction<unknown, 'FETCH_MAGAZINE_ITEMS_FAILURE'>(
  'FETCH_MAGAZINE_ITEMS_FAILURE',
);
/**
 * Kept apart from the first fetch, so that adding further items can be handled differently from
 * filling the list.
 */
export const fetchMoreMagazineItemsSuccess = createAction<
  MagazineListSuccess,
  'FETCH_MORE_MAGAZINE_ITEMS_SUCCESS'
>('FETCH_MORE_MAGAZINE_ITEMS_SUCCESS');
export const fetchMoreMagazineItemsFailure = createAction<unknown, 'FETCH_MORE_MAGAZINE_ITEMS_FAILURE'>(
  'FETCH_MORE_MAGAZINE_ITEMS_FAILURE',
);

// The list results to put travel in the request's meta, so each view's request names its own.
const listRequest = <T extends string>(
  type: T,
  successAction: typeof fetchMagazineItemsSuccess | typeof fetchMoreMagazineItemsSuccess,
  failureAction: typeof fetchMagazineItemsFailure | typeof fetchMoreMagazineItemsFailure,
) =>
  Object.assign(
    (payload: MagazineListRequest) => ({ type, payload, meta: { successAction, failureAction } }),
    { type, toString: () => type },
  );

/**
 * Calling it returns type, payload and meta with both result actions. The type property and
 * toString give the same string, so the creator can be matched like the others or used as a
 * computed key.
 */
export const fetchMagazineItemsRequest = listRequest(
  'FETCH_MAGAZINE_ITEMS_REQUEST',
  fetchMagazineItemsSuccess,
  fetchMagazineItemsFailure,
);
/**
 * Pairs with the "more" results; passing the first fetch's actions here would send later slices to
 * the wrong handlers.
 */
export const fetchMoreMagazineItemsRequest = listRequest(
  'FETCH_MORE_MAGAZINE_ITEMS_REQUEST',
  fetchMoreMagazineItemsSuccess,
  fetchMoreMagazineItemsFailure,
);

/**
 * Success returns the page beside the details so they can be filed under it. The failure payload
 * is untyped and need not name a page.
 */
export const magazineDetails = createRequestActions<
  { url: string; page: string },
  { magazineDetails: unknown; page: string },
  unknown
>()('FETCH_MAGAZINE_DETAILS');
export const fetchMagazineDetailsRequest = magazineDetails.request;
export const fetchMagazineDetailsSuccess = magazineDetails.success;
export const fetchMagazineDetailsFailure = magazineDetails.failure;

/**
 * The request and success carry no payload, so handlers learn from them just that the step
 * happened.
 */
export const magazineBlock = createRequestActions<void, void, unknown>()('FETCH_MAGAZINE');
export const fetchMagazineSuccess = magazineBlock.success;
export const fetchMagazineFailure = magazineBlock.failure;
