import { describe, expect, it } from 'vitest';
import { bindSingleton, fetchCountriesRequest, RequestError } from '@commerza';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import {
  EXCLUSIVE_NOT_ENOUGH_POINTS,
  getCustomerDetailRequest,
  getCustomerDetailSuccess,
  selectCustomerDetail,
} from '../koraAuth';
import {
  fetchExclusiveDetailsRequest,
  fetchExclusivesDataRequest,
  fetchExclusivesInfoRequest,
  fetchMoreExclusivesListRequest,
  fetchYourExclusivesDataRequest,
  purchaseExclusiveRequest,
  refreshExclusives,
  resetExclusives,
  setExclusivesPagingOptions,
} from './actions';
import { prepareExclusiveErrorParameters } from './exclusiveModel';
import { IMAGE_CACHE_SERVICE, type ImageCacheService } from '../../base/services';
import { exclusivesInitialState } from './reducer';
import {
  selectExclusiveDetails,
  selectExclusivesInfoDescription,
  selectExclusivesList,
  selectExclusivesPaginationData,
  selectPurchasedExclusivesList,
} from './selectors';
import type { ExclusivesState } from './types';

const standIn = standInBackend();
const KUWAIT = 50001;
const QATAR = 50004;

/** An image cache that keeps what it is asked for, and fails while `failing` is set. */
function recordingImageCache() {
  const asked: string[][] = [];
  const cache: ImageCacheService & { asked: string[][]; failing: boolean } = {
    asked,
    failing: false,
    async prefetch(urls) {
      asked.push([...urls]);
      if (cache.failing) throw new Error('image not loaded');
    },
  };
  return cache;
}

/** A fresh store on the stand-in with a signed-in seeded member whose detail is loaded. */
async function signedInStore(memberId = KUWAIT, extraReducers: Record<string, (state: any) => any> = {}) {
  const images = recordingImageCache();
  const { store, persistor, recorder, run } = await openKoraStore({
    backend: standIn,
    memberId,
    // The detail comes from its own request, as after a sign-in.
    signIn: null,
    secure: { language: 'en' },
    reducers: extraReducers,
    bind: () => bindSingleton(IMAGE_CACHE_SERVICE, () => images),
  });
  expect((await run(getCustomerDetailRequest())).type).toBe('GET_CUSTOMER_DETAIL_SUCCESS');
  const slice = () => (store.getState() as { exclusives: ExclusivesState }).exclusives;
  return { store, persistor, recorder, images, run, slice };
}

const page = (offset: number, limit = 10) => ({
  limit,
  offset,
  countryCode: 'KWT',
  gender: 'F',
  loyaltyTier: 'Star',
});
const codesOf = (list: { code?: string }[] | null) => list?.map((exclusive) => exclusive.code);

describe('exclusives pages', () => {
  it('loads page by page to the end, prefetching only the first page, and an empty later page keeps the list', async () => {
    const { run, slice, images } = await signedInStore();
    expect((await run(fetchExclusivesDataRequest(page(0)))).type).toBe('FETCH_EXCLUSIVES_DATA_SUCCESS');
    expect(slice().exclusivesList).toHaveLength(10);
    expect(slice().pagingOptions).toEqual({ offset: 10, limit: 10, hasMore: true });
    const [first, second] = slice().exclusivesList!;
    expect(images.asked).toEqual([
      [first.image?.bannerImageURL, first.logo, second.image?.bannerImageURL, second.logo],
    ]);
    // The seeded coupons arrive grouped by status.
    expect(first.redeemedReward?.purchased).toHaveLength(1);

    expect((await run(fetchMoreExclusivesListRequest(page(10)))).type).toBe(
      'FETCH_MORE_EXCLUSIVES_LIST_SUCCESS',
    );
    expect(slice().exclusivesList).toHaveLength(14);
    expect(new Set(codesOf(slice().exclusivesList)).size).toBe(14);
    expect(slice().pagingOptions).toEqual({ offset: 14, limit: 10, hasMore: false });

    const loaded = slice().exclusivesList;
    expect((await run(fetchMoreExclusivesListRequest(page(14)))).type).toBe(
      'FETCH_MORE_EXCLUSIVES_LIST_SUCCESS',
    );
    expect(slice().exclusivesList).toBe(loaded);
    expect(slice().pagingOptions).toEqual({ offset: 14, limit: 10, hasMore: false });
    expect(images.asked).toHaveLength(1);

    // A first page again replaces the list instead of appending to it.
    await run(fetchExclusivesDataRequest(page(0, 5)));
    expect(slice().exclusivesList).toHaveLength(5);
    expect(slice().pagingOptions).toEqual({ offset: 5, limit: 5, hasMore: true });
  });

  it('ends a further page that fails with its own failure, keeping the list, the paging and the last page', async () => {
    const { run, slice, recorder } = await signedInStore();
    await run(fetchExclusivesDataRequest(page(0)));
    const before = slice();
    await standIn.script('GET /rewards', [{ status: 500 }]);
    const end = await run(fetchMoreExclusivesListRequest(page(10)));
    expect(end.type).toBe('FETCH_MORE_EXCLUSIVES_LIST_FAILURE');
    expect(end.payload).toBeInstanceOf(RequestError);
    expect(recorder.ofType('FETCH_EXCLUSIVES_DATA_FAILURE')).toHaveLength(0);
    expect(slice()).toEqual(before);
  });

  it.each([
    ['no exclusives though the count promises more', { rewards: [], rewardsTotalCount: 30 }],
    ['no exclusives and a count of 0', { rewards: [], rewardsTotalCount: 0 }],
    ['no count at all', { rewards: [{ code: 'EXTRA' }] }],
  ])('ends the list at a later page with %s, keeping what is loaded', async (_case, body) => {
    const { run, slice } = await signedInStore();
    await run(fetchExclusivesDataRequest(page(0)));
    const loaded = slice().exclusivesList;
    await standIn.script('GET /rewards', [{ status: 200, body }]);
    expect((await run(fetchMoreExclusivesListRequest(page(10)))).type).toBe(
      'FETCH_MORE_EXCLUSIVES_LIST_SUCCESS',
    );
    expect(slice().exclusivesList).toBe(loaded);
    expect(slice().pagingOptions).toEqual({ offset: 10, limit: 10, hasMore: false });
  });

  it.each([
    ['a total count of 0', { rewards: [], rewardsTotalCount: 0 }],
    ['no total count', { rewards: [] }],
  ])('gives an empty list for a first page with %s and leaves the paging as it was', async (_case, body) => {
    const { run, slice, store } = await signedInStore();
    store.dispatch(setExclusivesPagingOptions({ offset: 3, limit: 7, hasMore: true }));
    await standIn.script('GET /rewards', [{ status: 200, body }]);
    await run(fetchExclusivesDataRequest(page(0)));
    expect(slice().exclusivesList).toEqual([]);
    expect(slice().pagingOptions).toEqual({ offset: 3, limit: 7, hasMore: true });
  });

  it('fails the first page when its images cannot be prefetched', async () => {
    const { run, slice, images } = await signedInStore();
    images.failing = true;
    expect((await run(fetchExclusivesDataRequest(page(0)))).type).toBe('FETCH_EXCLUSIVES_DATA_FAILURE');
    expect(slice().exclusivesList).toBeNull();
    expect(slice().exclusivesData).toBeNull();
  });
});

describe('exclusives refresh', () => {
  const ranked = (max: number) => ({ dashboard: () => ({ ranking: [{ sectionCode: 'rewards', max }] }) });

  it.each([
    ['the default page size', {}, 10],
    ["the dashboard's count when the last page held that many at offset 0", ranked(4), 4],
  ])('asks for the first page again with %s, and reloads the balance', async (_case, reducers, limit) => {
    const { run, slice, store, recorder } = await signedInStore(KUWAIT, reducers);
    await run(fetchExclusivesDataRequest(page(0, 4)));
    await run(fetchYourExclusivesDataRequest({ gender: 'F', loyaltyTier: 'Star' }));
    store.dispatch(setExclusivesPagingOptions({ offset: 0, limit: 4, hasMore: true }));
    const lastPage = slice().exclusivesData;

    store.dispatch(refreshExclusives());
    expect(slice()).toMatchObject({
      exclusivesList: null,
      purchasedExclusivesList: null,
      exclusivesData: lastPage,
    });
    await until(() => slice().exclusivesList !== null, 'the refreshed list');
    const [request] = recorder.ofType('FETCH_EXCLUSIVES_DATA_REQUEST').slice(-1);
    expect(request.payload).toEqual({
      limit,
      offset: 0,
      countryCode: 'KWT',
      gender: 'F',
      loyaltyTier: 'Star',
    });
    expect(recorder.ofType('FETCH_CUSTOMER_BALANCE_REQUEST')).toHaveLength(1);
    expect(slice().exclusivesList).toHaveLength(limit);
  });

  it('ends with a failure action when it cannot build its request', async () => {
    const broken = {
      dashboard: () => ({
        get ranking(): unknown {
          throw new Error('no ranking');
        },
      }),
    };
    const { store, recorder } = await signedInStore(KUWAIT, broken);
    store.dispatch(refreshExclusives());
    await until(() => recorder.ofType('REFRESH_EXCLUSIVES_FAILURE').length === 1, 'the refresh failure');
    expect(recorder.ofType('FETCH_EXCLUSIVES_DATA_REQUEST')).toHaveLength(0);
  });
});

describe('exclusive purchase', () => {
  it("spends the member's points, and the member's own exclusives then hold the coupons", async () => {
    const { run, store, slice, persistor } = await signedInStore();
    const end = await run(
      purchaseExclusiveRequest({ code: 'EXC-KW-02', pricePlanCode: 'PP-EXC-KW-02', quantity: 2 }),
    );
    expect(end.type).toBe('PURCHASE_EXCLUSIVE_SUCCESS');
    expect(end.payload).toMatchObject({ pointsSpent: 1000 });

    await run(getCustomerDetailRequest());
    expect(selectCustomerDetail(store.getState())?.totalPointBalance).toBe(11500);

    await run(fetchYourExclusivesDataRequest({ gender: 'F', loyaltyTier: 'Star' }));
    const purchased = selectPurchasedExclusivesList(store.getState());
    expect(codesOf(purchased)).toEqual(['EXC-KW-01', 'EXC-KW-02']);
    expect(purchased?.every((exclusive) => exclusive.yourExclusiveStatus === 'PURCHASED')).toBe(true);
    const bought = purchased?.find((exclusive) => exclusive.code === 'EXC-KW-02');
    expect(bought?.redeemedReward?.purchased).toHaveLength(2);
    expect(selectPurchasedExclusivesList(store.getState())).toBe(purchased);

    // The coupon codes stay in memory: nothing of the slice reaches the device's storage.
    const codes = bought!.redeemedReward!.purchased!.map((coupon) => coupon.couponNumber!);
    await persistor.flush();
    const stored = JSON.stringify(Object.entries(localStorage));
    codes.forEach((code) => expect(stored).not.toContain(code));
    expect(Object.keys(localStorage).some((key) => key.includes('exclusives'))).toBe(false);
    expect(slice().purchasedExclusivesList).not.toBeNull();
  });

  it('puts the refusal with its code and numeric parameters, and the balance stays', async () => {
    const { run, store } = await signedInStore(QATAR);
    const end = await run(purchaseExclusiveRequest({ code: 'EXC-QA-05', quantity: 1 }));
    expect(end.type).toBe('PURCHASE_EXCLUSIVE_FAILURE');
    expect(end.payload).toMatchObject({ error_code: EXCLUSIVE_NOT_ENOUGH_POINTS });
    expect(prepareExclusiveErrorParameters(end.payload)).toEqual({ missingPoints: 950 });
    await run(getCustomerDetailRequest());
    expect(selectCustomerDetail(store.getState())?.totalPointBalance).toBe(300);
  });
});

describe('exclusive details', () => {
  it.each([
    [
      "an exclusive of the member's market, its country code in capitals",
      'EXC-KW-03',
      'FETCH_EXCLUSIVE_DETAILS_SUCCESS',
      undefined,
    ],
    [
      'an exclusive of another market',
      'EXC-QA-03',
      'FETCH_EXCLUSIVE_DETAILS_FAILURE',
      { error_code: 'ERROR_EXCLUSIVE_COUNTRY_DIFFERENT', message: 'Qatar', status: 200 },
    ],
    [
      'an unknown exclusive',
      'EXC-XX-99',
      'FETCH_EXCLUSIVE_DETAILS_FAILURE',
      { name: 'ExclusiveDetailsError' },
    ],
  ])('loads %s', async (_case, code, type, failure) => {
    const { run, store, recorder } = await signedInStore();
    store.dispatch(fetchCountriesRequest('en'));
    await until(() => recorder.ofType('FETCH_COUNTRIES_SUCCESS').length > 0, 'the countries');
    await run(fetchExclusiveDetailsRequest({ code: 'EXC-KW-01' }));
    const earlier = selectExclusiveDetails(store.getState());
    expect(earlier?.code).toBe('EXC-KW-01');

    const end = await run(fetchExclusiveDetailsRequest({ code }));
    expect(end.type).toBe(type);
    if (failure) {
      expect(end.payload).toBeInstanceOf(RequestError);
      expect(end.payload).toMatchObject(failure);
      expect(selectExclusiveDetails(store.getState())).toBe(earlier);
    } else {
      expect(selectExclusiveDetails(store.getState())).toMatchObject({ code, countryCode: 'KWT' });
    }
  });

  it('never stops a member without an address country', async () => {
    const { run, store } = await signedInStore();
    const detail = selectCustomerDetail(store.getState())!;
    store.dispatch(
      getCustomerDetailSuccess({ ...detail, address: { ...detail.address!, country: undefined } }),
    );
    expect((await run(fetchExclusiveDetailsRequest({ code: 'EXC-QA-03' }))).type).toBe(
      'FETCH_EXCLUSIVE_DETAILS_SUCCESS',
    );
  });
});

describe('guide and own lists', () => {
  it('keeps the guide description and clears it when the guide fails', async () => {
    const { run, store } = await signedInStore();
    await run(fetchExclusivesInfoRequest());
    expect(selectExclusivesInfoDescription(store.getState())).toContain('Kora points');
    await standIn.script('GET /content/rewardInfo', [{ status: 500 }]);
    expect((await run(fetchExclusivesInfoRequest())).type).toBe('FETCH_EXCLUSIVES_INFO_FAILURE');
    expect(selectExclusivesInfoDescription(store.getState())).toBe('');
  });

  it('leaves the own lists null after a failed load, and the sign-out reset empties the slice', async () => {
    const { run, store, slice } = await signedInStore();
    await run(fetchYourExclusivesDataRequest({}));
    await run(fetchExclusivesDataRequest(page(0)));
    expect(slice().collectedExclusivesList).toHaveLength(1);
    await standIn.script('GET /my-rewards', [{ status: 503 }]);
    expect((await run(fetchYourExclusivesDataRequest({}))).type).toBe('FETCH_YOUR_EXCLUSIVES_DATA_FAILURE');
    expect(selectPurchasedExclusivesList(store.getState())).toBeNull();
    expect(slice()).toMatchObject({ expiredExclusivesList: null, collectedExclusivesList: null });

    store.dispatch(resetExclusives());
    expect(slice()).toEqual(exclusivesInitialState);
    expect(selectExclusivesList(store.getState())).toBeNull();
    expect(selectExclusivesPaginationData(store.getState()).hasMore).toBe(true);
  });
});
