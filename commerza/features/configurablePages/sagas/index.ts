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

export const configurablePageSagas: SagaMap = {
  ...configurablePageLoadingSagas,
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
