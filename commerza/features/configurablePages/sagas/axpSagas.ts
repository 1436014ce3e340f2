// Content pages laid out and filled from Adobe Experience Platform: layouts, banners, the target
// blocks of a chunk from propositions, and the recommendation workflows other features call by name.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, spawn, take, delay } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectFeatureToggles, selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { injectAdobePersonalizationService, injectNetworkService } from '@commerza/core/container/accessors';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { saveAxpPropositionAnalyticsData, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectShoppingCartProductIdsForPropositions } from '@commerza/analytics/adobe/axpContentUrls';
import {
  groupPropositionsByBlockType,
  prepageAxpPersonalizedDecisionScopes,
  prepageAxpTabsDecisionScopes,
  prepareAxpBannerRequestPayload,
  prepareAxpBannerStructureBlocks,
  prepareAxpLayoutPageName,
  prepareAxpPersonalizedBlocks,
  prepareAxpRecommendations,
  prepareAxpStructuredBlocks,
  updateBlockData,
  type PropositionRecord,
} from '@commerza/analytics/adobe/axpPropositions';
import {
  prepareAxpPageNameString,
  prepareAxpPropositionScopesExcludingNotActiveTabs,
  preparePageTypeFromEventScreenName,
} from '@commerza/analytics/adobe/axpTrackingData';
import { selectShoppingCartTransformedData } from '@commerza/analytics/neighbourSelectors';
import { preparePLPProduct } from '@commerza/features/products';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { selectIsContentPreviewVisible } from '../axpConfiguration';
import { CONFIGURABLE_PAGE_CHUNK_SIZE } from '../chunkSize';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import type { PageBlockRecord, PageBlockSlot, PageStructureRecord, StructureBlockRecord } from '../types';
import { fetchBlockInBackgroundSaga } from './blockLoaderSagas';
import { loadDyApiBlocksStructureSaga, type LoaderEntry } from './pageLoadingSagas';
import { loadTransforms } from './recommendationSagas';
import { runNamed } from './sagaByName';

type AnyRecord = Record<string, any>;
type Proposition = PropositionRecord | null | undefined;

export const PROPOSITIONS_UPDATE_ERROR = 'Propositions update error';
export const AXP_PROPOSITIONS_LOAD = 'axpPropositionsLoad';
/** How long a chunk's propositions wait for the running cart request. */
export const AXP_CART_WAIT_MS = 5000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const logUpdateError = (error: unknown) =>
  reportToCrashLog(PROPOSITIONS_UPDATE_ERROR, { message: messageOf(error) }, 'warning', ['AXP']);

const cartIds = (state: unknown): string[] => selectShoppingCartProductIdsForPropositions(state as never);
const heldCart = (state: unknown): unknown => selectShoppingCartTransformedData(state as never);

/**
 * Drops the null entries, so the metadata list can be shorter than the propositions and its
 * positions do not match theirs.
 */
const metadataOf = (propositions: readonly Proposition[]) =>
  propositions.filter((entry): entry is PropositionRecord => Boolean(entry)).map((entry) => entry.metadata);

/**
 * Read from the navigation service at the moment of the call, so the answer depends on when a
 * workflow asks. A missing route key is passed as ''.
 */
export function currentPageType(): string {
  const route = navigationService.getCurrentRouteData();
  return preparePageTypeFromEventScreenName(route.currentRouteKey ?? '', route.params);
}

/**
 * An absent answer becomes an empty object, so callers can read and spread its fields without a
 * check; each field is then undefined.
 */
export function* getAxpCommonProperties(): SagaIterator<AnyRecord> {
  return (yield call(runNamed, 'getAxpEventCommonPropertiesSaga', undefined)) ?? {};
}

/** Propositions of the decision scopes with the page's common properties; null on any failure. */
export function* getAxpPropositionsSaga({
  scopes = [],
  additionalProperties,
}: { scopes?: string[]; additionalProperties?: AnyRecord } = {}): SagaIterator<Proposition[] | null> {
  try {
    const common: AnyRecord = yield call(getAxpCommonProperties);
    const excludedIds: string[] = yield select(cartIds);
    const adobe = injectAdobePersonalizationService();
    // Later spreads win: additionalProperties can replace the page name, the app properties and
    // the cart's excludedIds. A department page uses this to send its own pageName.
    const propositions: Proposition[] = yield call([adobe, adobe.getPropositions], {
      decisionScopes: scopes,
      xdmData: common.pageProperties,
      data: {
        excludedIds,
        pageName: common.pageName,
        ...common.appProperties,
        ...additionalProperties,
      },
    });
    const list = Array.isArray(propositions) ? propositions : [];
    // Only the metadata is saved for analytics. The list returned below keeps its null entries,
    // which later steps turn into null blocks.
    yield put(saveAxpPropositionAnalyticsData(metadataOf(list) as never));
    return list;
  } catch {
    return null;
  }
}

const emptyStructure = (url: string): PageStructureRecord => ({
  name: '',
  url,
  structureBlocks: [],
  categoryPageName: '',
});

/** The page structures of a layout; a failed request is the caller's. */
export function* getAxpEdsPageLayoutSaga({
  layoutName,
  pageUrls,
}: {
  layoutName?: string;
  pageUrls?: string[];
}): SagaIterator<PageStructureRecord[]> {
  // The request uses the translated name, for example Index for the layout home-0, while the
  // original layoutName is still needed to build the structures.
  const pageName = prepareAxpLayoutPageName(layoutName);
  const network = injectNetworkService();
  const response: AnyRecord[] | undefined = yield call([network, network.getAxpEdsPageLayout], pageName);
  // Without pageUrls the layout itself counts as the one requested page.
  const requested = pageUrls ?? [layoutName ?? ''];
  const fallback = requested.map(emptyStructure);
  // An empty answer is not an error: each requested page comes back with no blocks. A request that
  // throws is not caught here.
  if (!Array.isArray(response) || response.length === 0) return fallback;
  const pages = prepareAxpStructuredBlocks(
    response as never,
    pageName,
    layoutName ?? '',
  ) as PageStructureRecord[];
  if (pages.length === 0) return fallback;
  // Each requested url gets a structure. If a and b are asked and only b is found, the result is b
  // followed by an empty a, so callers should match by url, not by position.
  const missing = fallback.filter((empty) => !pages.some((page) => page.url === empty.url));
  return [...pages, ...missing];
}

/**
 * Shared by the banner and the tab steps. The preview flag goes into the payload, and a non-list
 * answer counts as no banners. Request errors pass to the caller's catch.
 */
function* fetchBanners(blocks: readonly StructureBlockRecord[]): SagaIterator<AnyRecord[]> {
  const preview: boolean = yield select(selectIsContentPreviewVisible);
  const network = injectNetworkService();
  const banners: AnyRecord[] = yield call(
    [network, network.getAxpBannersData],
    prepareAxpBannerRequestPayload(blocks, preview),
  );
  return Array.isArray(banners) ? banners : [];
}

/**
 * Both conditions are needed: the origin type says the block shows products, and categoryPath says
 * which list to load. Without a path there is nothing to fetch.
 */
const isCollection = (block: AnyRecord | null | undefined) =>
  (block?.data?.originType === 'collectionBanner' || block?.data?.originType === 'imagesGrid') &&
  Boolean(block?.data?.data?.categoryPath);

/** A chunk's banner blocks, aligned with `blocks`; collection banners fill their products in the background. */
export function* getAxpBannersSaga({
  page,
  blocks,
  blockIndices,
}: {
  page: string;
  blocks: StructureBlockRecord[];
  blockIndices: number[];
}): SagaIterator<PageBlockSlot[] | null> {
  try {
    // Blocks without a name cannot be asked for. If none has one, no request is sent and the
    // result is an empty list.
    const named = blocks.filter((block) => block?.name);
    if (named.length === 0) return [];
    const banners: AnyRecord[] = yield call(fetchBanners, named);
    // Missing banners become null instead of being removed, because the step below reads
    // blockIndices by position.
    const result = prepareAxpBannerStructureBlocks(banners, blocks).map((block) => block ?? null);
    // The results stand at their blocks' positions, so each banner's page position is its block's.
    const collections = result
      .map((block, position) => ({ banner: block as AnyRecord, index: blockIndices[position] ?? -1 }))
      .filter(({ banner }) => isCollection(banner));
    if (collections.length > 0) {
      // Currency and toggles are read once, before the loop, and kept by each fill. A change made
      // while a fill waits for its chunk is not seen.
      const currency: string | undefined = yield select(selectUserCurrencyEn);
      const toggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
      for (const { banner, index } of collections) {
        // A banner whose position is not known has nowhere to be written.
        if (index < 0) continue;
        // Until its products come, the banner shows its carousel loading.
        banner.data = { ...banner.data, data: { ...banner.data.data, isLoading: true } };
        // Spawned and not called, so the chunk's banners return without waiting for products, and
        // an error in a fill does not abort this saga.
        yield spawn(fetchBlockInBackgroundSaga, {
          index,
          // The fill waits for the chunk the banner stands in.
          chunkIndex: Math.floor(index / CONFIGURABLE_PAGE_CHUNK_SIZE),
          page,
          getBlockDataSaga: function* collectionProducts(): SagaIterator {
            // Runs later, when the background loader asks for the data, and reads the path and
            // limit from the banner changed above.
            const { categoryPath, categoryItemsLimit } = banner.data.data;
            const list: AnyRecord | undefined = yield call(runNamed, 'getProductListSaga', undefined, {
              categoryUrlPath: categoryPath,
              searchType: 'plp',
              pageSize: categoryItemsLimit,
            });
            // The list answer carries its products under `items`.
            const products = list?.items;
            if (!Array.isArray(products)) return null;
            // Puts the products in and ends the loading state set before the spawn.
            return updateBlockData(banner, {
              recommendations: preparePLPProduct(
                products,
                currency ?? '',
                Boolean(toggles?.isFeaturePreviewPreAccessEnabled),
                { promotionType: 'label' },
              ),
              isLoading: false,
            });
          },
        });
      }
    }
    // The banners marked as loading above are the same objects held in `result`, so the caller
    // receives them already marked.
    return result as PageBlockSlot[];
  } catch {
    return null;
  }
}

/** The recommendations record of a proposition, or null. */
export function* prepareAxpRecommendationsSaga(
  proposition: Proposition,
  banner?: AnyRecord | null,
): SagaIterator {
  if (!proposition) return null;
  try {
    const currency: string | undefined = yield select(selectUserCurrencyEn);
    const featureToggles: AnyRecord | null = yield select(selectFeatureToggles);
    const userIsLoggedIntoKora: boolean = yield select(selectUserIsLoggedIntoKora);
    const language: string | null = yield select(selectLanguage);
    // The conversion itself is a plain function; this saga supplies what it needs from the store.
    // An unset or empty language becomes DEFAULT_LOCALE, and an absent banner becomes null.
    return prepareAxpRecommendations(proposition as never, {
      currency,
      locale: language || DEFAULT_LOCALE,
      featureToggles,
      userIsLoggedIntoKora,
      bannerData: banner ?? null,
    });
  } catch {
    return null;
  }
}

/**
 * Gives one slot for each proposition, in order. Null slots mark propositions without a record,
 * while a null result means that the whole step failed.
 */
export function* prepareAxpRecommendationsBlocksSaga(
  propositions: readonly Proposition[],
  banner?: AnyRecord | null,
): SagaIterator<Array<PageBlockRecord | null> | null> {
  try {
    const records: Array<AnyRecord | null> = yield all(
      propositions.map((proposition) => call(prepareAxpRecommendationsSaga, proposition, banner)),
    );
    // The transforms are obtained through loadTransforms when needed and not imported at the top
    // of the module.
    const { preparePageBlockFromAxpRecommendationsData } = yield call(loadTransforms);
    return records.map((recommendations) =>
      recommendations ? preparePageBlockFromAxpRecommendationsData({ recommendations } as never) : null,
    );
  } catch {
    return null;
  }
}

/**
 * Builds one tabs block from a banner and its group of propositions, where proposition i belongs
 * to tab i.
 */
export function* prepareAxpTabsRecommendationsBlocksSaga(
  group: { originalIndex: number; name: string; propositions: Proposition[] },
  banner: AnyRecord | null,
): SagaIterator<PageBlockRecord | null> {
  try {
    // If the whole preparation failed, each tab gets null instead, so the tabs are then filtered
    // out one by one.
    const blocks: Array<PageBlockRecord | null> =
      (yield call(prepareAxpRecommendationsBlocksSaga, group.propositions, banner)) ??
      group.propositions.map(() => null);
    // The map must come before the filter, since it pairs by index. With blocks [null, B, null],
    // only the second tab stays, with its own title and metadata; filtering first would shift the
    // pairs.
    const tabs = (banner?.tabs ?? [])
      .map((tab: AnyRecord, i: number) => ({
        title: tab?.title,
        analyticsMetadata: {
          axpPropositionsMetadata: group.propositions[i]?.metadata,
          bannerLocation: banner?.location,
        },
        blocks: [blocks[i] ?? null],
      }))
      .filter((tab: AnyRecord) => tab.blocks[0]);
    return { type: 'tabs', data: { title: banner?.title ?? '', tabs } };
  } catch (error) {
    logUpdateError(error);
    return null;
  }
}

/**
 * Turns propositions into block descriptions and loads these as banners, so personalised content
 * takes the same route as ordinary banners, including the background fill of collections.
 */
export function* prepareAxpPersonalizedBlocksSaga({
  propositions,
  personalisation,
  page,
  blockIndices,
}: {
  propositions: Proposition[];
  personalisation: StructureBlockRecord[];
  page: string;
  blockIndices: number[];
}): SagaIterator {
  try {
    const blocks = prepareAxpPersonalizedBlocks(propositions, personalisation);
    // blockIndices is passed on unchanged and read there by position, so it has to follow the
    // order of the blocks built here.
    return yield call(runNamed, 'getAxpBannersSaga', getAxpBannersSaga, { page, blocks, blockIndices });
  } catch {
    return null;
  }
}

export function* sendAxpPropositionsLoadEventForTargetBlocksSaga(
  tabBanners: readonly AnyRecord[],
  propositions: readonly Proposition[],
): SagaIterator {
  // The tab banners are needed to tell which proposition scopes belong to tabs that are not
  // showing; these are left out of the event.
  const scopes = prepareAxpPropositionScopesExcludingNotActiveTabs(tabBanners, propositions as never);
  yield put(sendAnalyticsEvent({ type: AXP_PROPOSITIONS_LOAD, data: { scopes } } as never));
}

/** Waits for the running cart request, at most 5 s, when no cart is held yet. */
function* waitForCart(): SagaIterator {
  const cart: unknown = yield select(heldCart);
  // A cart already held ends the wait at once.
  if (cart) return;
  // The first to finish cancels the other, so a slow cart delays the chunk by 5000 ms at most. The
  // caller then goes on with the ids the store has.
  yield race({
    cart: call(
      runNamed,
      'takeCartPageDataSaga',
      function* none() {
        // Waits for an action type that is not expected. If this generator runs, only the timeout
        // ends the race.
        yield take('@@never');
      },
      { waitForRetry: false },
    ),
    timeout: delay(AXP_CART_WAIT_MS),
  });
}

/**
 * Keeps the first of equal names and their order: RECS, RECS, TAB_ONE becomes RECS, TAB_ONE.
 */
const unique = (names: readonly string[]) => names.filter((name, i) => names.indexOf(name) === i);

/** A chunk's recommendation, personalised and tab blocks from propositions, aligned with `blocks`. */
export function* getAxpConfigurablePageTargetBlocksSaga({
  blocks,
  blockIndices,
  pageName,
  isPageActive,
  page,
}: {
  blocks: StructureBlockRecord[];
  blockIndices: number[];
  pageName: string;
  isPageActive: boolean;
  page: string;
}): SagaIterator<PageBlockSlot[] | null> {
  // Returns before the try, so an empty chunk starts no request and does not wait for the cart.
  if (!Array.isArray(blocks) || blocks.length === 0) return [];
  try {
    const tabBlocks = blocks.filter((block) => block.originType === 'tabs');
    const recommendationBlocks = blocks.filter((block) => block.originType === 'recommendations');
    const personalisedBlocks = blocks.filter((block) => block.originType === 'personalisation');
    // Recommendations come first, then personalised blocks, whatever their order on the page. What
    // is derived from this list follows its order, not that of `blocks`.
    const candidates = [...recommendationBlocks, ...personalisedBlocks];
    // Tab banners are loaded first because the scopes of their tabs are part of the proposition
    // request. An error here fails the whole chunk with null.
    const tabBanners: AnyRecord[] = tabBlocks.length > 0 ? yield call(fetchBanners, tabBlocks) : [];
    const tabScopes = prepageAxpTabsDecisionScopes(tabBanners as never);
    const candidateScopes = prepageAxpPersonalizedDecisionScopes(candidates);
    const pageType = currentPageType();
    // Must come before the proposition request, which reads the cart's product ids for
    // excludedIds; without the wait, products of a cart still loading might not be excluded.
    yield call(waitForCart);
    // Only a department page replaces the page name. Otherwise the key is left out entirely, since
    // an undefined value would overwrite the common pageName.
    const departmentName =
      pageType === 'department page' ? prepareAxpPageNameString(['department page', pageName]) : undefined;
    const propositions: Proposition[] | null = yield call(
      runNamed,
      'getAxpPropositionsSaga',
      getAxpPropositionsSaga,
      {
        scopes: unique([...candidateScopes, ...tabScopes]),
        additionalProperties: { pageType, ...(departmentName ? { pageName: departmentName } : {}) },
      },
    );
    // A page that is not active still gets its blocks, but its propositions are not reported as
    // loaded. Nor is a failed request, which gives null.
    if (propositions && isPageActive) {
      yield call(
        runNamed,
        'sendAxpPropositionsLoadEventForTargetBlocksSaga',
        sendAxpPropositionsLoadEventForTargetBlocksSaga,
        tabBanners,
        propositions,
      );
    }
    // Sorts the propositions by the kind of block they fill and notes each block's place in the
    // chunk. A failed request is treated as no propositions.
    const grouped = groupPropositionsByBlockType(
      (propositions ?? []) as never,
      blocks as never,
      tabBanners as never,
    );
    // Reorders the page positions to match `candidates`. If a personalised block at 4 stands
    // before a recommendation at 5, the candidates are reversed and this gives [5, 4].
    const personalisedIndices = candidates.map((block) => blockIndices[blocks.indexOf(block)]);
    // Each loader is a `call` effect, which only describes the work; nothing runs until
    // loadDyApiBlocksStructureSaga receives the entries.
    const entries: LoaderEntry[] = [];
    if (grouped.recommendations.length > 0) {
      // One loader fills several places here, and originalIndices says which result goes where, so
      // both lists come from the same group in the same order.
      entries.push({
        originalIndices: grouped.recommendations.map((entry) => entry.originalIndex),
        loader: call(
          runNamed,
          'prepareAxpRecommendationsBlocksSaga',
          prepareAxpRecommendationsBlocksSaga,
          grouped.recommendations.map((entry) => entry.proposition ?? null),
        ),
      });
    }
    if (grouped.personalisation.length > 0) {
      entries.push({
        originalIndices: grouped.personalisation.map((entry) => entry.originalIndex),
        loader: call(runNamed, 'prepareAxpPersonalizedBlocksSaga', prepareAxpPersonalizedBlocksSaga, {
          propositions: grouped.personalisation.map((entry) => entry.proposition ?? null),
          personalisation: candidates,
          page,
          blockIndices: personalisedIndices,
        }),
      });
    }
    // Each tab group has a loader of its own, since it needs its own banner and yields a single
    // block.
    for (const group of grouped.tabs) {
      // Matched by location, not by position, as the banner answer need not follow the order of
      // the blocks. Without a match the group gets null and ends up with no tabs.
      const banner = tabBanners.find((entry) => entry?.location === group.name) ?? null;
      entries.push([
        {
          originalIndex: group.originalIndex,
          loader: call(
            runNamed,
            'prepareAxpTabsRecommendationsBlocksSaga',
            prepareAxpTabsRecommendationsBlocksSaga,
            group,
            banner,
          ),
        },
      ]);
    }
    // Runs the loaders and puts their results back at the noted places of the chunk.
    return yield call(loadDyApiBlocksStructureSaga, entries);
  } catch (error) {
    // The error is logged here and the caller gets null, unlike the empty list for a chunk with no
    // blocks.
    logUpdateError(error);
    return null;
  }
}

/**
 * The keys match the names given to runNamed in these workflows and their callers, so a key and
 * its uses have to change together.
 */
export const axpContentSagas = {
  getAxpPropositionsSaga,
  getAxpEdsPageLayoutSaga,
  getAxpBannersSaga,
  getAxpConfigurablePageTargetBlocksSaga,
  prepareAxpPersonalizedBlocksSaga,
  prepareAxpRecommendationsBlocksSaga,
  prepareAxpRecommendationsSaga,
  prepareAxpTabsRecommendationsBlocksSaga,
  sendAxpPropositionsLoadEventForTargetBlocksSaga,
};
