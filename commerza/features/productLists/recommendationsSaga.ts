import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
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
    // Adobe's only where its pieces are built in: with the market's flag alone nothing would come.
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    let recommendations: ProductListRecommendations | null = null;
    if (!adobeServes) {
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
