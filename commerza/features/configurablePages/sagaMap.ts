/*
 * Connects request actions to their workflows by name. The page root saga starts watchers that
 * hand each action to runNamed, and the AXP root saga binds its actions to sagas it looks up once
 * as it starts. Each listed name is registered as a thin saga that imports the shared module when
 * called and then runs the workflow of the same name. The names must be registered before the AXP
 * root saga runs, because a name it cannot find gets no watcher.
 */
import type { Saga, SagaIterator, Task } from 'redux-saga';
import { call, fork, take, takeEvery } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { watchSimplePageRequests } from '@commerza/features/simplePages';
import {
  fetchConfigurablePageDataRequest,
  fetchConfigurablePageStructureRequest,
  fetchMagazineDetailsRequest,
  fetchMagazineItemsRequest,
  fetchMoreMagazineItemsRequest,
  fetchMultipleConfigurablePagesStructureRequest,
  refreshConfigurablePageStructureRequest,
  type MagazineListRequest,
  type RefreshSettings,
} from './actions';
import { runNamed } from './sagas/sagaByName';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  forgotPasswordOtpVerifyRequest,
  updateAxpTrackingCheckoutEvent,
  updateCategoryPropositions,
  updateIdentities,
  updatePropositionsOrderConfirmation,
} from '@commerza/analytics/adobe/axpActions';
import type { SagaMap, WorkflowName } from '@commerza/core/store/types';

// The watchers only: each request runs its workflow by name, whose code loads with the first request.
/** Refreshes run one at a time per page: a second pull on the same page while one runs is dropped. */
function* watchRefreshes(): SagaIterator {
  // Holds the latest refresh task by url. Finished tasks stay until replaced, so isRunning
  // decides, not whether an entry exists.
  const running = new Map<string, Task>();
  while (true) {
    const action: Action<string, RefreshSettings> = yield take(refreshConfigurablePageStructureRequest.type);
    // Requests without a url share the empty key, so they also hold each other back.
    const url = action.payload?.url ?? '';
    if (running.get(url)?.isRunning()) continue;
    // A fork lets the loop return to take at once. A call would wait for the refresh and miss
    // requests for other pages meanwhile. The fork is attached, so cancelling the watcher cancels
    // its running refreshes too.
    running.set(url, yield fork(runNamed, 'refreshConfigurablePageStructureSaga', undefined, action));
  }
}

/** A page's next magazine items are asked one request at a time: one asked while another runs is dropped. */
function* watchMoreMagazineItems(): SagaIterator {
  // Keyed by page, so a slow request for one magazine does not hold back another.
  const running = new Map<string, Task>();
  while (true) {
    const action: Action<string, MagazineListRequest> = yield take(fetchMoreMagazineItemsRequest.type);
    const page = action.payload?.page ?? '';
    if (running.get(page)?.isRunning()) continue;
    // Runs the same workflow as a first-page request, but only this path drops overlapping
    // requests.
    running.set(page, yield fork(runNamed, 'fetchMagazineItemsSaga', undefined, action));
  }
}

/**
 * Each effect here returns at once, so all watchers are in place after one pass. The takeEvery
 * ones start a run for every action, so repeated requests can overlap.
 */
export function* configurablePageRootSaga(): SagaIterator {
  yield takeEvery(fetchConfigurablePageDataRequest.type, function* (action: Action) {
    yield call(runNamed, 'fetchConfigurablePageDataSaga', undefined, action);
  });
  yield takeEvery(fetchConfigurablePageStructureRequest.type, function* (action: Action) {
    yield call(runNamed, 'fetchConfigurablePageStructureSaga', undefined, action);
  });
  yield takeEvery(fetchMagazineDetailsRequest.type, function* (action: Action) {
    yield call(runNamed, 'fetchMagazineDetailsSaga', undefined, action);
  });
  yield takeEvery(fetchMagazineItemsRequest.type, function* (action: Action) {
    yield call(runNamed, 'fetchMagazineItemsSaga', undefined, action);
  });
  // This watcher loops without end, so it has to be forked: with a call, the watchers after it
  // would never start.
  yield fork(watchMoreMagazineItems);
  yield takeEvery(fetchMultipleConfigurablePagesStructureRequest.type, function* (action: Action) {
    yield call(runNamed, 'fetchMultipleConfigurablePagesStructureSaga', undefined, action);
  });
  yield fork(watchRefreshes);
  yield fork(watchSimplePageRequests);
}

/**
 * Each pair is an action type and the name under which its workflow is registered.
 */
const BINDINGS: ReadonlyArray<[string, WorkflowName]> = [
  [updateCategoryPropositions.type, 'updatePropositionsCategorySaga'],
  [updateIdentities.type, 'updateAxpUserIdentitySaga'],
  [forgotPasswordOtpVerifyRequest.type, 'axpVerifyForgotPasswordOtpSaga'],
  [updateAxpTrackingCheckoutEvent.type, 'getAxpTrackingCheckoutPageDataSaga'],
  [updatePropositionsOrderConfirmation.type, 'updatePropositionsOrderConfirmationSaga'],
];

/** Binds the Adobe actions to their workflows, looked up by name once. */
export function* axpRootSaga(): SagaIterator {
  for (const [type, name] of BINDINGS) {
    const saga = injectSaga(name);
    // The found saga is bound directly and receives the action as its argument. Without one, the
    // action is left unwatched and the lookup is not repeated.
    if (saga) yield takeEvery(type, saga);
  }
}

// Registered at start-up under their names; the code behind them loads with the first call.
const NAMES = [
  'fetchConfigurablePageStructureSaga',
  'refreshConfigurablePageStructureSaga',
  'fetchConfigurablePageDataSaga',
  'fetchMultipleConfigurablePagesStructureSaga',
  'fetchPageStructureSaga',
  'fetchMultiplePageStructureSaga',
  'fetchDyApiPageStructureSaga',
  'getBlocksForAdvancedPagesIfNeededSaga',
  'fetchMultiplePageStructureFromDrupalSaga',
  'fetchConfigurablePageDataChunkByDyApiSaga',
  'loadDyApiBlocksStructureSaga',
  'fetchHomePageLayoutSaga',
  'getProductsRatingFromRecommendationsSaga',
  'prepareDyApiRecommendationsSaga',
  'fetchRecommendationsBlockByDyApiSaga',
  'fetchMultipleRecommendationsBlockByDyApiSaga',
  'fetchTabbedRecommendationsBlockByDyApiSaga',
  'fetchTabsBlockByDyApiSaga',
  'fetchDYRecommendations',
  'fetchMagazineDataSaga',
  'fetchMagazineDetailsSaga',
  'fetchMagazineItemsSaga',
  'fetchDyChoiceSaga',
  'fetchBlocksChunkByDyApiSaga',
  'fetchBlockInBackgroundSaga',
  'fetchDyApiRecommendationsInBackgroundSaga',
  'fetchDyApiTabbedRecommendationsInBackgroundSaga',
  'fetchTabsInBackgroundSaga',
  'fetchInstagramFeedBlockSaga',
  'fetchInstagramFeedBlockInBackgroundSaga',
  'fetchKoraWidgetBlockDataSaga',
  'resolveStaticBlockSaga',
  'getAxpPropositionsSaga',
  'getAxpEdsPageLayoutSaga',
  'getAxpBannersSaga',
  'getAxpConfigurablePageTargetBlocksSaga',
  'prepareAxpPersonalizedBlocksSaga',
  'prepareAxpRecommendationsBlocksSaga',
  'prepareAxpRecommendationsSaga',
  'prepareAxpTabsRecommendationsBlocksSaga',
  'sendAxpPropositionsLoadEventForTargetBlocksSaga',
  'getScopesForRecommendationTypesSaga',
  'getAxpRecommendationsSaga',
  'prepareAxpEventProductPropertiesSaga',
  'getAxpProductDetailsRecommendationsSaga',
  'getAxpShoppingCartRecommendationsSaga',
  'getAxpEmptySearchRecommendationsSaga',
  'getAxpOrderConfirmationRecommendationsSaga',
  'updatePropositionsCategorySaga',
  'updatePropositionsOrderConfirmationSaga',
  'axpAssuranceStartSessionSaga',
  'axpVerifyForgotPasswordOtpSaga',
] as const;

/**
 * Holds the promise rather than the module, so calls made while the import is still running share
 * that one import.
 */
let loaded: Promise<SagaMap> | undefined;
const loadSagas = () =>
  (loaded ??= import('./sagas/allSagas').then((module) => module.configurablePageSagaMap));

/**
 * The computed method name gives the generator function the workflow's own name, so it shows under
 * that name in stack traces and saga tools instead of as one shared wrapper.
 */
function lazySaga(name: string): Saga {
  const named = {
    *[name](...args: unknown[]): SagaIterator {
      // call waits for the promise, so the first run pauses here until the module is loaded and
      // later runs go on with the same map.
      const sagas: SagaMap = yield call(loadSagas);
      // The workflow is looked up by the same name, so each entry in NAMES needs a matching key in
      // the imported map. Arguments and the return value pass through unchanged.
      return yield call(sagas[name], ...args);
    },
  };
  return named[name];
}

/**
 * The two root sagas are included as they are, since they must listen before any workflow code is
 * needed. Object.fromEntries loses the exact keys, and the cast restores them for callers that use
 * a name.
 */
export const configurablePageSagas = {
  ...(Object.fromEntries(NAMES.map((name) => [name, lazySaga(name)])) as Record<
    (typeof NAMES)[number],
    Saga
  >),
  configurablePageRootSaga,
  axpRootSaga,
};
