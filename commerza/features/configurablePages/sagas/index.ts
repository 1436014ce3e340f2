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

export const configurablePageSagas: SagaMap = {
  ...configurablePageLoadingSagas,
  ...recommendationSagas,
  ...magazineSagas,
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
