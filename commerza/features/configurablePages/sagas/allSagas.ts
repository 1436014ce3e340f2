import type { SagaMap } from '@commerza/core/store/types';
import {
  fetchBlockInBackgroundSaga,
  fetchDyApiRecommendationsInBackgroundSaga,
  fetchDyApiTabbedRecommendationsInBackgroundSaga,
  fetchInstagramFeedBlockInBackgroundSaga,
  fetchInstagramFeedBlockSaga,
  fetchKoraWidgetBlockDataSaga,
  fetchTabsInBackgroundSaga,
  resolveStaticBlockSaga,
} from './blockLoaderSagas';
import { fetchBlocksChunkByDyApiSaga, fetchDyChoiceSaga } from './dyChoiceSagas';
import { configurablePageLoadingSagas } from './pageLoadingSagas';
import { recommendationSagas } from './recommendationSagas';
import { magazineSagas } from './magazineSagas';
import { axpContentSagas } from './axpSagas';
import { axpRecommendationSagas } from './axpRecommendationSagas';

/** The content pages' workflows, loaded with the first page request. */
export const configurablePageSagaMap: SagaMap = {
  ...configurablePageLoadingSagas,
  ...recommendationSagas,
  ...magazineSagas,
  ...axpContentSagas,
  ...axpRecommendationSagas,
  fetchDyChoiceSaga,
  fetchBlocksChunkByDyApiSaga,
  fetchBlockInBackgroundSaga,
  fetchDyApiRecommendationsInBackgroundSaga,
  fetchDyApiTabbedRecommendationsInBackgroundSaga,
  fetchTabsInBackgroundSaga,
  fetchInstagramFeedBlockSaga,
  fetchInstagramFeedBlockInBackgroundSaga,
  fetchKoraWidgetBlockDataSaga,
  resolveStaticBlockSaga,
};
