import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import { configurableHomeScreenSettings } from '../actions';
import {
  selectAdvancePageName,
  selectConfigurablePageDataBlocks,
  selectConfigurablePageDataLoading,
} from '../selectors';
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

/** The home page counts as loaded while it holds blocks and is not loading them. */
const selectIsHomePageLoaded = (state: never): boolean =>
  selectConfigurablePageDataBlocks(state, configurableHomeScreenSettings.url).length > 0 &&
  !selectConfigurablePageDataLoading(configurableHomeScreenSettings.url)(state);

// Analytics names campaign pages and times the home page by the pages as loaded; before the first page
// request no page is loaded, as the readers' defaults say.
provideAnalyticsNeighbours({
  selectAdvancePageName: (state, pageUrl) => selectAdvancePageName(pageUrl)(state as never),
  selectIsConfigurableHomePageLoaded: (state) => selectIsHomePageLoaded(state as never),
});

/** The content pages' workflows, loaded with the first page request. */
export const configurablePageSagaMap = {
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
