/*
 * Loads configurable pages in two stages, first the ordered list of structure blocks and then the
 * content of those blocks. A structure comes either from the Adobe layouts or from a layout choice
 * that can fall back to an advanced page, and its blocks then go to the chunk saga. That saga
 * takes the page slice by slice, sorts a slice into buckets, builds one loader effect per job,
 * runs them together and puts the outcome by position. First load, refresh and the multi-page load
 * share this chunk step and differ in the actions they put around it. Many steps go through
 * `runNamed` with a workflow name and, where there is one, the local saga.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';
import type { CallEffect } from 'redux-saga/effects';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
} from '@commerza/analytics/actions';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  configurableHomeScreenSettings,
  fetchConfigurablePageDataChunkFailure,
  fetchConfigurablePageDataChunkRequest,
  fetchConfigurablePageDataChunkSuccess,
  fetchConfigurablePageDataFailure,
  fetchConfigurablePageDataRequest,
  fetchConfigurablePageDataSuccess,
  fetchConfigurablePageStructureFailure,
  fetchConfigurablePageStructureRequest,
  fetchConfigurablePageStructureSuccess,
  fetchMultipleConfigurablePagesStructureFailure,
  fetchMultipleConfigurablePagesStructureSuccess,
  initConfigurablePageData,
  refreshConfigurablePageDataChunkFailure,
  refreshConfigurablePageDataChunkRequest,
  refreshConfigurablePageDataChunkSuccess,
  refreshConfigurablePageStructureFailure,
  refreshConfigurablePageStructureSuccess,
  type ChunkRequestPayload,
  type DataRequestPayload,
  type PageSettings,
  type RefreshSettings,
} from '../actions';
import {
  createDyApiBlocksChunkStructure,
  prepareStructureBlocks,
  prepareStructureBlocksDataFromDyApiChoice,
} from '../blockTransforms';
import {
  CONFIGURABLE_PAGE_CHUNK_SIZE,
  selectConfigurablePageDataLoading,
  selectConfigurablePageStructureLoading,
} from '../selectors';
import type {
  BlockBuckets,
  BucketEntry,
  ContentBlock,
  DyChoiceResponse,
  PageBlockSlot,
  PageStructureRecord,
} from '../types';
import {
  fetchDyApiRecommendationsInBackgroundSaga,
  fetchDyApiTabbedRecommendationsInBackgroundSaga,
  fetchInstagramFeedBlockSaga,
  fetchKoraWidgetBlockDataSaga,
  fetchTabsInBackgroundSaga,
  resolveStaticBlockSaga,
} from './blockLoaderSagas';
import { callDyChoice, fetchBlocksChunkByDyApiSaga } from './dyChoiceSagas';
import { fetchMagazineDataSaga } from './magazineSagas';
import { runNamed } from './sagaByName';
import {
  CATEGORIES_PAGE_LAYOUT,
  HOME_CATEGORIES_PAGE_LAYOUT,
  HOME_PAGE_FULLY_LOADED,
  HOME_PAGE_LAYOUT,
} from '../layouts';
import type { WorkflowName } from '@commerza/core/store/types';

const HOME_FLOWS = ['HomePage', 'HomePageWithTabBar'];

/**
 * Shared by reference wherever `axpLayouts` returns it, so treat it and its array as read-only. It
 * carries no `url`, which is why callers supply their own.
 */
const EMPTY_STRUCTURE: PageStructureRecord = { name: '', categoryPageName: '', structureBlocks: [] };

const isHome = (url: string) => url === configurableHomeScreenSettings.url;
/**
 * Tolerates a thrown null or undefined. The comparison is strict, so a status of '404' as a string
 * does not count as not found.
 */
const isNotFound = (error: unknown) => (error as { status?: unknown } | null)?.status === 404;

// Adobe's layouts only where its pieces answer; else the layout choice, as with the flag off.
function* isAxpOn(): SagaIterator<boolean> {
  return yield call(selectIsAdobeServing);
}

/**
 * Puts one cancel action per home flow, and does nothing for other pages, so callers can run it
 * without checking the url first.
 */
function* cancelHomeFlows(url: string): SagaIterator {
  if (!isHome(url)) return;
  for (const flow of HOME_FLOWS) yield put(cancelMeasureFlowPerformance(flow));
}

/** The Adobe layouts of a layout name; without that workflow, one empty structure. */
function* axpLayouts(request: {
  layoutName: string;
  /**
   * Set by the multi-page load alone; the single-page load passes its page url as `layoutName`
   * instead.
   */
  pageUrls?: string[];
}): SagaIterator<PageStructureRecord[]> {
  const pages: PageStructureRecord[] | undefined = yield call(
    runNamed,
    'getAxpEdsPageLayoutSaga',
    undefined,
    request,
  );
  // The result is never an empty array, which lets `resolveOneStructure` read the first element
  // without a check.
  return Array.isArray(pages) && pages.length > 0 ? pages : [EMPTY_STRUCTURE];
}

export function* fetchDyApiPageStructureSaga({
  urls,
  dyPageLayoutChoiceSelectorName,
  pageName,
}: {
  urls: string[];
  dyPageLayoutChoiceSelectorName: string;
  pageName?: string;
}): SagaIterator<PageStructureRecord[]> {
  // One choice request covers all the urls; the transform then builds the page records from that
  // single response. The `||` also turns an empty page name into '_', which `??` would let
  // through.
  const choiceResponse: DyChoiceResponse = yield call(callDyChoice, {
    choices: [dyPageLayoutChoiceSelectorName],
    pageName: pageName || '_',
  });
  return prepareStructureBlocksDataFromDyApiChoice({ choiceResponse, urls });
}

export function* fetchPageStructureSaga({
  url,
  customBlocks = [],
  dyPageLayoutChoiceSelectorName = HOME_PAGE_LAYOUT,
  isAdvancedPage = false,
  pageName,
  layoutPageUrl,
}: PageSettings): SagaIterator<PageStructureRecord> {
  // `layoutPageUrl` replaces the url for the layout lookup alone; the advanced-page request
  // further down still uses `url`.
  const pages: PageStructureRecord[] = yield call(
    runNamed,
    'fetchDyApiPageStructureSaga',
    fetchDyApiPageStructureSaga,
    {
      urls: [layoutPageUrl ?? url],
      dyPageLayoutChoiceSelectorName,
      pageName,
    },
  );
  // An empty answer becomes a structure without blocks that still carries the url, so the code
  // below can read `structureBlocks` safely.
  const first = pages[0] ?? { ...EMPTY_STRUCTURE, url };
  // The second request is made just for an advanced page whose layout came back without blocks. A
  // layout with at least one block wins, and a page not flagged as advanced may end up empty.
  if (!isAdvancedPage || first.structureBlocks.length > 0) return first;
  const network = injectNetworkService();
  // The `[network, method]` form keeps `this` bound to the service; passing the bare method would
  // lose it.
  const advanced: { name?: string; blocks?: ContentBlock[] } = yield call(
    [network, network.getAdvancedPage],
    { url },
  );
  // `customBlocks` takes part in this branch alone. The one name received fills both name fields,
  // and a missing response gives empty names.
  return {
    name: advanced?.name ?? '',
    categoryPageName: advanced?.name ?? '',
    structureBlocks: prepareStructureBlocks(advanced?.blocks, customBlocks),
  };
}

export function* fetchMultiplePageStructureFromDrupalSaga({
  urls,
}: {
  urls: string[];
}): SagaIterator<PageStructureRecord[]> {
  const network = injectNetworkService();
  // All urls travel in one request, joined by commas. Anything but an array in reply is treated as
  // no pages.
  const pages: Array<{
    url: string;
    page_content?: { path?: string; name?: string; blocks?: ContentBlock[] };
  }> = yield call([network, network.getAdvancedPages], { url: urls.join(',') });
  // The name is the third piece of the path: '/shop/women' splits into '', 'shop' and 'women',
  // giving 'women'. A path with fewer pieces, or none, gives an empty name.
  return (Array.isArray(pages) ? pages : []).map((page) => ({
    url: page.url,
    name: String(page.page_content?.path ?? '').split('/')[2] ?? '',
    categoryPageName: page.page_content?.name ?? '',
    structureBlocks: prepareStructureBlocks(page.page_content?.blocks ?? []),
  }));
}

/**
 * Looks at the first block only. When that block is a 'drupalPage' with a non-empty name, the name
 * serves as the url of the page whose content should be used; otherwise there is no target.
 */
const redirectTarget = (page: PageStructureRecord) => {
  const first = page.structureBlocks[0];
  return first?.originType === 'drupalPage' && first.name ? first.name : undefined;
};

export function* getBlocksForAdvancedPagesIfNeededSaga({
  dyApiPages,
}: {
  dyApiPages: PageStructureRecord[];
}): SagaIterator<PageStructureRecord[]> {
  // Pages without a target drop out here, and if none is left the input array is returned with no
  // request made.
  const targets = dyApiPages.map(redirectTarget).filter((url): url is string => Boolean(url));
  if (targets.length === 0) return dyApiPages;
  // The Set removes repeats, so two pages that point to the same target cost one entry in the
  // request and both find it in the reply.
  const advanced: PageStructureRecord[] = yield call(
    runNamed,
    'fetchMultiplePageStructureFromDrupalSaga',
    fetchMultiplePageStructureFromDrupalSaga,
    { urls: [...new Set(targets)] },
  );
  // Order and length of the input are kept, because the multi-page load pairs pages with urls by
  // position. A match replaces the whole record except `url`, which stays the page's own: if '/a'
  // points to '/b', the result has the blocks of '/b' under '/a'. A page whose target was not
  // returned passes through unchanged.
  return dyApiPages.map((page) => {
    const target = redirectTarget(page);
    const match = target ? advanced.find((candidate) => candidate.url === target) : undefined;
    return match ? { ...match, url: page.url } : page;
  });
}

export function* fetchMultiplePageStructureSaga({
  urls,
  dyPageLayoutChoiceSelectorName = CATEGORIES_PAGE_LAYOUT,
}: {
  urls: string[];
  dyPageLayoutChoiceSelectorName?: string;
}): SagaIterator<PageStructureRecord[]> {
  // With the Adobe layouts on, the layout choice and the 'drupalPage' lookup are both skipped.
  if (yield call(isAxpOn)) {
    return yield call(axpLayouts, { layoutName: dyPageLayoutChoiceSelectorName, pageUrls: urls });
  }
  const dyApiPages: PageStructureRecord[] = yield call(
    runNamed,
    'fetchDyApiPageStructureSaga',
    fetchDyApiPageStructureSaga,
    { urls, dyPageLayoutChoiceSelectorName },
  );
  return yield call(
    runNamed,
    'getBlocksForAdvancedPagesIfNeededSaga',
    getBlocksForAdvancedPagesIfNeededSaga,
    {
      dyApiPages,
    },
  );
}

/**
 * The single point where first load and refresh choose their source. The Adobe branch uses just
 * the url settings; the other branch receives the settings whole, and an undefined selector name
 * there falls back to `HOME_PAGE_LAYOUT`.
 */
function* resolveOneStructure(settings: PageSettings): SagaIterator<PageStructureRecord> {
  if (yield call(isAxpOn)) {
    const pages: PageStructureRecord[] = yield call(axpLayouts, {
      layoutName: settings.layoutPageUrl ?? settings.url,
    });
    return pages[0];
  }
  return yield call(runNamed, 'fetchPageStructureSaga', fetchPageStructureSaga, settings);
}

/**
 * Loads the structure of one page and then asks for its data with a second action, so the content
 * is not awaited by a `call` here.
 */
export function* fetchConfigurablePageStructureSaga(action: Action<string, PageSettings>): SagaIterator {
  const settings = action.payload as PageSettings;
  const { url, dyRecommendationsFetchType } = settings;
  try {
    const structureLoading: boolean = yield select(selectConfigurablePageStructureLoading, url);
    // This selector is built per url, while the one above takes the url as an extra `select`
    // argument; the two forms are not interchangeable.
    const dataLoading: boolean = yield select(selectConfigurablePageDataLoading(url));
    // Work goes on only while the structure is marked as loading and the data is not. Any other
    // state ends the saga without a success or failure action, and the home measurements are
    // cancelled because this run will not complete them.
    if (!structureLoading || dataLoading) {
      yield call(cancelHomeFlows, url);
      return;
    }
    const structure: PageStructureRecord = yield call(resolveOneStructure, settings);
    // Both actions below carry this same object, so the structure that is announced and the blocks
    // that are requested cannot differ.
    const payload = {
      page: url,
      pageName: structure.name,
      structureBlocks: structure.structureBlocks,
      dyRecommendationsFetchType,
    };
    // The structure success goes out before the data request, so the page's block list is
    // dispatched ahead of any chunk outcome this request leads to.
    yield put(fetchConfigurablePageStructureSuccess(payload));
    yield put(fetchConfigurablePageDataRequest(payload));
    if (isHome(url)) yield put(markFlowPerformanceMetricAsCompleted(HOME_PAGE_FULLY_LOADED));
  } catch (error) {
    // Runs before the 404 check, so the home measurements are cancelled for a missing page as well
    // as for a real failure.
    yield call(cancelHomeFlows, url);
    if (isNotFound(error)) {
      // A missing page counts as a loaded page with no blocks. No data request follows, as there
      // is nothing to fill.
      yield put(
        fetchConfigurablePageStructureSuccess({
          page: url,
          pageName: '',
          structureBlocks: [],
          dyRecommendationsFetchType: '',
        }),
      );
    } else {
      yield put(fetchConfigurablePageStructureFailure({ page: url, error }));
    }
  }
}

type Loader = CallEffect;
/**
 * Two shapes: an object is one loader that returns a list for several positions, while an array
 * holds independent loaders with one position apiece. All positions count from the start of the
 * chunk, not of the page.
 */
export type LoaderEntry =
  { originalIndices: number[]; loader: Loader } | Array<{ originalIndex: number; loader: Loader }>;

/** Runs every loader at once and lays their blocks out by position; one failure fails the merge. */
export function* loadDyApiBlocksStructureSaga(entries: LoaderEntry[]): SagaIterator<PageBlockSlot[]> {
  // Both shapes are flattened into one list so that a job and its result share the same index.
  // `group` records how the result has to be read.
  const jobs: Array<{ indices: number[]; group: boolean; loader: Loader }> = [];
  for (const entry of entries) {
    if (Array.isArray(entry)) {
      for (const single of entry)
        jobs.push({ indices: [single.originalIndex], group: false, loader: single.loader });
    } else {
      jobs.push({ indices: entry.originalIndices, group: true, loader: entry.loader });
    }
  }
  // `all` returns results in the order of its input, whichever loader finishes first. If one
  // throws, the others still running are cancelled and the error reaches the caller.
  const results: unknown[] = yield all(jobs.map((job) => job.loader));
  const blocks: PageBlockSlot[] = [];
  jobs.forEach((job, n) => {
    const result = results[n];
    // A single loader's result is the block itself, even when it is an array; undefined becomes
    // null.
    if (!job.group) {
      blocks[job.indices[0]] = (result ?? null) as PageBlockSlot;
      return;
    }
    const list = Array.isArray(result) ? result : [];
    // Pairs the k-th result with the k-th position: positions 0 and 3 with the list A, B put A at
    // 0 and B at 3. A list that is too short, or a result that is no list, leaves those positions
    // unset, and the chunk saga turns such gaps into null.
    job.indices.forEach((position, k) => {
      if (k < list.length) blocks[position] = list[k] as PageBlockSlot;
    });
  });
  return blocks;
}

interface ChunkContext {
  page: string;
  pageName: string;
  categoryPageName?: string;
  subBrand?: string;
  chunkIndex: number;
  /**
   * Page position of the chunk's first block; added to an `originalIndex` it gives the block's
   * place in the whole page.
   */
  firstIndex: number;
  axp: boolean;
  isPageActive: boolean;
}

/**
 * Only builds the effect. Nothing runs until `loadDyApiBlocksStructureSaga` yields it with the
 * others.
 */
const namedCall = (name: WorkflowName, own: (...args: any[]) => SagaIterator, ...args: unknown[]) =>
  call(runNamed, name, own, ...args);

/**
 * Turns the buckets of one chunk into loader entries without starting any of them. An empty bucket
 * adds no entry or an empty array, and neither produces a job. The order of entries does not
 * matter to the page, since results are placed by index.
 */
function loaderEntries(buckets: BlockBuckets, context: ChunkContext): LoaderEntry[] {
  const { page, pageName, categoryPageName, subBrand, chunkIndex, firstIndex, axp } = context;
  const indices = (list: BucketEntry[]) => list.map((entry) => entry.originalIndex);
  const blocks = (list: BucketEntry[]) => list.map((entry) => entry.block);
  const singles = (list: BucketEntry[], loader: (entry: BucketEntry) => Loader) =>
    list.map((entry) => ({ originalIndex: entry.originalIndex, loader: loader(entry) }));
  // Curried so that `singles` can call it per entry. The index passed on is a page position: with
  // `firstIndex` 20 and `originalIndex` 3 the loader gets 23, while the merge still places its
  // result at 3 within the chunk.
  const background = (name: WorkflowName, own: (...args: any[]) => SagaIterator) => (entry: BucketEntry) =>
    namedCall(name, own, {
      block: entry.block,
      index: firstIndex + entry.originalIndex,
      chunkIndex,
      page,
      pageName,
    });

  const entries: LoaderEntry[] = [];
  if (buckets.banners.length > 0) {
    const blockIndices = indices(buckets.banners);
    // The bucket goes out as one request for all its blocks, so the loader has to return them in
    // the order they were given. `originalIndices` stays relative to the chunk, as the merge
    // requires.
    entries.push({
      originalIndices: blockIndices,
      loader: axp
        ? call(runNamed, 'getAxpBannersSaga', undefined, {
            page,
            blocks: blocks(buckets.banners),
            // Page positions: a background fill writes its block there.
            blockIndices: blockIndices.map((index) => firstIndex + index),
          })
        : namedCall(
            'fetchBlocksChunkByDyApiSaga',
            fetchBlocksChunkByDyApiSaga,
            blocks(buckets.banners),
            pageName,
          ),
    });
  }
  // Target blocks have a loader only with the Adobe layouts on; with them off this bucket adds
  // nothing.
  if (axp && buckets.target.length > 0) {
    entries.push({
      originalIndices: indices(buckets.target),
      loader: call(runNamed, 'getAxpConfigurablePageTargetBlocksSaga', undefined, {
        blocks: blocks(buckets.target),
        blockIndices: indices(buckets.target).map((index) => firstIndex + index),
        pageName,
        isPageActive: context.isPageActive,
        page,
      }),
    });
  }
  // The mirror case: these two buckets are loaded only with the Adobe layouts off.
  if (!axp) {
    entries.push(
      singles(
        buckets.recommendations,
        background('fetchDyApiRecommendationsInBackgroundSaga', fetchDyApiRecommendationsInBackgroundSaga),
      ),
      singles(buckets.tabs, background('fetchTabsInBackgroundSaga', fetchTabsInBackgroundSaga)),
    );
  }
  // These buckets are loaded under both settings. The magazine and Kora loaders receive no block
  // or index, so position is known only to the entry that wraps them.
  entries.push(
    singles(
      buckets.tabbedRecommendations,
      background(
        'fetchDyApiTabbedRecommendationsInBackgroundSaga',
        fetchDyApiTabbedRecommendationsInBackgroundSaga,
      ),
    ),
    singles(buckets.magazine, () => namedCall('fetchMagazineDataSaga', fetchMagazineDataSaga)),
    singles(buckets.instagramFeed, (entry) =>
      namedCall('fetchInstagramFeedBlockSaga', fetchInstagramFeedBlockSaga, {
        page,
        chunkIndex,
        index: firstIndex + entry.originalIndex,
        categoryPageName,
        subBrand,
      }),
    ),
    singles(buckets.koraWidgets, () =>
      namedCall('fetchKoraWidgetBlockDataSaga', fetchKoraWidgetBlockDataSaga),
    ),
    singles(buckets.staticBlocks, (entry) =>
      namedCall('resolveStaticBlockSaga', resolveStaticBlockSaga, entry.block),
    ),
  );
  return entries;
}

/** Resolves the page chunk by chunk from `index` on, putting each chunk's outcome as it is ready. */
export function* fetchConfigurablePageDataChunkByDyApiSaga(
  action: Action<string, ChunkRequestPayload>,
): SagaIterator {
  const payload = action.payload as ChunkRequestPayload;
  // The action type decides which pair of outcome actions is put; the loading itself is the same
  // for first load and refresh.
  const isRefresh = action.type === refreshConfigurablePageDataChunkRequest.type;
  const success = isRefresh ? refreshConfigurablePageDataChunkSuccess : fetchConfigurablePageDataChunkSuccess;
  const failure = isRefresh ? refreshConfigurablePageDataChunkFailure : fetchConfigurablePageDataChunkFailure;
  const { page, pageName = '', categoryPageName, subBrand, activeCategoryUrl } = payload;
  // Anything but an array counts as no blocks. The loop then has no chunk to run and no outcome is
  // put.
  const structureBlocks = Array.isArray(payload.structureBlocks) ? payload.structureBlocks : [];
  // Read once before the loop, so all chunks of one run use the same source even if the setting
  // changes meanwhile.
  const axp: boolean = yield call(isAxpOn);
  // Rounds up so that a partly filled last chunk counts. If the size were 10, 23 blocks would give
  // 3 chunks, the last starting at 20 with 3 blocks.
  const chunkCount = Math.ceil(structureBlocks.length / CONFIGURABLE_PAGE_CHUNK_SIZE);
  // Chunks run one after another; the loaders within a chunk run together. A negative or absent
  // index starts at 0, and one past the last chunk does nothing.
  for (let chunkIndex = Math.max(0, payload.index ?? 0); chunkIndex < chunkCount; chunkIndex += 1) {
    const firstIndex = chunkIndex * CONFIGURABLE_PAGE_CHUNK_SIZE;
    const chunk = structureBlocks.slice(firstIndex, firstIndex + CONFIGURABLE_PAGE_CHUNK_SIZE);
    try {
      // Inside the `try`, so an error while sorting blocks or building loaders costs this chunk
      // alone. The page counts as active when no active category is named or when it is that
      // category itself.
      const entries = loaderEntries(createDyApiBlocksChunkStructure(chunk), {
        page,
        pageName,
        categoryPageName,
        subBrand,
        chunkIndex,
        firstIndex,
        axp,
        isPageActive: !activeCategoryUrl || activeCategoryUrl === page,
      });
      const blocks: PageBlockSlot[] = yield call(loadDyApiBlocksStructureSaga, entries);
      // Every position of the chunk is written, so a refresh leaves nothing of the old page behind.
      const laidOut = chunk.map((_block, offset) => blocks[offset] ?? null);
      yield put(success({ page, chunkIndex, firstIndex, blocks: laidOut }));
    } catch (error) {
      // The chunk shows nothing; the chunks after it still load.
      yield put(failure({ page, chunkIndex, firstIndex, error }));
    }
  }
}

/**
 * Hands the action straight to the chunk saga instead of dispatching it, so the request reaches no
 * reducer from here and the caller waits until all chunks have been tried.
 */
function* runChunkStep(action: Action): SagaIterator {
  return yield call(
    runNamed,
    'fetchConfigurablePageDataChunkByDyApiSaga',
    fetchConfigurablePageDataChunkByDyApiSaga,
    action,
  );
}

export function* fetchConfigurablePageDataSaga(action: Action<string, DataRequestPayload>): SagaIterator {
  const {
    page,
    pageName,
    categoryPageName,
    structureBlocks,
    dyRecommendationsFetchType,
    subBrand,
    activeCategoryUrl,
  } = action.payload as DataRequestPayload;
  try {
    // The chunk saga catches loader errors itself and reports them per chunk. The success put
    // below therefore means the run has ended, not that each chunk has content; the `catch` is for
    // errors raised outside that per-chunk handling.
    yield call(
      runChunkStep,
      fetchConfigurablePageDataChunkRequest({
        page,
        pageName,
        categoryPageName,
        index: 0,
        structureBlocks,
        dyRecommendationsFetchType,
        subBrand,
        activeCategoryUrl,
      }),
    );
    yield put(fetchConfigurablePageDataSuccess({ page }));
  } catch (error) {
    yield put(fetchConfigurablePageDataFailure({ error, page }));
  }
}

/**
 * Refreshes a page without looking at the loading flags. A structure that cannot be fetched ends
 * the run before any chunk is touched.
 */
export function* refreshConfigurablePageStructureSaga(action: Action<string, RefreshSettings>): SagaIterator {
  const {
    url,
    dyRecommendationsFetchType,
    customBlocks = [],
    dyPageLayoutChoiceSelectorName,
    subBrand,
  } = action.payload as RefreshSettings;
  try {
    const structure: PageStructureRecord = yield call(resolveOneStructure, {
      url,
      customBlocks,
      dyPageLayoutChoiceSelectorName,
    });
    // The type of this request is what makes the chunk saga put refresh outcomes. No active
    // category is passed, so the page counts as active.
    yield call(
      runChunkStep,
      refreshConfigurablePageDataChunkRequest({
        page: url,
        pageName: structure.name,
        categoryPageName: structure.categoryPageName,
        index: 0,
        structureBlocks: structure.structureBlocks,
        dyRecommendationsFetchType,
        subBrand,
      }),
    );
    // Reverse order to the first load: the new structure is announced after the chunk outcomes
    // have gone out.
    yield put(
      refreshConfigurablePageStructureSuccess({
        page: url,
        pageName: structure.name,
        structureBlocks: structure.structureBlocks,
        dyRecommendationsFetchType,
      }),
    );
  } catch (error) {
    if (isNotFound(error)) {
      // A page that no longer exists is refreshed to an empty one instead of being reported as a
      // failure.
      yield put(
        refreshConfigurablePageStructureSuccess({
          page: url,
          pageName: '',
          structureBlocks: [],
          dyRecommendationsFetchType: '',
        }),
      );
    } else {
      yield put(refreshConfigurablePageStructureFailure({ page: url, error }));
    }
  }
}

export function* fetchMultipleConfigurablePagesStructureSaga(
  action: Action<string, { urls: string[]; dyPageLayoutChoiceSelectorName?: string; subBrands?: string[] }>,
): SagaIterator {
  const { urls = [], dyPageLayoutChoiceSelectorName, subBrands = [] } = action.payload ?? { urls: [] };
  try {
    const pages: PageStructureRecord[] = yield call(
      runNamed,
      'fetchMultiplePageStructureSaga',
      fetchMultiplePageStructureSaga,
      { urls, dyPageLayoutChoiceSelectorName },
    );
    yield put(fetchMultipleConfigurablePagesStructureSuccess(pages));
    // An injected data saga takes precedence; the local one serves when none is available.
    const dataSaga = injectSaga('fetchConfigurablePageDataSaga') ?? fetchConfigurablePageDataSaga;
    for (let i = 0; i < pages.length; i += 1) {
      const page = pages[i];
      // Records without a url take the one at the same position, as with the empty Adobe
      // structure, which gets `urls[0]`. `subBrands` is matched by position too, so pages must
      // keep the order of `urls`.
      const url = page.url ?? urls[i];
      // Put before the spawn, so the page's initialisation is dispatched ahead of any outcome from
      // its data saga.
      yield put(initConfigurablePageData({ page: url }));
      // `spawn` detaches the task: pages load side by side, an error in one reaches neither the
      // others nor the `catch` below, and cancelling this saga does not stop them. The first url
      // is passed as the active category, so with '/a' and '/b' only '/a' counts as active in the
      // chunk saga.
      yield spawn(
        dataSaga,
        fetchConfigurablePageDataRequest({
          page: url,
          pageName: page.name,
          categoryPageName:
            dyPageLayoutChoiceSelectorName === HOME_CATEGORIES_PAGE_LAYOUT ? '' : page.categoryPageName,
          structureBlocks: page.structureBlocks,
          dyRecommendationsFetchType: '',
          subBrand: subBrands[i],
          activeCategoryUrl: urls[0],
        }),
      );
    }
  } catch (error) {
    yield put(fetchMultipleConfigurablePagesStructureFailure({ error, urls }));
  }
}

export function* fetchHomePageLayoutSaga(): SagaIterator {
  const toggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
  // Toggles may still be null, in which case the home structure is requested as if the feature
  // were off. With it on, the named workflow takes over and no structure request is put here.
  if (toggles?.isFeatureSuperCategoriesEnabled) {
    yield call(runNamed, 'fetchHomeShopCategoriesSaga', undefined);
    return;
  }
  yield put(fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
}

/**
 * The shorthand keys take the functions' names, and several of the same strings are passed to
 * `runNamed` and `injectSaga` above. Renaming a saga therefore changes its key, and those strings
 * have to change with it.
 */
export const configurablePageLoadingSagas = {
  fetchConfigurablePageStructureSaga,
  refreshConfigurablePageStructureSaga,
  fetchConfigurablePageDataSaga,
  fetchMultipleConfigurablePagesStructureSaga,
  fetchPageStructureSaga,
  fetchMultiplePageStructureSaga,
  fetchDyApiPageStructureSaga,
  getBlocksForAdvancedPagesIfNeededSaga,
  fetchMultiplePageStructureFromDrupalSaga,
  fetchConfigurablePageDataChunkByDyApiSaga,
  loadDyApiBlocksStructureSaga,
  fetchHomePageLayoutSaga,
};
