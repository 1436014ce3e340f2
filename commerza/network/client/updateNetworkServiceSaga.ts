import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectNetworkService } from '@commerza/core/container';
import { loadLateEndpoints } from './NetworkService';
import type { ApiConfig } from './NetworkServiceCore';

/**
 * Raises the API versions of the areas whose new versions the feature flags switch on, and starts
 * fetching the code of the areas start-up does not call: a member's first screens call them next.
 */
export function* updateNetworkServiceSaga() {
  const toggles: ReturnType<typeof selectFeatureToggles> = yield select(selectFeatureToggles);
  const adobeServes: boolean = yield call(selectIsAdobeServing);
  const table: Partial<ApiConfig> = {};
  if (adobeServes) {
    table.deeplinks = { apiVersion: 4 };
    table.categories = { apiVersion: 4 };
    table.productList = { apiVersion: 4 };
  }
  if (toggles?.isFeatureNorthStarEnabled) {
    table.layout = { apiVersion: 2 };
    table.banners = { apiVersion: 2 };
  }
  const networkService = injectNetworkService();
  yield call([networkService, networkService.setApiConfiguration], table);
  // A failed fetch is tried again by the first call that needs it.
  loadLateEndpoints().catch(() => undefined);
}
