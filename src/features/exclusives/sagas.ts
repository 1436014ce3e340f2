import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { RequestError, selectCountries } from '@commerza';
import { createExclusiveCountryDifferentError, createExclusiveDetailsError } from '../../base/client';
import { getFullCountryNameByCode, OFFER_LIST_PER_PAGE_LIMIT } from '../../base/formatting';
import { injectImageCacheService, injectKoraAppNetworkService } from '../../base/services';
import { selectCustomerDetail, type CustomerDetail } from '../koraAuth';
import {
  fetchExclusiveDetailsFailure,
  fetchExclusiveDetailsSuccess,
  fetchExclusivesDataFailure,
  fetchExclusivesDataRequest,
  fetchExclusivesDataSuccess,
  fetchExclusivesInfoFailure,
  fetchExclusivesInfoSuccess,
  fetchMoreExclusivesListFailure,
  fetchMoreExclusivesListRequest,
  fetchMoreExclusivesListSuccess,
  fetchYourExclusivesDataFailure,
  fetchYourExclusivesDataSuccess,
  purchaseExclusiveFailure,
  purchaseExclusiveSuccess,
  refreshExclusivesFailure,
  setExclusivesList,
  setExclusivesPagingOptions,
} from './actions';
import {
  prepareExclusiveItems,
  prepareExclusivesImageSourcesForPreload,
  prepareYourExclusives,
} from './exclusiveModel';
import { selectDashboardExclusivesCount } from '../dashboard';
import { getLoyaltyTierType } from '../tiers';
import { fetchCustomerBalanceRequest } from '../transactions';
import { selectExclusivesList, selectExclusivesListCount, selectExclusivesPaginationData } from './selectors';
import type {
  ExclusiveDetailsRequest,
  ExclusivePurchaseItem,
  ExclusivesPageRequest,
  ExclusivesPageResponse,
  ExclusivesPagingOptions,
  KoraExclusiveRecord,
  YourExclusivesRequest,
} from './types';

interface WithPayload<P> {
  type: string;
  payload: P;
}

const isTotal = (count: unknown): count is number => typeof count === 'number' && count > 0;
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One page of exclusives, for the first page or a further one. A page is merged with the list held
 * when it arrives. A further page that brings nothing ends the list and keeps what is loaded; a
 * further page that fails puts its own failure, so the list and its paging stay as they were.
 */
export function* fetchExclusivesSaga(action: WithPayload<ExclusivesPageRequest>): SagaIterator {
  const request = action.payload;
  const isMoreRequest = action.type === fetchMoreExclusivesListRequest.type;
  const isFurtherPage = Number(request?.offset) > 0;
  try {
    const client = injectKoraAppNetworkService();
    const response: ExclusivesPageResponse = yield call([client, client.getRewards], { ...request });
    const rewards: KoraExclusiveRecord[] = Array.isArray(response?.rewards) ? response.rewards : [];
    if (!isFurtherPage && rewards.length > 0) {
      const sources = prepareExclusivesImageSourcesForPreload(rewards);
      const cache = injectImageCacheService();
      if (sources.length > 0) yield call([cache, cache.prefetch], sources);
    }
    yield put(fetchExclusivesDataSuccess(response));
    if (isFurtherPage || isMoreRequest) yield put(fetchMoreExclusivesListSuccess());

    const total = response?.rewardsTotalCount;
    const held: KoraExclusiveRecord[] | null = yield select(selectExclusivesList);
    const appending = isFurtherPage && Array.isArray(held);
    if (appending && (!isTotal(total) || rewards.length === 0)) {
      const paging: ExclusivesPagingOptions = yield select(selectExclusivesPaginationData);
      yield put(setExclusivesPagingOptions({ ...paging, hasMore: false }));
      return;
    }
    if (!isTotal(total)) {
      yield put(setExclusivesList([]));
      return;
    }
    const list = prepareExclusiveItems(appending ? [...held!, ...rewards] : rewards);
    yield put(
      setExclusivesPagingOptions({ offset: list.length, limit: request.limit, hasMore: list.length < total }),
    );
    yield put(setExclusivesList(list));
  } catch (error) {
    yield put(isMoreRequest ? fetchMoreExclusivesListFailure(error) : fetchExclusivesDataFailure(error));
  }
}

export function* exclusivesInfoSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const info: unknown = yield call([client, client.getExclusivesInfo]);
    yield put(fetchExclusivesInfoSuccess(info as never));
  } catch (error) {
    yield put(fetchExclusivesInfoFailure(error));
  }
}

/** Buys one item; what follows a purchase reloads the exclusives and the balance. */
export function* purchaseExclusiveSaga(action: WithPayload<ExclusivePurchaseItem>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const response: unknown = yield call([client, client.purchaseReward], { rewards: [action.payload] });
    yield put(purchaseExclusiveSuccess(response as never));
  } catch (error) {
    yield put(purchaseExclusiveFailure(error));
  }
}

export function* fetchYourExclusivesSaga(action: WithPayload<YourExclusivesRequest>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const response: unknown = yield call([client, client.getMyRewards], { ...action.payload });
    yield put(fetchYourExclusivesDataSuccess(prepareYourExclusives(response as never)));
  } catch (error) {
    yield put(fetchYourExclusivesDataFailure(error));
  }
}

/** The first page again and the points balance; a failure ends the refresh with its own action. */
export function* refreshExclusivesSaga(): SagaIterator {
  try {
    const dashboardCount: number | undefined = yield select(selectDashboardExclusivesCount);
    const listCount: number = yield select(selectExclusivesListCount);
    const paging: ExclusivesPagingOptions = yield select(selectExclusivesPaginationData);
    const customer: CustomerDetail | null = yield select(selectCustomerDetail);
    const limit =
      typeof dashboardCount === 'number' && listCount === dashboardCount && paging.offset === 0
        ? dashboardCount
        : OFFER_LIST_PER_PAGE_LIMIT;
    yield put(
      fetchExclusivesDataRequest({
        limit,
        offset: 0,
        countryCode: String(customer?.address?.country ?? '').toUpperCase(),
        gender: customer?.gender,
        loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier),
      }),
    );
    yield put(fetchCustomerBalanceRequest());
  } catch (error) {
    yield put(refreshExclusivesFailure(error));
  }
}

/** One exclusive's details; an exclusive of another market than the member's, in any letter case, is refused. */
export function* fetchExclusiveDetailsSaga(action: WithPayload<ExclusiveDetailsRequest>): SagaIterator {
  try {
    const customer: CustomerDetail | null = yield select(selectCustomerDetail);
    const countries: { code?: string; name?: string }[] | undefined = yield select(selectCountries);
    const client = injectKoraAppNetworkService();
    const details: KoraExclusiveRecord | null | undefined = yield call(
      [client, client.getExclusiveDetails],
      action.payload,
    );
    const memberCountry = customer?.address?.country;
    const exclusiveCountry = details?.countryCode;
    if (
      hasText(memberCountry) &&
      hasText(exclusiveCountry) &&
      memberCountry.toLowerCase() !== exclusiveCountry.toLowerCase()
    ) {
      const name = getFullCountryNameByCode(countries, exclusiveCountry) ?? '';
      throw new RequestError(createExclusiveCountryDifferentError(name, exclusiveCountry));
    }
    if (!details || typeof details !== 'object' || Object.keys(details).length === 0) {
      throw new RequestError(createExclusiveDetailsError());
    }
    yield put(fetchExclusiveDetailsSuccess(details));
  } catch (error) {
    yield put(fetchExclusiveDetailsFailure(error));
  }
}

/** The exclusives group of the app's workflow map. */
export const exclusivesSagas = {
  fetchExclusivesSaga,
  exclusivesInfoSaga,
  purchaseExclusiveSaga,
  fetchYourExclusivesSaga,
  refreshExclusivesSaga,
  fetchExclusiveDetailsSaga,
};
