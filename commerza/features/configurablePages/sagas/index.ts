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

export const configurablePageSagas: SagaMap = {
  ...configurablePageLoadingSagas,
  ...recommendationSagas,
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
