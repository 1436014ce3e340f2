// The offer workflows: the list page by page, its refresh, details with the country check,
// activation, my offers, the guide and the progress of mission-based offers.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { injectSaga, RequestError } from '@commerza';
import { checkedId, createOfferCountryDifferentError } from '../../base/client';
import { prefetchImages, injectKoraAppNetworkService } from '../../base/services';
import { selectCustomerDetail, type CustomerDetail } from '../koraAuth';
import {
  activateOfferFailure,
  activateOfferSuccess,
  clearOfferListData,
  fetchMissionBasedOffersProgressFailure,
  fetchMissionBasedOffersProgressRequest,
  fetchMissionBasedOffersProgressSuccess,
  fetchMoreOfferListFailure,
  fetchMoreOfferListSuccess,
  fetchMyOffersFailure,
  fetchMyOffersSuccess,
  fetchOfferDetailsFailure,
  fetchOfferDetailsRequest,
  fetchOfferDetailsSuccess,
  fetchOfferInfoFailure,
  fetchOfferInfoSuccess,
  fetchOfferListFailure,
  fetchOfferListSuccess,
  refreshOfferListFailure,
  refreshOfferListSuccess,
  setAllOffersData,
  setOffersPagingOptions,
  setTopPicksOffersData,
  setWhatsNewOffersData,
} from './actions';
import { OFFER_LIST_PER_PAGE_LIMIT, OFFER_OFFSET_VALUE } from './constants';
import { fetchDashboardOffersRequest } from '../dashboard';
import { getLoyaltyTierType } from '../tiers';
import {
  getMissionBasedOffersProgressTrackerCodes,
  prepareOffersImageSourcesForPreload,
  toCount,
} from './offerModel';
import {
  selectKoraOffersPaginationData,
  selectLatestOfferListRequest,
  selectOffersListData,
} from './selectors';
import type {
  ActivateOfferPayload,
  KoraOfferRecord,
  KoraOffersResponse,
  MyOffersResponse,
  OfferDetailsRequest,
  OffersPagingOptions,
  OffersRequestBody,
} from './types';

type Body = Record<string, unknown>;

const withoutEmpty = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The list load always sends the tier (the base tier without one) and the gender it knows. */
const withMemberAttributes = (body: Body, customer: CustomerDetail | null): Body =>
  withoutEmpty({
    ...body,
    gender: hasText(customer?.gender) ? customer.gender : undefined,
    loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier),
  });

/** Other requests send each attribute only when the member has it. */
const withKnownMemberAttributes = (body: Body, customer: CustomerDetail | null): Body => {
  const next: Body = { ...body };
  if (hasText(customer?.gender)) next.gender = customer.gender;
  const tier = hasText(customer?.loyaltyTier) ? getLoyaltyTierType(customer.loyaltyTier) : undefined;
  if (tier) next.loyaltyTier = tier;
  return next;
};

const answerError = (what: string) =>
  new RequestError({
    name: 'UnexpectedAnswerError',
    status: 200,
    error_code: 'UNEXPECTED_ANSWER',
    message: `The answer holds no ${what}`,
  });

const isList = (value: unknown): value is KoraOfferRecord[] => Array.isArray(value);
const listOrEmpty = (value: unknown): KoraOfferRecord[] => (isList(value) ? value : []);

/** More pages exist while the list is shorter than the total; no total means no more. */
function hasMoreThan(length: number, total: unknown): boolean {
  const count = toCount(total);
  return Number.isFinite(count) && length < count;
}

/** Starts the progress load on its own: the caller goes on at once and never sees its outcome. */
function* startMissionProgress(lists: unknown[]): SagaIterator {
  const codes = getMissionBasedOffersProgressTrackerCodes(lists.flatMap(listOrEmpty));
  if (codes.length === 0) return;
  const saga = injectSaga('fetchMissionBasedOffersProgressSaga') ?? fetchMissionBasedOffersProgressSaga;
  yield spawn(saga, fetchMissionBasedOffersProgressRequest(codes));
}

/** Top picks and what's new, each only when the answer brings some. */
export function* setTopPickAndWhatsNewOffersData(
  response: KoraOffersResponse | null | undefined,
): SagaIterator {
  if (isList(response?.top) && response.top.length > 0) yield put(setTopPicksOffersData(response.top));
  if (isList(response?.whatsnew) && response.whatsnew.length > 0) {
    yield put(setWhatsNewOffersData(response.whatsnew));
  }
}

/**
 * One page of the offers list, appended to the held list. A page whose load began before the paging
 * last changed (another load appended its page, or the list was cleared or refreshed meanwhile), or a
 * first page asked before the last one, is not appended, nor are its top picks and what's new shown:
 * it would repeat a page or mix an old search or filter into a new one.
 */
export function* getOffersData(action: { payload?: OffersRequestBody }): SagaIterator {
  const payload = action?.payload ?? {};
  const isLaterPage = toCount(payload.offset) > 0;
  try {
    const client = injectKoraAppNetworkService();
    const paging: OffersPagingOptions = yield select(selectKoraOffersPaginationData);
    const customer: CustomerDetail | null = yield select(selectCustomerDetail);
    const response: KoraOffersResponse = yield call(
      [client, client.getOffers],
      withMemberAttributes(payload, customer),
    );
    if (!isList(response?.all)) throw answerError('offers list');
    const { all } = response;
    yield call(startMissionProgress, [all, response.top, response.whatsnew]);
    if (payload.offset === 0 && all.length > 0) {
      yield call(prefetchImages, prepareOffersImageSourcesForPreload(all));
    }
    yield put(fetchOfferListSuccess(response));
    const pagingNow: OffersPagingOptions = yield select(selectKoraOffersPaginationData);
    // A first page asked before another (say while the workers' code was still coming, so both
    // read the paging after a clear between them) is not the list shown.
    const latest: unknown = yield select(selectLatestOfferListRequest);
    const current = pagingNow === paging && (isLaterPage || latest === action);
    if (isLaterPage) yield put(fetchMoreOfferListSuccess());
    else if (current) yield call(setTopPickAndWhatsNewOffersData, response);
    if (all.length === 0 || !current) return;
    const stored: KoraOfferRecord[] = yield select(selectOffersListData);
    const list = [...listOrEmpty(stored), ...all];
    yield put(
      setOffersPagingOptions({
        offset: paging.offset + OFFER_OFFSET_VALUE,
        limit: OFFER_LIST_PER_PAGE_LIMIT,
        hasMore: hasMoreThan(list.length, response.allOffersTotalCount),
      }),
    );
    yield put(setAllOffersData(list));
  } catch (error) {
    yield put(isLaterPage ? fetchMoreOfferListFailure(error) : fetchOfferListFailure(error));
  }
}

/** The first page again, replacing the list. */
export function* refreshOfferSaga(action: { payload?: OffersRequestBody }): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const customer: CustomerDetail | null = yield select(selectCustomerDetail);
    const response: KoraOffersResponse = yield call(
      [client, client.getOffers],
      withKnownMemberAttributes(action?.payload ?? {}, customer),
    );
    yield put(fetchOfferListSuccess(response));
    yield put(refreshOfferListSuccess());
    yield call(setTopPickAndWhatsNewOffersData, response);
    const all = listOrEmpty(response?.all);
    if (all.length === 0) {
      const paging: OffersPagingOptions = yield select(selectKoraOffersPaginationData);
      yield put(
        setOffersPagingOptions({ ...paging, hasMore: hasMoreThan(0, response?.allOffersTotalCount) }),
      );
      yield put(setAllOffersData([]));
      return;
    }
    yield put(
      setOffersPagingOptions({
        offset: OFFER_OFFSET_VALUE,
        limit: OFFER_LIST_PER_PAGE_LIMIT,
        hasMore: hasMoreThan(all.length, response.allOffersTotalCount),
      }),
    );
    yield put(setAllOffersData(all));
  } catch (error) {
    yield put(fetchOfferListFailure(error));
    yield put(refreshOfferListFailure(error));
  }
}

const countryKey = (value: unknown) => (hasText(value) ? value.trim().toUpperCase() : '');

/** One offer's details; an offer of another country than the member's fails with its country's name. */
export function* fetchOfferDetailsSaga(action: { payload?: OfferDetailsRequest }): SagaIterator {
  try {
    // The id may come from a link: only a plain id is sent.
    const offerId = checkedId(action?.payload?.offerId, 'offer id');
    const client = injectKoraAppNetworkService();
    const customer: CustomerDetail | null = yield select(selectCustomerDetail);
    const details: KoraOfferRecord = yield call(
      [client, client.getOfferDetails],
      withKnownMemberAttributes({ ...action?.payload, offerId }, customer),
    );
    const offerCountry = countryKey(details?.countryCode);
    const memberCountry = countryKey(customer?.address?.country);
    if (offerCountry && memberCountry && offerCountry !== memberCountry) {
      throw new RequestError(createOfferCountryDifferentError(details.countryName, details.countryCode));
    }
    yield put(fetchOfferDetailsSuccess(details));
  } catch (error) {
    yield put(fetchOfferDetailsFailure(error));
  }
}

/** Activates an offer; the lists are cleared and the reloads asked for before the success is put. */
export function* activateOfferSaga(action: { payload?: ActivateOfferPayload }): SagaIterator {
  const { offer, shouldSyncOfferDetails } = action?.payload ?? ({} as Partial<ActivateOfferPayload>);
  const { id, code, offerType } = offer ?? {};
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.activateOffer], { offerType, offerId: id, code });
  } catch (error) {
    yield put(activateOfferFailure(error));
    return;
  }
  if (shouldSyncOfferDetails) yield put(fetchOfferDetailsRequest({ offerId: id, offerType }));
  yield put(clearOfferListData());
  yield put(fetchDashboardOffersRequest());
  yield put(activateOfferSuccess(offer as KoraOfferRecord));
}

export function* fetchMyOffersSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const customer: CustomerDetail | null = yield select(selectCustomerDetail);
    const response: MyOffersResponse = yield call(
      [client, client.getMyOffers],
      withKnownMemberAttributes({}, customer),
    );
    if (!isList(response?.accepted) || !isList(response.completed) || !isList(response.expired)) {
      throw answerError('accepted, completed and expired lists');
    }
    yield call(startMissionProgress, [response.accepted, response.completed, response.expired]);
    yield put(fetchMyOffersSuccess(response));
  } catch (error) {
    yield put(fetchMyOffersFailure(error));
  }
}

export function* offerInfoSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const content: unknown = yield call([client, client.getOfferInfo]);
    yield put(fetchOfferInfoSuccess(content as any));
  } catch (error) {
    yield put(fetchOfferInfoFailure(error));
  }
}

/** Progress of the given mission trackers; started directly by the loads that need it. */
export function* fetchMissionBasedOffersProgressSaga(action: { payload?: string[] }): SagaIterator {
  try {
    const codes = (action?.payload ?? []).join(',');
    const client = injectKoraAppNetworkService();
    const entries: unknown = yield call([client, client.fetchMissionBasedOffersProgress], codes);
    yield put(fetchMissionBasedOffersProgressSuccess(Array.isArray(entries) ? entries : []));
  } catch (error) {
    yield put(fetchMissionBasedOffersProgressFailure(error));
  }
}

/** The offers group of the app's workflow map. */
export const offersSagas = {
  getOffersData,
  refreshOfferSaga,
  setTopPickAndWhatsNewOffersData,
  fetchOfferDetailsSaga,
  activateOfferSaga,
  fetchMyOffersSaga,
  offerInfoSaga,
  fetchMissionBasedOffersProgressSaga,
};
