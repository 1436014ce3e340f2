/*
 * Builds the map of page sagas by name without loading the code of most of them. Each listed name
 * gets a small stub; the first stub to run imports the module with the real sagas, and later ones
 * share that import. A stub then hands its arguments to the real saga of the same name and returns
 * its result. The two root sagas are imported directly and stand in the map as they are.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { SagaMap } from '@commerza/core/store/types';
import { axpRootSaga } from './axpRootSaga';
import { configurablePageRootSaga } from './rootSaga';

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
 * The promise is kept rather than the module, so sagas that start together before the import is
 * done still share one import.
 */
let loaded: Promise<SagaMap> | undefined;
const loadSagas = () => (loaded ??= import('./allSagas').then((module) => module.configurablePageSagaMap));

/**
 * The computed method name gives the generator function the saga's own name instead of a common
 * one.
 */
function lazySaga(name: string): Saga {
  const named = {
    *[name](...args: unknown[]): SagaIterator {
      const sagas: SagaMap = yield call(loadSagas);
      // The name is looked up at the call, so an entry in NAMES that configurablePageSagaMap lacks
      // goes unnoticed at start-up and fails when it is first run.
      return yield call(sagas[name], ...args);
    },
  };
  return named[name];
}

/**
 * Object.fromEntries loses the exact keys, and the cast brings them back from NAMES, which is why
 * that list is declared as const.
 */
export const configurablePageSagas = {
  ...(Object.fromEntries(NAMES.map((name) => [name, lazySaga(name)])) as Record<
    (typeof NAMES)[number],
    Saga
  >),
  configurablePageRootSaga,
  axpRootSaga,
};

export { axpRootSaga, configurablePageRootSaga };
