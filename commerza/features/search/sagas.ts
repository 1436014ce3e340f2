/*
 * Answers the search screen's requests: suggestions for typed text, the outcome of a submitted
 * term, and trending terms. Typed and submitted texts share one back-end call,
 * getSuggestedResultsSaga, because its answer carries both the suggestions and a possible
 * redirect. That saga catches nothing, so its error travels to the worker that called it. The
 * three fetch workers turn an error into their own failure action, which keeps the watchers
 * running for the next request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { PayloadAction } from '@commerza/core/store/createAction';

import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectConstantsService, injectNetworkService } from '@commerza/core/container/accessors';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import type { SuggestedResultsAnswer } from '@commerza/network/client/endpoints/catalogue';
import { injectLinkingService } from '@commerza/network/linking/linkingAccess';
import type { LinkingServiceContract } from '@commerza/network/linking/types';
import {
  fetchSearchResultsFailure,
  fetchSearchResultsSuccess,
  fetchSuggestedResultsFailure,
  fetchSuggestedResultsSuccess,
  fetchTrendingSearchesFailure,
  fetchTrendingSearchesSuccess,
} from './actions';
import { isSearchRedirectAllowed } from './searchRedirect';
import { prepareSearchQueriesForSuggestion, prepareSearchQueriesForTrending } from './searchTransforms';

/**
 * Asked anew for every request, so a toggle that arrives with a later configuration counts from
 * the next call on.
 */
function* apiVersionOf(): SagaIterator<number> {
  const adobeServes: boolean = yield call(selectIsAdobeServing);
  return adobeServes ? 4 : 3;
}

/** The back end's suggestions for a text. */
export function* getSuggestedResultsSaga(query: string): SagaIterator<SuggestedResultsAnswer> {
  const network = injectNetworkService();
  const apiVersion: number = yield call(apiVersionOf);
  // The pair gives the method its network object as this; the bare method would lose it.
  return yield call([network, network.getSuggestedResults], { query, apiVersion });
}

/** Suggestions for the typed text; a blank text clears them without asking the back end. */
export function* fetchSuggestedResultsSaga(action: PayloadAction<string>): SagaIterator {
  try {
    const { getSuggestedResultsSaga: suggest } = takeSagas(['getSuggestedResultsSaga']);
    // A payload that is no text counts as blank. Trimming only decides whether to ask: ' dress '
    // is sent with its blanks.
    const text = typeof action.payload === 'string' ? action.payload : '';
    if (text.trim() === '') {
      yield put(fetchSuggestedResultsSuccess([]));
      return;
    }
    // Running the saga in place with yield* brings its result here and its error into the catch
    // below.
    const answer: SuggestedResultsAnswer | undefined = yield* callSaga(suggest, text);
    yield put(fetchSuggestedResultsSuccess(prepareSearchQueriesForSuggestion(answer?.items ?? [])));
  } catch (error) {
    // The reducer has no case for this action, so the suggestions already in the state stay.
    yield put(fetchSuggestedResultsFailure(error));
  }
}

// The link opens on its own time; its failures are the linking service's to handle.
function openRedirect(linking: LinkingServiceContract, url: string): void {
  // Nobody waits for this promise, so without the catch a failed link would surface as an
  // unhandled rejection.
  linking.handleUrl({ url, location: 'PLP' }).catch(() => undefined);
}

const trustedHosts = (): readonly string[] => {
  // When the constants cannot be read the host list is empty, so the search goes on instead of
  // failing.
  try {
    return injectConstantsService().webViewHosts ?? [];
  } catch {
    return [];
  }
};

/** A submitted term: its redirect opens when the linking rules allow it, else the list is shown. */
export function* fetchSearchResultSaga(action: PayloadAction<{ searchQuery: string }>): SagaIterator {
  try {
    const { getSuggestedResultsSaga: suggest } = takeSagas(['getSuggestedResultsSaga']);
    const linking = injectLinkingService();
    const answer: SuggestedResultsAnswer | undefined = yield* callSaga(suggest, action.payload.searchQuery);
    const url = answer?.redirectUrl;
    if (isSearchRedirectAllowed(url, linking, trustedHosts())) {
      // The call returns as soon as the link is handed over. The true below therefore means handed
      // over, not opened.
      yield call(openRedirect, linking, url.trim());
      yield put(fetchSearchResultsSuccess({ isRedirectHandled: true }));
      return;
    }
    yield put(fetchSearchResultsSuccess({ isRedirectHandled: false }));
  } catch (error) {
    // A failed suggestion request ends here too, so the search then reports a failure and not an
    // unhandled redirect.
    yield put(fetchSearchResultsFailure(error));
  }
}

/** The trending terms; a failure keeps the ones shown. */
export function* fetchTrendingSearchesSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const apiVersion: number = yield call(apiVersionOf);
    const answer: { items?: Array<{ query: string }> } | undefined = yield call(
      [network, network.getTrendingSearches],
      { apiVersion },
    );
    yield put(fetchTrendingSearchesSuccess(prepareSearchQueriesForTrending(answer?.items ?? [])));
  } catch (error) {
    yield put(fetchTrendingSearchesFailure(error));
  }
}

/** The search workflows, loaded with their first run. */
export const searchSagaMap = {
  getSuggestedResultsSaga,
  fetchSuggestedResultsSaga,
  fetchSearchResultSaga,
  fetchTrendingSearchesSaga,
};
