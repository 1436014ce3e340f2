/*
 * Loads the member's data, points history and benefits over the network and puts success or
 * failure actions with the result. Information and progress are split in two: a get saga requests,
 * stores and lets an error escape, while its fetch saga finds it by name and turns the error into
 * a failure action. The first history page has the same split but is called directly. Later
 * history pages carry the generation of the first page they follow, so a late one can be told from
 * a current one. Opening a benefit also reloads the cart, and its success action waits for that.
 */
import { loyaltyTierLabel } from '@commerza/core/welkoMember/loyaltyTier';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { callNonFatal, callSaga, failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import {
  fetchBenefitDetailsRequestFailure,
  fetchBenefitDetailsRequestSuccess,
  fetchBenefitsRequestFailure,
  fetchBenefitsRequestSuccess,
  fetchBirthdayBenefitFailure,
  fetchBirthdayBenefitSuccess,
  fetchMembershipInfoFailure,
  fetchMembershipInfoSuccess,
  fetchMoreWelkoMemberHistoryFailure,
  fetchMoreWelkoMemberHistorySuccess,
  fetchWelkoMemberHistoryFailure,
  fetchWelkoMemberHistorySuccess,
  fetchWelkoMemberInfoFailure,
  fetchWelkoMemberInfoSuccess,
  fetchWelkoMemberProgressFailure,
  fetchWelkoMemberProgressSuccess,
  type HistoryPageRequest,
} from './actions';
import { MEMBER_POINTS_HISTORY_BY_PAGE } from './constants';
import { selectKoraWidget } from '@commerza/core/kora/selectors';
import { selectWelkoMemberHistoryGeneration } from './selectors';
import type {
  BenefitDetailsRequest,
  BenefitEntry,
  WelkoMemberHistoryPageRecord,
  WelkoMemberProgressRecord,
} from './types';

/**
 * Has no catch: an error from the request goes to whoever runs this saga, and no success action is
 * put in that case.
 */
export function* getWelkoMemberInfoSaga(): SagaIterator {
  const network = injectNetworkService();
  const info: Record<string, unknown> = yield call([network, network.getWelkoMemberInfo]);
  yield put(fetchWelkoMemberInfoSuccess(info));
}

/** The member information; a caller that ran it by name gets the failure back. */
export function* fetchWelkoMemberInfoSaga(): SagaIterator {
  try {
    // The lookup is by string, so this name has to stay the same as the saga's key in
    // welkoMemberWorkers. It stands inside the try, which turns a failed lookup into the same
    // failure action as a failed request.
    const { getWelkoMemberInfoSaga: load } = takeSagas(['getWelkoMemberInfoSaga']);
    yield call(callSaga, load);
    return undefined;
  } catch (error) {
    yield put(fetchWelkoMemberInfoFailure(error));
    // The error is returned, not thrown: a caller has to look at the result, where undefined means
    // the load went through.
    return error;
  }
}

/**
 * Two stages with separate error handling: an error from the request escapes to the caller, one
 * from the tier report ends here. Without the inner catch, a failed report would make
 * fetchWelkoMemberProgressSaga put a failure after the success had already been put.
 */
export function* getWelkoMemberProgressSaga(): SagaIterator {
  const network = injectNetworkService();
  const progress: WelkoMemberProgressRecord = yield call([network, network.getWelkoMemberProgress]);
  yield put(fetchWelkoMemberProgressSuccess(progress));
  // The progress is stored by now: the tier for analytics is reported on the side.
  try {
    const widget: { tier_info?: unknown } | null = yield select(selectKoraWidget);
    // Both sources may be missing, so the optional chains hand over undefined where reading a null
    // widget or an empty progress would throw.
    const tier = loyaltyTierLabel(widget?.tier_info, progress?.extension_attributes?.current_tier_en);
    const { updateAnalyticsLoyaltyTierSaga: update } = takeSagas(['updateAnalyticsLoyaltyTierSaga']);
    yield call(callSaga, update, tier);
  } catch (error) {
    reportToCrashLog('Loyalty tier not reported', failureDetails(error), 'info', ['Analytics']);
  }
}

export function* fetchWelkoMemberProgressSaga(): SagaIterator {
  try {
    // For a signed-out user no request is made: the success action carries null, so being signed
    // out does not count as a failure.
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    const { getWelkoMemberProgressSaga: load } = takeSagas(['getWelkoMemberProgressSaga']);
    if (isSignedIn) yield call(callSaga, load);
    else yield put(fetchWelkoMemberProgressSuccess(null));
  } catch (error) {
    yield put(fetchWelkoMemberProgressFailure(error));
  }
}

export function* getWelkoMemberHistorySaga(): SagaIterator {
  const network = injectNetworkService();
  const page: WelkoMemberHistoryPageRecord = yield call([network, network.getWelkoMemberHistory], {
    limit: MEMBER_POINTS_HISTORY_BY_PAGE,
    offset: 0,
  });
  // An empty answer goes on as an empty object. A history without kly_transactions reads as an
  // empty list in selectPointsHistoryData.
  yield put(fetchWelkoMemberHistorySuccess(page ?? {}));
}

export function* fetchWelkoMemberHistorySaga(): SagaIterator {
  try {
    yield call(getWelkoMemberHistorySaga);
  } catch (error) {
    yield put(fetchWelkoMemberHistoryFailure(error));
  }
}

/**
 * The generation has to be read before the request: read afterwards, it could already be that of a
 * refreshed first page, and a stale page would look current. For example, a page asked for under
 * generation 3 still reports 3 when the first page has moved on to 4 in the meantime.
 */
export function* fetchMoreWelkoMemberHistorySaga(action: Action<string, HistoryPageRequest>): SagaIterator {
  try {
    // The first page this one follows: a newer first page makes it stale.
    const historyGeneration: number = yield select(selectWelkoMemberHistoryGeneration);
    const network = injectNetworkService();
    // An absent payload is read as an empty object, so the destructuring does not throw; limit and
    // offset are then undefined.
    const { limit, offset } = action.payload ?? ({} as Partial<HistoryPageRequest>);
    const page: WelkoMemberHistoryPageRecord = yield call([network, network.getWelkoMemberHistory], {
      limit,
      offset,
    });
    // An answer without a transactions array counts as a page with no entries, which is a success
    // and not a failure.
    const list = Array.isArray(page?.kly_transactions) ? page.kly_transactions : [];
    yield put(fetchMoreWelkoMemberHistorySuccess(list, { historyGeneration }));
  } catch (error) {
    yield put(fetchMoreWelkoMemberHistoryFailure(error));
  }
}

/**
 * The creators arrive in the action's meta, whose values are unknown, so this type is a mere cast
 * and the saga checks at run time that both are functions.
 */
type Creator = (payload: unknown) => Action;

/** The product page's points line: answered through the creators of the page that asked. */
export function* fetchWelkoMemberPointsInfoSaga(action: Action): SagaIterator {
  const meta = (action.meta ?? {}) as Record<string, unknown>;
  const success = meta.fetchWelkoMemberPointsInfoSuccess as Creator | undefined;
  const failure = meta.fetchWelkoMemberPointsInfoFailure as Creator | undefined;
  // Both creators are needed before anything is sent: with one missing, one of the two outcomes
  // could not be answered. The saga then ends without a request and without an action.
  if (typeof success !== 'function' || typeof failure !== 'function') return;
  try {
    const network = injectNetworkService();
    const info: Record<string, unknown> = yield call([network, network.getWelkoMemberPointsInfo]);
    yield put(success(info));
  } catch (error) {
    yield put(failure(error));
  }
}

export function* fetchMembershipInfoSaga(action: Action<string, { url: string }>): SagaIterator {
  const url = action.payload?.url ?? '';
  try {
    const network = injectNetworkService();
    const data: unknown = yield call([network, network.getSimplePage], { url });
    // The url goes back with the page, so the receiver can tell which page the data belongs to.
    yield put(fetchMembershipInfoSuccess({ data, url }));
  } catch (error) {
    yield put(fetchMembershipInfoFailure(error));
  }
}

export function* fetchBenefitsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const data: Record<string, unknown> = yield call([network, network.getBenefits]);
    // A null or undefined answer goes on as an empty object and is still a success.
    yield put(fetchBenefitsRequestSuccess({ data: data ?? {} }));
  } catch (error) {
    yield put(fetchBenefitsRequestFailure(error));
  }
}

/** A numeric text read as a number and cut to its whole part; anything else 0. */
export function couponIdOf(benefitId: unknown): number {
  // '12.7' gives 12 and '-3.9' gives -3. A blank text is turned into NaN, and NaN and the
  // infinities fail the finite check below, so 'abc' and a lone space both give 0.
  const number = typeof benefitId === 'string' && benefitId.trim() === '' ? NaN : Number(benefitId);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * Builds a new error for each throw. The 404 is set here and not received from the network: an
 * answer for the wrong benefit takes the same failure path as a failed request.
 */
const benefitMismatch = () =>
  new RequestError({
    name: 'BenefitMismatchError',
    status: 404,
    error_code: 'BENEFIT_NOT_FOUND',
    message: 'Benefit not found',
  });

export function* fetchBenefitDetailsSaga(action: Action<string, BenefitDetailsRequest>): SagaIterator {
  const { benefitId, isCoupon } = action.payload ?? {};
  try {
    // Looked up ahead of the network call, so a failed lookup ends in the failure action before
    // any details are requested.
    const { fetchShoppingCartSaga: loadCart } = takeSagas(['fetchShoppingCartSaga']);
    const network = injectNetworkService();
    let details: BenefitEntry;
    if (isCoupon) {
      // Both sides of the comparison below pass through couponIdOf, so a requested '15' matches an
      // id of 15 although the types differ.
      const id = couponIdOf(benefitId);
      details = yield call([network, network.getCouponDetails], id);
      // Only the benefit asked for may fill the page.
      if (!details || couponIdOf(details.id) !== id) throw benefitMismatch();
    } else {
      // Offer codes are compared as exact text: the number 15 matches '15', but letter case and
      // spaces count.
      const code = benefitId == null ? '' : String(benefitId);
      details = yield call([network, network.getOfferDetails], code);
      if (!details || String(details.code ?? '') !== code) throw benefitMismatch();
    }
    // The bag, and the benefits applied to it, are fresh before the details show.
    yield call(callNonFatal, 'fetchShoppingCartSaga', loadCart, fetchShoppingCartRequest());
    // Reached once the cart call has returned, so a slow cart reload delays the details too.
    yield put(fetchBenefitDetailsRequestSuccess({ data: details }));
  } catch (error) {
    yield put(fetchBenefitDetailsRequestFailure(error));
  }
}

export function* fetchBirthdayBenefitSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const data: BenefitEntry | null | undefined = yield call([network, network.getBirthdayBenefit]);
    // Having no birthday benefit is a valid answer: undefined becomes null and is put as a
    // success.
    yield put(fetchBirthdayBenefitSuccess({ data: data ?? null }));
  } catch (error) {
    yield put(fetchBirthdayBenefitFailure(error));
  }
}

/** The Welko member's and the benefits' workers: their own chunk, loaded with the first call. */
export const welkoMemberWorkers = {
  fetchWelkoMemberInfoSaga,
  getWelkoMemberInfoSaga,
  fetchWelkoMemberProgressSaga,
  getWelkoMemberProgressSaga,
  fetchWelkoMemberHistorySaga,
  getWelkoMemberHistorySaga,
  fetchMoreWelkoMemberHistorySaga,
  fetchWelkoMemberPointsInfoSaga,
  fetchMembershipInfoSaga,
  fetchBenefitsSaga,
  fetchBenefitDetailsSaga,
  fetchBirthdayBenefitSaga,
};
