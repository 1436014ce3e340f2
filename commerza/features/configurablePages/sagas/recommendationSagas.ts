/*
 * Turns personalisation choices into page blocks: a single recommendation block, several at once,
 * one with a tab per category, or a set of targeted tabs. A fetch saga asks callDyChoice for named
 * blocks, takes ratings, currency, feature toggles and sign-in state from the network and the
 * store, and hands it all to the lazily loaded transforms, which build the record. Sagas reach one
 * another through runNamed, so a workflow registered under the same name takes the place of the
 * one here. The block fetches turn errors into null, while the preparing saga lets them through to
 * whichever fetch called it.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { injectConstantsService, injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { prepareDyApiBlockDataFromChoice } from '../dyChoiceTransforms';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import type { TabbedCategory } from '../recommendationTransforms';

// The product records load with the first recommendation, not at start-up.
type Transforms = typeof import('../recommendationTransforms');
/**
 * Shared by the sagas below for the life of the module; it stays undefined until the first import
 * has finished.
 */
let transforms: Transforms | undefined;
/**
 * Callers yield this each time instead of reading the variable, since any of them may be the first
 * to need the module. Two sagas that arrive before the import ends both call import(), which gives
 * them the same module. A failed import throws to the caller and leaves the variable unset, so the
 * next call tries again.
 */
export function* loadTransforms(): SagaIterator<Transforms> {
  transforms ??= (yield call(() => import('../recommendationTransforms'))) as Transforms;
  return transforms;
}
import type { DyChoice, DyChoiceResponse, PageBlockRecord } from '../types';
import { callDyChoice } from './dyChoiceSagas';
import { runNamed } from './sagaByName';

/**
 * The result is spread straight into the arguments of the transforms, so its key names must match
 * the ones they take. The pattern is undefined when the constants carry no regexPatterns.
 */
function* readContext(): SagaIterator<{
  styleCodeRegexp?: RegExp;
  currency?: string;
  featureToggles: Record<string, boolean> | null;
}> {
  const styleCodeRegexp = injectConstantsService().regexPatterns?.styleCode;
  const currency: string | undefined = yield select(selectUserCurrency);
  const featureToggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
  return { styleCodeRegexp, currency, featureToggles };
}

/**
 * Both flags are forced to real booleans, so a selector that gives undefined counts as signed out.
 */
function* readSignIn(): SagaIterator<{ userIsLoggedIntoKora: boolean; userIsAuthorized: boolean }> {
  const userIsLoggedIntoKora: boolean = yield select(selectUserIsLoggedIntoKora);
  const userIsAuthorized: boolean = yield select(selectIsUserAuthorized);
  return { userIsLoggedIntoKora: Boolean(userIsLoggedIntoKora), userIsAuthorized: Boolean(userIsAuthorized) };
}

/** The ratings of the listed products; null without codes or on failure. */
export function* getProductsRatingFromRecommendationsSaga({
  productCodes,
}: {
  productCodes: string[];
}): SagaIterator<Record<string, string> | null> {
  // Without codes there is nothing to rate, so the request is saved.
  if (!productCodes?.length) return null;
  try {
    const network = injectNetworkService();
    // The pair form of call keeps the network service as "this" inside the method.
    const answer: { items?: unknown[] } = yield call([network, network.getProductsListBySku], {
      skuList: productCodes,
    });
    // Loading and running the transform sit inside the try as well, so a failure there also costs
    // only the ratings.
    return (yield call(loadTransforms)).prepareProductsRatingById(answer?.items as never);
  } catch {
    // Ratings are an extra: with null here the caller still goes on to build its block.
    return null;
  }
}

/**
 * Collects the product codes of one choice and has them rated. No saga of our own is passed as a
 * fallback, so when the registry has none under this name nothing is requested and the result is
 * undefined. Errors from loading the transforms or reading the codes are not caught here.
 */
function* ratingsOf(choice: DyChoice, originType: string): SagaIterator<Record<string, string> | null> {
  return yield call(runNamed, 'getProductsRatingFromRecommendationsSaga', undefined, {
    productCodes: (yield call(loadTransforms)).prepareProductCodesFromRecommendationChoice(
      choice,
      originType,
    ),
  });
}

/** Its errors are the caller's. */
export function* prepareDyApiRecommendationsSaga({
  choice,
  originType,
}: {
  choice: DyChoice;
  originType: string;
}): SagaIterator<PageBlockRecord | null> {
  const context = yield call(readContext);
  const productsRatingById: Record<string, string> | null = yield call(ratingsOf, choice, originType);
  // Read after the rating request has ended, so the block is built with the sign-in state of that
  // moment and not of the start.
  const signIn = yield call(readSignIn);
  return (yield call(loadTransforms)).prepareDyApiRecommendationsFromChoice({
    choice,
    originType,
    productsRatingById,
    ...context,
    ...signIn,
  });
}

/**
 * The originType is not sent with the request; it tells the transforms what kind of block to
 * build. The tabbed and tabs sagas read only blockName, pageName and originType and ignore the
 * other fields.
 */
export interface RecommendationsBlockRequest {
  blockName: string;
  pageName?: string;
  pageType?: string;
  additionalData?: unknown[];
  filterArgs?: unknown;
  originType: string;
}

/**
 * Null stands both for a reply without a choice and for any failure, including one thrown while
 * the block is prepared, so a caller can't tell the two apart.
 */
export function* fetchRecommendationsBlockByDyApiSaga({
  blockName,
  pageName,
  pageType,
  additionalData,
  filterArgs,
  originType,
}: RecommendationsBlockRequest): SagaIterator<PageBlockRecord | null> {
  try {
    const reply: DyChoiceResponse = yield call(callDyChoice, {
      choices: [blockName],
      pageName,
      pageType,
      additionalData,
      filterArgs,
    });
    // One block name was asked for, so only the first choice matters.
    const choice = reply?.choices?.[0];
    if (!choice) return null;
    return yield call(runNamed, 'prepareDyApiRecommendationsSaga', prepareDyApiRecommendationsSaga, {
      originType,
      choice,
    });
  } catch {
    return null;
  }
}

/**
 * Asks for several blocks in one request and prepares the choices side by side. The result follows
 * the order of the reply's choices, not of blockNames, and may hold nulls. The preparing saga
 * doesn't catch its errors, so one choice that throws cancels the others and makes the whole
 * result null.
 */
export function* fetchMultipleRecommendationsBlockByDyApiSaga({
  blockNames,
  pageName,
  pageType,
  additionalData,
  filterArgs,
  originType,
  customAttributes,
}: Omit<RecommendationsBlockRequest, 'blockName'> & {
  blockNames: string[];
  customAttributes?: Record<string, unknown>;
}): SagaIterator<Array<PageBlockRecord | null> | null> {
  try {
    const reply: DyChoiceResponse = yield call(callDyChoice, {
      choices: blockNames,
      pageName,
      pageType,
      additionalData,
      filterArgs,
      customAttributes,
    });
    // A reply without a list gives null, whereas an empty list passes and gives an empty array.
    if (!Array.isArray(reply?.choices)) return null;
    return yield all(
      reply.choices.map((choice) =>
        call(runNamed, 'prepareDyApiRecommendationsSaga', prepareDyApiRecommendationsSaga, {
          choice,
          originType,
        }),
      ),
    );
  } catch {
    return null;
  }
}

/**
 * The value is wrapped in a list of one: equalFilter('parent_category', 'Dresses') gives an
 * include filter on parent_category with the value ['Dresses'].
 */
const equalFilter = (field: string, value: unknown) => ({
  type: 'include',
  filter: { field, value: [value] },
});

/**
 * Works in two rounds: the first request brings the settings with the category list, then one
 * request per active category brings its products. A failed first round gives null, while a
 * failure in the second loses only that category's products.
 */
export function* fetchTabbedRecommendationsBlockByDyApiSaga({
  blockName,
  pageName,
  originType,
}: RecommendationsBlockRequest): SagaIterator<PageBlockRecord | null> {
  try {
    // Read once before the requests and used for all the categories, so they share one currency
    // and one set of toggles.
    const context = yield call(readContext);
    // Asked only for the campaign's settings; its products are not shown.
    const setup: DyChoiceResponse = yield call(callDyChoice, {
      choices: [blockName],
      pageName,
      filterArgs: { [blockName]: equalFilter('invalid', 'Women') },
    });
    const blockData = prepareDyApiBlockDataFromChoice(setup?.choices?.[0], originType);
    if (!blockData) return null;
    // A campaign without custom settings falls back to an empty object, which makes the title an
    // empty string further down and passes undefined as the categories.
    const custom = (blockData.data as { custom?: Record<string, any> } | undefined)?.custom ?? {};
    const categories = (yield call(loadTransforms)).prepareTabbedDyApiRecommendationsActiveCategories(
      custom.categories,
      custom.numOfActiveCategories,
    );
    // The requests run side by side, and the results keep the order of the categories: choices[i]
    // belongs to categories[i]. The transform gets both arrays, so entries must not be filtered
    // out of one alone.
    const choices = yield all(
      categories.map((category: TabbedCategory) =>
        call(function* categoryChoice(): SagaIterator {
          // Each category catches its own errors. An error that got out would cancel the sibling
          // requests and cost the whole block; a null merely fills this category's position.
          try {
            const reply: DyChoiceResponse = yield call(callDyChoice, {
              choices: [blockName],
              pageName,
              filterArgs: { [blockName]: equalFilter('parent_category', category.productsCategoryToInclude) },
            });
            const choice = reply?.choices?.[0];
            // Without a choice there are no codes to rate, so the entry keeps its position with an
            // undefined choice and null ratings.
            const productsRatingById = choice ? yield call(ratingsOf, choice, originType) : null;
            return { choice, productsRatingById };
          } catch {
            return null;
          }
        }),
      ),
    );
    const signIn = yield call(readSignIn);
    return (yield call(loadTransforms)).prepareTabbedDyApiRecommendationsBlockFromChoice({
      categories,
      choices,
      ...context,
      analyticsMetadata: blockData.analyticsMetadata,
      originType,
      selectorName: blockData.selectorName,
      title: custom.title ?? '',
      ...signIn,
    });
  } catch {
    return null;
  }
}

/**
 * Loads the tabs block, then fetches the same set of recommendation blocks once per tab, changing
 * only the tab attribute. With two tabs that makes three requests: one for the setup and two for
 * the content.
 */
export function* fetchTabsBlockByDyApiSaga({
  blockName,
  pageName,
  originType,
}: RecommendationsBlockRequest): SagaIterator<PageBlockRecord | null> {
  try {
    const reply: DyChoiceResponse = yield call(callDyChoice, { choices: [blockName], pageName });
    const blockData = prepareDyApiBlockDataFromChoice(reply?.choices?.[0], originType);
    if (!blockData) return null;
    const content = (blockData.data ?? {}) as {
      title?: string;
      tabs?: Array<{ title?: string; targetingValue?: string }>;
      blocks?: Array<{ name?: string }>;
    };
    // A tab needs a title to show and a targeting value to ask with; one lacking either is dropped
    // before any request is made for it.
    const tabs = (content.tabs ?? []).filter((tab) => tab?.title && tab.targetingValue);
    // Blocks without a name can't be asked for. The remaining names go into the request of each
    // tab.
    const blockNames = (content.blocks ?? [])
      .map((block) => block?.name)
      .filter((name): name is string => Boolean(name));
    const tabsBlocks = yield all(
      tabs.map((tab) =>
        call(function* tabBlocks(): SagaIterator {
          // The targeting value travels as the custom attribute "tab", the only part of the
          // request that differs between tabs.
          const blocks: Array<PageBlockRecord | null> | null = yield call(
            runNamed,
            'fetchMultipleRecommendationsBlockByDyApiSaga',
            fetchMultipleRecommendationsBlockByDyApiSaga,
            {
              blockNames,
              pageType: 'OTHER',
              additionalData: [],
              pageName: '_',
              originType: 'recommendations',
              customAttributes: { tab: tab.targetingValue },
            },
          );
          // A tab whose request failed comes back as null and is kept here with an empty block
          // list, and single blocks that couldn't be built are taken out.
          return { title: tab.title, blocks: (blocks ?? []).filter(Boolean) };
        }),
      ),
    );
    return (yield call(loadTransforms)).prepareTabsDyApiRBlockFromChoice({
      title: content.title ?? '',
      tabsBlocks,
    });
  } catch {
    return null;
  }
}

/** A recommendation list for another feature: {title, items}, or null. */
export function* fetchDYRecommendations({
  id,
  context,
}: {
  id: string;
  context: { type?: string; data?: unknown[] };
}): SagaIterator<{ title: string; items: unknown[] } | null> {
  // The feature's id serves as the block name. A missing context leaves the page type undefined
  // and sends an empty data list.
  const block: PageBlockRecord | null = yield call(
    runNamed,
    'fetchRecommendationsBlockByDyApiSaga',
    fetchRecommendationsBlockByDyApiSaga,
    {
      blockName: id,
      pageType: context?.type,
      additionalData: context?.data ?? [],
      pageName: '_',
      originType: 'recommendations',
    },
  );
  // The list lies two levels down, in the "data" of the block's own "data"; a null block or a
  // missing level ends in null.
  const inner = (block?.data as { data?: { title: string; items: unknown[] } } | undefined)?.data;
  return inner ? { title: inner.title, items: inner.items } : null;
}

/**
 * The names given to runNamed above are keys of this object, so renaming a saga here means
 * changing those strings too, or a registered replacement is no longer found.
 */
export const recommendationSagas = {
  getProductsRatingFromRecommendationsSaga,
  prepareDyApiRecommendationsSaga,
  fetchRecommendationsBlockByDyApiSaga,
  fetchMultipleRecommendationsBlockByDyApiSaga,
  fetchTabbedRecommendationsBlockByDyApiSaga,
  fetchTabsBlockByDyApiSaga,
  fetchDYRecommendations,
};
