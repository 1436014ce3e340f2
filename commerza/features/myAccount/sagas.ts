import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { injectSagas } from '@commerza/core/store/sagaAccess';
import { fetchSimplePageRequest } from '@commerza/features/simplePages';
import { fetchMyAccountDataPageFailure, fetchMyAccountDataPageSuccess } from './actions';

const present = (...sagas: (Saga | undefined)[]) => sagas.filter((saga): saga is Saga => Boolean(saga));

/**
 * A guest's content page (unless banners or Adobe content stand in for it), or a customer's benefits and
 * member data, all at once. A workflow not in the map (a loyalty feature not in this build) is skipped;
 * each catches its own failure, so the page still ends with its success.
 */
export function* fetchMyAccountDataPageSaga(action: Action<string, { url: string }>): SagaIterator {
  try {
    const map = injectSagas();
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    const toggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    const wantsGuestPage = !adobeServes && !toggles?.isFeatureNativeSignInBannersEnabled;
    if (isSignedIn) {
      const loaders = present(
        map.fetchBenefitsSaga,
        map.fetchWelkoMemberInfoSaga,
        map.fetchWelkoMemberProgressSaga,
      );
      yield all(loaders.map((saga) => call(saga)));
    } else if (wantsGuestPage && map.fetchSimplePageSaga) {
      yield call(map.fetchSimplePageSaga, fetchSimplePageRequest({ url: action.payload?.url ?? '' }));
    }
    yield put(fetchMyAccountDataPageSuccess());
  } catch (error) {
    yield put(fetchMyAccountDataPageFailure(error));
  }
}

/** The account page's worker, its own chunk. */
export const myAccountWorkers = { fetchMyAccountDataPageSaga };
