import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import type { Action } from '@commerza/core/store/createAction';
import {
  fetchProductsRecommendationsFailure,
  fetchProductsRecommendationsSuccess,
  type ProductListRecommendations,
} from '@commerza/features/products';

const CAMPAIGN = 'NO_RESULTS_RECOMMENDATIONS';

/**
 * The carousel of an empty list: Dynamic Yield's campaign on a page of no particular kind, or with
 * Adobe's personalisation on, its propositions for the search page. A source with nothing (or a
 * failing one, which answers null) still ends in a success, so the list's loader always clears.
 */
export function* fetchProductsRecommendationsSaga(action: Action): SagaIterator {
  const { categoryId } = (action.payload ?? {}) as { categoryId: string };
  try {
    const { fetchDYRecommendations, getAxpEmptySearchRecommendationsSaga } = takeSagas([
      'fetchDYRecommendations',
      'getAxpEmptySearchRecommendationsSaga',
    ]);
    const flags: Record<string, boolean> | null = yield select(selectFeatureToggles);
    let recommendations: ProductListRecommendations | null = null;
    if (!flags?.isFeatureAXPEnabled) {
      if (fetchDYRecommendations)
        recommendations = yield call(fetchDYRecommendations, { id: CAMPAIGN, context: { type: 'OTHER' } });
    } else if (getAxpEmptySearchRecommendationsSaga) {
      recommendations = yield call(getAxpEmptySearchRecommendationsSaga, { types: [CAMPAIGN] });
    }
    // Answered under the asking list's id, so its loading flag clears.
    yield put(
      fetchProductsRecommendationsSuccess(
        { categoryId, recommendations: recommendations ?? null },
        action.meta ?? undefined,
      ),
    );
  } catch (error) {
    yield put(fetchProductsRecommendationsFailure(error, action.meta ?? undefined));
  }
}
