/*
 * Runs the feature's three back end exchanges: loading the rating request, loading a mood's
 * categories and submitting the rating. Each takes the network service inside its `try`, so any
 * error, thrown here or by the call, ends as that exchange's failure action. Submitting depends on
 * the first exchange, whose stored record supplies the rating id.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import { selectFeatureToggles } from '../../base/toggles';
import {
  fetchAppRatingCategoriesFailure,
  fetchAppRatingCategoriesSuccess,
  fetchAppRatingDataFailure,
  setAppRatingData,
  showAppRatingModal,
  submitAppRatingFailure,
  submitAppRatingSuccess,
} from './actions';
import { selectAppRatingData } from './selectors';
import type { AppRatingRequestRecord, AppRatingSubmission } from './types';

export const APP_RATING_LOAD_DELAY_MS = 1000;

/**
 * Asks the back end once per run whether to ask for a rating; a deep link to a request that asks
 * nothing shows the notice that the rating was given. A failed load is told as a failure.
 */
export function* fetchAppRatingDataSaga(action?: {
  payload?: { fromDeeplink?: boolean } | void;
}): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const toggles: ReturnType<typeof selectFeatureToggles> = yield select(selectFeatureToggles);
    if (!toggles?.isFeatureAppRatingEnabled) return;
    // A stored record, even a completed one, skips both the wait and the request.
    let data: AppRatingRequestRecord | null = yield select(selectAppRatingData);
    if (!data) {
      yield delay(APP_RATING_LOAD_DELAY_MS);
      data = yield call([client, client.fetchAppRatingData]);
      // A missing answer is stored as null, so the next trigger waits and asks again.
      yield put(setAppRatingData(data ?? null));
    }
    // The notice needs a deep link and nothing left to ask: either no record or `triggerFeedback`
    // false. With the flag true the prompt is showing already.
    if (action?.payload?.fromDeeplink === true && (!data || data.triggerFeedback === false)) {
      yield put(showAppRatingModal());
    }
  } catch (failure) {
    yield put(fetchAppRatingDataFailure(failure));
  }
}

type Catalogue = { moods?: { mood?: string; categories?: Record<string, string>[] }[] };

/** The categories of one mood in one language; a catalogue without the mood gives none. */
export function* fetchAppRatingCategoriesSaga(action: {
  payload: { mood: string; lng: string };
}): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const catalogue: Catalogue = yield call([client, client.fetchAppRatingCategories]);
    // A malformed catalogue counts as a failure, whereas a well-formed one without the mood
    // succeeds with an empty list.
    if (!Array.isArray(catalogue?.moods)) throw new Error('No moods in the rating categories');
    const entry = catalogue.moods.find(({ mood }) => mood === action.payload.mood);
    if (entry && !Array.isArray(entry.categories)) throw new Error('No categories for the mood');
    yield put(
      fetchAppRatingCategoriesSuccess((entry?.categories ?? []).map((texts) => texts[action.payload.lng])),
    );
  } catch (failure) {
    yield put(fetchAppRatingCategoriesFailure(failure));
  }
}

export function* submitAppRatingSaga(action: { payload: AppRatingSubmission }): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const data: AppRatingRequestRecord | null = yield select(selectAppRatingData);
    // The id is part of the request, so nothing can be sent without a record; the throw lands in
    // the `catch` below and is reported like a refused request.
    if (!data) {
      console.warn('Feedback not requested');
      throw new Error('Feedback not requested');
    }
    yield call(
      [client, client.submitAppRating],
      action.payload as unknown as Record<string, unknown>,
      data.id,
    );
    yield put(submitAppRatingSuccess());
  } catch (failure) {
    yield put(submitAppRatingFailure(failure));
  }
}

export const appRatingSagas = { fetchAppRatingDataSaga, fetchAppRatingCategoriesSaga, submitAppRatingSaga };
