import { Image } from 'react-native';
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lateSagaChunks } from '@commerza';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { resetReducersSaga } from '../../shell/store';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import { getCustomerDetailSuccess, transformCustomerResponse } from '../koraAuth';
import {
  activateOfferRequest,
  clearOfferListData,
  fetchMoreOfferListRequest,
  fetchMyOffersRequest,
  fetchOfferDetailsRequest,
  fetchOfferInfoRequest,
  fetchOfferListRequest,
  refreshOfferListRequest,
} from './actions';
import { OFFER_LIST_PER_PAGE_LIMIT, OFFER_OFFSET_VALUE } from './constants';
import { selectOfferInfoDescription } from './selectors';
import type { KoraOfferRecord, KoraOffersState } from './types';
import { searchThenFilterAtOnce } from './testing/searchThenFilter';

const standIn = standInBackend();
/**
 * Seeded members the expectations depend on: the first has tier Star, the second VIP, and both see
 * 13 offers.
 */
const KUWAIT = 50001;
const QATAR = 50004;

afterEach(() => {
  // Gives Image.prefetch its own implementation back. signedIn then spies on it anew, so a count
  // such as four prefetches belongs to one test.
  vi.restoreAllMocks();
});

/** A fresh store on the stand-in with the seeded member signed in and the image cache recording. */
async function signedIn(memberId = KUWAIT, { prefetch = () => Promise.resolve(true) } = {}) {
  // Opens the store and signs the member in before any test step, with the app language set to
  // English.
  const { store, recorder, run, requestsTo, customerDetail } = await openKoraStore({
    backend: standIn,
    memberId,
    signIn: (detail) => getCustomerDetailSuccess(transformCustomerResponse(detail)),
    secure: { language: 'en' },
  });
  // No image is really loaded. By default the prefetch succeeds at once; a test passes its own
  // function to hold the first page back or make it fail.
  const prefetched = vi.spyOn(Image, 'prefetch').mockImplementation(prefetch);
  // A function and not a value, because the reducer returns new objects and the slice has to be
  // read again after each step.
  const slice = () => (store.getState() as { koraOffers: KoraOffersState }).koraOffers;
  // A null list reads as no ids, so this helper can't tell an unloaded list from an empty one.
  const ids = (list: KoraOfferRecord[] | null) => (list ?? []).map((offer) => offer.id);
  return { store, recorder, slice, run, ids, prefetched, requestsTo, detail: customerDetail };
}

const firstPage = { offset: 0, limit: OFFER_LIST_PER_PAGE_LIMIT };
const pageAt = (offset: number) => ({ offset, limit: OFFER_LIST_PER_PAGE_LIMIT });
/**
 * A request without a query gives empty parameters instead of throwing.
 */
const queryOf = (request: { query?: string }) => new URLSearchParams(request.query ?? '');

describe('offers list, page by page', () => {
  // 13 offers at 10 a page make two pages, one of 10 and one of 3.
  it.each([
    [KUWAIT, 'Star', 13],
    [QATAR, 'VIP', 13],
  ])('loads member %i (%s) to the end, the first page after its images', async (memberId, tier, total) => {
    const { run, slice, ids, prefetched, requestsTo } = await signedIn(memberId);
    expect((await run(fetchOfferListRequest(firstPage))).type).toBe('KORA_APP_OFFER_LIST_SUCCESS');
    expect(slice().offersListData).toHaveLength(10);
    // After 10 of 13 offers the offset points at the second page and hasMore is still true.
    expect(slice().pagingOptions).toEqual({
      offset: OFFER_OFFSET_VALUE,
      limit: OFFER_LIST_PER_PAGE_LIMIT,
      hasMore: true,
    });
    expect(slice().topPicksOffersData.length).toBeGreaterThan(0);
    expect(slice().whatsNewOfferData.length).toBeGreaterThan(0);
    const [first, second] = slice().offersListData;
    // The first two offers with two images each give four calls, banner before partner, offer by
    // offer.
    expect(prefetched.mock.calls.map(([uri]) => uri)).toEqual([
      first.bannerImageURL,
      first.partnerImageURL,
      second.bannerImageURL,
      second.partnerImageURL,
    ]);

    // Held by reference, to show below that a later page leaves the top picks alone and does not
    // set an equal list.
    const topPicks = slice().topPicksOffersData;
    expect((await run(fetchMoreOfferListRequest(pageAt(slice().pagingOptions.offset)))).type).toBe(
      'FETCH_MORE_OFFER_LIST_SUCCESS',
    );
    // Counts different ids, so the second page must have brought 3 offers that the first did not
    // have.
    expect(new Set(ids(slice().offersListData)).size).toBe(total);
    // The offset moves a whole page, from 10 to 20, although only 3 offers came. 20 is past the
    // total of 13, so nothing is left to load.
    expect(slice().pagingOptions).toMatchObject({ offset: 2 * OFFER_OFFSET_VALUE, hasMore: false });
    expect(slice().topPicksOffersData).toBe(topPicks);
    // Still the four calls of the first page: a later page does not prefetch.
    expect(prefetched).toHaveBeenCalledTimes(4);

    const requests = await requestsTo('/offers');
    // Whole queries are compared, so a parameter too many fails as well. Values are text here, and
    // gender and tier are those of the member.
    expect(requests.map((request) => Object.fromEntries(queryOf(request)))).toEqual([
      { offset: '0', limit: '10', gender: 'F', loyaltyTier: tier },
      { offset: '10', limit: '10', gender: 'F', loyaltyTier: tier },
    ]);
  });

  it('puts the first page only once its images are in the cache', async () => {
    // The promise's callback runs at once and puts the real resolve function here, so release
    // works before anything waits on the promise.
    let release: (done: boolean) => void = () => undefined;
    const held = new Promise<boolean>((resolve) => (release = resolve));
    const { store, recorder, prefetched } = await signedIn(KUWAIT, { prefetch: () => held });
    // Dispatched without run, which would wait for an end that cannot come before release is
    // called.
    store.dispatch(fetchOfferListRequest(firstPage));
    // With all four prefetches out, a missing success shows that the load is waiting for its
    // images and not merely that it has yet to reach them.
    await until(() => prefetched.mock.calls.length === 4, 'the prefetch');
    expect(recorder.ofType('KORA_APP_OFFER_LIST_SUCCESS')).toEqual([]);
    release(true);
    await until(() => recorder.ofType('KORA_APP_OFFER_LIST_SUCCESS').length === 1, 'the first page');
  });

  it('keeps the list and paging after a failed second page, and asks for the same page again', async () => {
    const { run, slice, ids, requestsTo } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    const before = { list: ids(slice().offersListData), paging: slice().pagingOptions };
    // A single scripted answer, used up by the failing call, so that the retry gets the seeded
    // second page.
    await standIn.script('GET /offers', [{ status: 500, body: { status: 500, error_code: 'DOWN' } }]);
    const failed = await run(fetchMoreOfferListRequest(pageAt(before.paging.offset)));
    expect(failed.type).toBe('FETCH_MORE_OFFER_LIST_FAILURE');
    expect({ list: ids(slice().offersListData), paging: slice().pagingOptions }).toEqual(before);
    // The offset is read from the slice again. As the failure did not move it, the same page at 10
    // is asked for.
    expect((await run(fetchMoreOfferListRequest(pageAt(slice().pagingOptions.offset)))).type).toBe(
      'FETCH_MORE_OFFER_LIST_SUCCESS',
    );
    expect(ids(slice().offersListData)).toHaveLength(13);
    const offsets = (await requestsTo('/offers')).map((request) => queryOf(request).get('offset'));
    expect(offsets).toEqual(['0', '10', '10']);
  });

  it('appends a page once when two loads of it run at the same time', async () => {
    const { store, run, slice, ids, recorder } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    const ends = () => recorder.ofType('FETCH_MORE_OFFER_LIST_SUCCESS').length;
    // Two dispatches with nothing awaited between them, so both loads ask for offset 10 while the
    // list still holds 10 offers.
    store.dispatch(fetchMoreOfferListRequest(pageAt(10)));
    store.dispatch(fetchMoreOfferListRequest(pageAt(10)));
    // The load that finds its page already in the list ends in success too, so two ends are
    // awaited.
    await until(() => ends() === 2, 'both later pages');
    // Equality with its own copy without repeats proves that no id stands twice: 10 and 3 make 13,
    // not 16.
    expect(ids(slice().offersListData)).toEqual([...new Set(ids(slice().offersListData))]);
    expect(slice().offersListData).toHaveLength(13);
    // Paging moved on by one page, from 10 to 20, and not to 30 for the two loads.
    expect(slice().pagingOptions.offset).toBe(2 * OFFER_OFFSET_VALUE);
  });

  it('leaves out a first page that was under way when the list was cleared', async () => {
    const { store, slice, recorder } = await signedIn();
    // Scripted for one call: one of the two first pages gets the stale offer, the other the seeded
    // page of 10.
    await standIn.script('GET /offers', [
      { status: 200, body: { all: [{ id: 'stale' }], top: [], whatsnew: [], allOffersTotalCount: 1 } },
    ]);
    // Whichever answer comes first, the stale one was asked for before the clear.
    store.dispatch(fetchOfferListRequest(firstPage));
    // Puts a new paging object into the slice, by which the load already under way can tell that
    // its page no longer belongs there.
    store.dispatch(clearOfferListData());
    store.dispatch(fetchOfferListRequest(firstPage));
    // The outdated load also ends in success, although its offers are left out, so the test waits
    // for two.
    await until(() => recorder.ofType('KORA_APP_OFFER_LIST_SUCCESS').length === 2, 'both first pages');
    expect(slice().offersListData.map((offer) => offer.id)).not.toContain('stale');
    expect(slice().offersListData).toHaveLength(10);
  });

  it("shows no top picks or what's new of a search answered after the list was cleared for a filter", async () => {
    const { store, recorder } = await signedIn();
    // The workers' code is in, so the first load begins before the clear (the file
    // offerListWhileCodeComes.test.ts asks while it is still coming).
    await lateSagaChunks()
      .find((chunk) => chunk.names.includes('getOffersData'))!
      .load();
    expect(await searchThenFilterAtOnce(store, recorder, standIn)).toEqual([[], [], []]);
  });

  // Both answers leave the list and paging alone but end differently: an empty list is a success,
  // a missing one a failure.
  it.each([
    [
      'an empty page',
      { all: [], top: [{ id: 'T1' }], whatsnew: [], allOffersTotalCount: 0 },
      'KORA_APP_OFFER_LIST_SUCCESS',
    ],
    ['an answer without a list', { top: [] }, 'KORA_APP_OFFER_LIST_FAILURE'],
  ])('keeps list and paging for %s', async (_what, body, end) => {
    const { run, slice } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    const before = { list: slice().offersListData, paging: slice().pagingOptions };
    await standIn.script('GET /offers', [{ status: 200, body }]);
    expect((await run(fetchOfferListRequest(firstPage))).type).toBe(end);
    expect({ list: slice().offersListData, paging: slice().pagingOptions }).toEqual(before);
  });

  // Each answer brings 10 offers. A total of 10 is then covered and 25 is not; '25' counts like
  // the number, and without a total no further page is expected.
  it.each([
    [10, false],
    [25, true],
    [undefined, false],
    ['25', true],
  ])('works out more pages from a total count of %j', async (total, hasMore) => {
    const { run, slice } = await signedIn();
    const all = Array.from({ length: 10 }, (_, index) => ({ id: `O${index}` }));
    await standIn.script('GET /offers', [{ status: 200, body: { all, allOffersTotalCount: total } }]);
    await run(fetchOfferListRequest(firstPage));
    expect(slice().pagingOptions).toEqual({
      offset: OFFER_OFFSET_VALUE,
      limit: OFFER_LIST_PER_PAGE_LIMIT,
      hasMore,
    });
  });

  it('fails the first page when its images cannot be fetched', async () => {
    // The backend answers normally here, so the failure comes from the images alone, and the
    // offers that did arrive are not put into the list.
    const { run, slice } = await signedIn(KUWAIT, { prefetch: () => Promise.reject(new Error('no image')) });
    expect((await run(fetchOfferListRequest(firstPage))).type).toBe('KORA_APP_OFFER_LIST_FAILURE');
    expect(slice().offersListData).toEqual([]);
  });

  it('refreshes: replaces the list with the first page, counts more pages from the total', async () => {
    const { run, slice, prefetched } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    // Grows the list to 13 first, so that the 10 after the refresh show a replacement and not an
    // append.
    await run(fetchMoreOfferListRequest(pageAt(10)));
    expect((await run(refreshOfferListRequest(firstPage))).type).toBe('KORA_APP_REFRESH_OFFER_LIST_SUCCESS');
    expect(slice().offersListData).toHaveLength(10);
    // The offset is back from 20 to one page, and hasMore is true again because 10 is below the
    // total of 13.
    expect(slice().pagingOptions).toEqual({
      offset: OFFER_OFFSET_VALUE,
      limit: OFFER_LIST_PER_PAGE_LIMIT,
      hasMore: true,
    });
    // The four calls of the first load only: a refresh does not wait for images.
    expect(prefetched).toHaveBeenCalledTimes(4);

    const topPicks = slice().topPicksOffersData;
    // One offer with a total of 1, so that hasMore has to become false, and an empty list of top
    // picks.
    await standIn.script('GET /offers', [
      { status: 200, body: { all: [{ id: 'only' }], top: [], allOffersTotalCount: 1 } },
    ]);
    await run(refreshOfferListRequest(firstPage));
    // The empty top picks of the answer do not reach the slice; the very array held before stays.
    expect(slice().topPicksOffersData).toBe(topPicks);
    expect(slice().pagingOptions.hasMore).toBe(false);

    await standIn.script('GET /offers', [{ status: 503, body: { status: 503, error_code: 'DOWN' } }]);
    expect((await run(refreshOfferListRequest(firstPage))).type).toBe('KORA_APP_REFRESH_OFFER_LIST_FAILURE');
    // A failed refresh keeps the list of the last successful one.
    expect(slice().offersListData.map((offer) => offer.id)).toEqual(['only']);
  });
});

describe('offer details', () => {
  it.each([
    [
      'an offer of their market, whatever the letter case of the codes',
      'OFR-KWT-001',
      'KORA_APP_OFFER_DETAILS_SUCCESS',
      undefined,
    ],
    ['an offer of another market', 'OFR-QAT-001', 'KORA_APP_OFFER_DETAILS_FAILURE', 'Qatar'],
  ])('gives a Kuwaiti member %s', async (_what, offerId, end, country) => {
    const { run, slice, detail } = await signedIn();
    // The member's country is written kwt and the offer's KWT, so the first row succeeds only if
    // the codes are compared without regard to case.
    expect(detail.address.country).toBe('kwt');
    const outcome = await run(fetchOfferDetailsRequest({ offerId, offerType: 'ACTIVATE_OFFER' }));
    expect(outcome.type).toBe(end);
    // Only the failing row names a country. The error carries it as its message, so the offer's
    // own country can be told to the member.
    if (country) {
      expect(outcome.payload).toMatchObject({
        error_code: 'ERROR_OFFER_COUNTRY_DIFFERENT',
        message: country,
      });
      expect(slice().offerDetails).toBeNull();
    } else {
      expect(slice().offerDetails).toMatchObject({ id: offerId, countryCode: 'KWT' });
    }
  });

  // Two ids with characters that would alter the path or add a parameter, and one that is missing.
  // The empty request list below shows that they are refused before anything is sent, not by the
  // backend.
  it.each(['../customer/details', 'OFR-KWT-001&offerType=x', undefined])(
    'sends no request for the offer id %j',
    async (offerId) => {
      const { run, requestsTo } = await signedIn();
      const outcome = await run(fetchOfferDetailsRequest({ offerId, offerType: 'QR_CODE' }));
      expect(outcome).toMatchObject({
        type: 'KORA_APP_OFFER_DETAILS_FAILURE',
        payload: { error_code: 'INVALID_ID' },
      });
      expect(await requestsTo('/offer-detail')).toEqual([]);
    },
  );

  it('updates the listed use count and mission progress from the details', async () => {
    const { run, slice, requestsTo } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    const mission = slice().offersListData.find((offer) => offer.offerType === 'MISSION_BASED_OFFER')!;
    // The listed mission itself with a new count, given as text to cover the conversion.
    await standIn.script('GET /offer-detail', [
      { status: 200, body: { ...mission, usedQuantity: '3', useLimit: 5 } },
    ]);
    await run(fetchOfferDetailsRequest({ offerId: mission.id, offerType: mission.offerType }));
    // The list keeps the count as it came, '3', while the progress entry below holds the number 3.
    expect(slice().offersListData.find((offer) => offer.id === mission.id)?.usedQuantity).toBe('3');
    expect(slice().missionBasedOffersProgress[mission.progressTrackerCode!]).toMatchObject({
      currentValue: 3,
      maxValue: 5,
    });
    const [request] = await requestsTo('/offer-detail');
    // The caller gave only the id and type; the member's gender and tier were added on the way.
    expect(Object.fromEntries(queryOf(request))).toEqual({
      offerId: mission.id,
      offerType: 'MISSION_BASED_OFFER',
      gender: 'F',
      loyaltyTier: 'Star',
    });
  });
});

describe('activation', () => {
  it('clears the lists and asks for the reloads before its success', async () => {
    const { run, slice, recorder, requestsTo } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    await run(fetchMyOffersRequest());
    // Needs an offer that is still ISSUED, since the test follows its change to ACCEPTED.
    const offer = slice().offersListData.find((entry) => entry.offerStatus === 'ISSUED')!;
    // Marks the end of the recording so far, so that the loads above do not count among the
    // activation's steps.
    const since = recorder.actions.length;
    const outcome = await run(activateOfferRequest({ offer, shouldSyncOfferDetails: true }));
    expect(outcome).toMatchObject({ type: 'ACTIVATE_OFFER_SUCCESS', payload: offer });
    // Serves as filter and as expected order at once, because a Set gives its items back in the
    // order they were added.
    const steps = new Set([
      'KORA_APP_OFFER_DETAILS_REQUEST',
      'KORA_APP_CLEAR_OFFER_LIST',
      'FETCH_DASHBOARD_OFFERS_REQUEST',
      'ACTIVATE_OFFER_SUCCESS',
    ]);
    const taken = recorder.actions
      .slice(since)
      .map((action) => action.type)
      .filter((type) => steps.has(type));
    // The success comes fourth, so whoever reacts to it finds the lists cleared and the reloads
    // already asked for. Later actions of these types are not compared.
    expect(taken.slice(0, 4)).toEqual([...steps]);
    expect(slice().offersListData).toEqual([]);
    // null and not []: the accepted offers count as unloaded after the clear and have to be
    // fetched again.
    expect(slice().myActivatedOffersList).toBeNull();
    const [sent] = (await requestsTo('/customer/accepted-offers')).map((request) =>
      JSON.parse(String(request.body)),
    );
    expect(sent).toEqual({ offerType: offer.offerType, offerId: offer.id, code: offer.code });
    // The synced details arrive after the activation has ended, so they are awaited separately.
    await until(() => slice().offerDetails?.id === offer.id, 'the synced details');
    expect(slice().offerDetails).toMatchObject({ offerStatus: 'ACCEPTED', accepted: true });
  });

  it('changes nothing when the activation is refused, and asks for no details unless told', async () => {
    const { run, slice, recorder } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    // The first page also starts a progress load that ends later. Without this wait its change
    // could fall between the snapshot and the check, which compares by reference.
    await until(
      () => recorder.ofType('FETCH_MISSION_BASED_OFFERS_PROGRESS_SUCCESS').length === 1,
      'the progress',
    );
    const before = slice();
    // The code does not fit the offer, and shouldSyncOfferDetails is left out, so no details may
    // be requested either.
    const outcome = await run(
      activateOfferRequest({ offer: { id: 'OFR-KWT-001', code: 'WRONG', offerType: 'ACTIVATE_OFFER' } }),
    );
    expect(outcome.type).toBe('ACTIVATE_OFFER_FAILURE');
    // The same object, not an equal one: a refused activation leaves the slice untouched.
    expect(slice()).toBe(before);
    expect(recorder.ofType('KORA_APP_OFFER_DETAILS_REQUEST')).toEqual([]);
  });
});

describe('my offers, the guide and mission progress', () => {
  it('loads the three lists and, on its own, the progress of their missions', async () => {
    const { run, slice, ids, requestsTo } = await signedIn();
    expect((await run(fetchMyOffersRequest())).type).toBe('FETCH_MY_OFFERS_SUCCESS');
    expect([
      ids(slice().myActivatedOffersList),
      ids(slice().myCompletedOffersList),
      ids(slice().myExpiredOffersList),
    ]).toEqual([['OFR-KWT-004'], ['OFR-KWT-008'], ['OFR-KWT-012']]);
    // The expired mission's gift lapsed with it: its progress is not asked for.
    await until(() => Object.keys(slice().missionBasedOffersProgress).length === 2, 'the mission progress');
    const [request] = await requestsTo('/offer/mission-based-tracker');
    // Accepted and completed missions are tracked, an expired one only while its gift is still
    // ISSUED, so three offers give two codes, joined by a comma in list order.
    expect(queryOf(request).get('trackerCodes')).toBe('MISSION-KWT-004,MISSION-KWT-008');
    expect(slice().missionBasedOffersProgress['MISSION-KWT-004']).toEqual({
      progressTrackerCode: 'MISSION-KWT-004',
      currentValue: 2,
      maxValue: 5,
    });
  });

  it('does not fail my offers when the progress fails, and fails them for an answer missing a list', async () => {
    const { run, slice, recorder } = await signedIn();
    // Several answers: detached progress calls of an earlier test's store may take the first ones.
    const down = { status: 500, body: { status: 500, error_code: 'DOWN' } };
    await standIn.script('GET /offer/mission-based-tracker', [down, down, down, down]);
    expect((await run(fetchMyOffersRequest())).type).toBe('FETCH_MY_OFFERS_SUCCESS');
    // My offers succeed without waiting for the progress, so its failure has to be awaited before
    // the check.
    await until(
      () => recorder.ofType('FETCH_MISSION_BASED_OFFERS_PROGRESS_FAILURE').length === 1,
      'the failed progress',
    );
    expect(slice().missionBasedOffersProgress).toEqual({});

    // The expired list is absent. One missing list is enough to fail the whole answer.
    await standIn.script('GET /customer/my-offers', [{ status: 200, body: { accepted: [], completed: [] } }]);
    expect((await run(fetchMyOffersRequest())).type).toBe('FETCH_MY_OFFERS_FAILURE');
    // The failure also drops the lists loaded successfully earlier in this test.
    expect(slice().myActivatedOffersList).toBeNull();
  });

  it('loads the guide text in the language of the app', async () => {
    const { run, store } = await signedIn();
    expect((await run(fetchOfferInfoRequest())).type).toBe('FETCH_OFFER_INFO_SUCCESS');
    // Only a phrase is matched, so the rest of the guide text can change without breaking the
    // test.
    expect(selectOfferInfoDescription(store.getState())).toMatch(/Kora ID/);
  });

  it('empties the slice at the sign-out reset', async () => {
    const { run, slice, store } = await signedIn();
    await run(fetchOfferListRequest(firstPage));
    // Runs the reset outside the store's own middleware with just dispatch and getState, and waits
    // until it has finished.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, resetReducersSaga).toPromise();
    expect(slice().offersListData).toEqual([]);
    expect(slice().topPicksOffersData).toEqual([]);
    // Compared by content, since a reset hands out a new paging object.
    expect(slice().pagingOptions).toEqual({ offset: 0, limit: OFFER_LIST_PER_PAGE_LIMIT, hasMore: true });
  });
});
