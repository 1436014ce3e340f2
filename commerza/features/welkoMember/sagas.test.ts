// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setAuthorization } from '@commerza/core/session/actions';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchMyAccountDataPageRequest } from '@commerza/features/myAccount';
import { openStore, type OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import { backendCalls as callOrder, WELKO_MEMBER } from './testing/welkoMemberTestKit';
import { logoutRequest } from '@commerza/features/auth';
import * as checkoutReads from '@commerza/core/welkoMember/memberRequests';
import {
  fetchBenefitDetailsRequest,
  fetchBenefitsRequest,
  fetchBirthdayBenefitRequest,
  fetchMoreWelkoMemberHistoryRequest,
  fetchWelkoMemberHistoryRequest,
  fetchWelkoMemberInfoRequest,
  fetchWelkoMemberProgressRequest,
  seeBirthdayBenefit,
} from './actions';
import { MEMBER_POINTS_HISTORY_BY_PAGE } from './constants';
import {
  selectBenefitDetails,
  selectBirthdayBenefit,
  selectHasMoreHistoryTransactions,
  selectIsLoyaltyParticipant,
  selectPointsHistoryData,
  selectSortedBenefitsList,
  selectWelkoMemberDetails,
  selectWelkoMemberPointsDetailsData,
} from './selectors';

withWorkflowFeaturesOn();
const backend = standInBackendPerFile();

/** The store signed in as the seeded Welko member, with the workflows given over the package's. */
async function member({ sagas }: Pick<OpenStoreOptions, 'sagas'> = {}) {
  const app = await openStore({ backend, session: WELKO_MEMBER, sagas });
  // The host's helpers are laid over the app's own, so a test reaches the store, the recorded
  // actions and outcomeOf from one object.
  return { ...app, ...app.host };
}

describe('the Welko member workflows', () => {
  // Runs in the order a member would meet it: the info and the progress must both be in the store
  // before the details can be worked out, and the first history page must be held before a further
  // one can be appended.
  it('load the member, the progress and the history page by page', async () => {
    const app = await member();
    await app.outcomeOf(app.store, fetchWelkoMemberInfoRequest());
    await app.outcomeOf(app.store, fetchWelkoMemberProgressRequest());
    const state = app.store.getState();
    expect(selectIsLoyaltyParticipant(state)).toBe(true);
    // The seeded 250 points stand at a quarter of the scale, with a mark at each further quarter.
    expect(selectWelkoMemberDetails(state)).toMatchObject({
      identifierNumber: 'WM40012345',
      pointsTotalValue: 250,
      progressPercents: 25,
      intermediatePointsPercents: [25, 50, 75],
    });
    // The three kinds add up to the total above: 150 + 50 + 50 = 250.
    expect(selectWelkoMemberPointsDetailsData(state)).toEqual({
      purchase: 150,
      ratingReview: 50,
      profileComplete: 50,
    });

    await app.outcomeOf(app.store, fetchWelkoMemberHistoryRequest());
    expect(selectPointsHistoryData(app.store.getState())).toHaveLength(MEMBER_POINTS_HISTORY_BY_PAGE);
    expect(selectHasMoreHistoryTransactions(app.store.getState())).toBe(true);
    const loaded = selectPointsHistoryData(app.store.getState()).length;
    // The offset counts from 1: with ten rows loaded, the next page starts at row 11.
    await app.outcomeOf(
      app.store,
      fetchMoreWelkoMemberHistoryRequest({ limit: MEMBER_POINTS_HISTORY_BY_PAGE, offset: loaded + 1 }),
    );
    const rows = selectPointsHistoryData(app.store.getState());
    // Distinct transaction numbers are counted, so a page that skipped a row would leave fewer
    // than 13.
    expect(new Set(rows.map((row) => row.trnNo)).size).toBe(13);
    expect(selectHasMoreHistoryTransactions(app.store.getState())).toBe(false);
  });

  it('give a guest no progress without asking the back end', async () => {
    const app = await member();
    // The store opens signed in, and the member is turned into a visitor afterwards, so the
    // workflow has to read the authorisation at the time of the request.
    app.store.dispatch(setAuthorization({ isAuthorised: false, isGuest: false }));
    // Calls made while the store was opening are counted here and cut off below, so they cannot be
    // taken for calls of this request.
    const before = callOrder(backend).length;
    const end = await app.outcomeOf(app.store, fetchWelkoMemberProgressRequest());
    // The load ends in success with null, not in failure, and the reducer then stores null as the
    // progress.
    expect(end).toMatchObject({ type: 'FETCH_WELKO_MEMBER_PROGRESS_SUCCESS', payload: null });
    expect(
      callOrder(backend)
        .slice(before)
        .filter((call) => call.includes('welko_member')),
    ).toEqual([]);
  });

  it('keep the progress when reporting the tier for analytics fails', async () => {
    const app = await member({
      sagas: {
        // Takes the place of the workflow that reports the tier, and throws as soon as it is run.
        updateAnalyticsLoyaltyTierSaga: (): SagaIterator => {
          throw new Error('analytics down');
        },
      },
    });
    const end = await app.outcomeOf(app.store, fetchWelkoMemberProgressRequest());
    expect(end.type).toBe('FETCH_WELKO_MEMBER_PROGRESS_SUCCESS');
    // A success alone would not be enough: an error let through after it could still add a failure
    // action, so the log is checked for one too.
    expect(app.ofType('FETCH_WELKO_MEMBER_PROGRESS_FAILURE')).toEqual([]);
  });

  it('run for My Account through its page load', async () => {
    const app = await member();
    // One page request sets off the member's loads. Each success must appear exactly once, which
    // would catch a load started twice.
    await app.outcomeOf(app.store, fetchMyAccountDataPageRequest({ url: '' }));
    expect(app.ofType('FETCH_BENEFITS_SUCCESS')).toHaveLength(1);
    expect(app.ofType('FETCH_WELKO_MEMBER_INFO_SUCCESS')).toHaveLength(1);
    expect(app.ofType('FETCH_WELKO_MEMBER_PROGRESS_SUCCESS')).toHaveLength(1);
  });
});

describe('the benefit workflows', () => {
  it('load the lists sorted, and the details of a coupon by its numeric id and an offer by its code', async () => {
    const app = await member();
    await app.outcomeOf(app.store, fetchBenefitsRequest());
    // The order follows the dates, not the codes, as VCH-200 before VCH-100 shows, and the
    // information entry comes last.
    expect(selectSortedBenefitsList(app.store.getState()).map((record) => record.code)).toEqual([
      'VCH-200',
      'OFFER-STORE',
      'VCH-100',
      'OFFER-SPA',
      'INFO-POINTS',
    ]);
    // The checkout's loyalty section reads (through core) the very same records, and the information.
    expect(checkoutReads.selectSortedBenefitsList(app.store.getState())).toBe(
      selectSortedBenefitsList(app.store.getState()),
    );
    await app.outcomeOf(app.store, fetchWelkoMemberInfoRequest());
    expect(checkoutReads.selectWelkoMemberInfo(app.store.getState())).toMatchObject({
      kly_identifier_number: 'WM40012345',
    });
    // The id of a coupon is the number 101, sent as text, while the record that comes back is
    // known by its code VCH-100. The call checked further down shows that the number goes into the
    // coupon path.
    await app.outcomeOf(app.store, fetchBenefitDetailsRequest({ benefitId: '101', isCoupon: true }));
    expect(selectBenefitDetails(app.store.getState())).toMatchObject({
      code: 'VCH-100',
      preparedMemberIdentifier: 'WM40 0123 45',
    });
    // The bag is refreshed before the details arrive.
    const types = app.actions.map((action) => action.type);
    expect(types.lastIndexOf('FETCH_SHOPPING_CART_REQUEST')).toBeLessThan(
      types.lastIndexOf('FETCH_BENEFIT_DETAILS_SUCCESS'),
    );
    expect(callOrder(backend)).toContain('GET /customer/loyalty/benefits/coupons/101');
    // An offer has no numeric id to ask by, so its code serves as the benefitId and isCoupon is
    // false.
    await app.outcomeOf(app.store, fetchBenefitDetailsRequest({ benefitId: 'OFFER-SPA', isCoupon: false }));
    expect(selectBenefitDetails(app.store.getState())).toMatchObject({ code: 'OFFER-SPA', tag: 'EB' });
  });

  it('fail a details load the back end cannot answer, with the old details gone', async () => {
    const app = await member();
    // A successful load comes first, so that there are old details for the failing one to clear.
    await app.outcomeOf(app.store, fetchBenefitDetailsRequest({ benefitId: 'OFFER-SPA', isCoupon: false }));
    const end = await app.outcomeOf(
      app.store,
      fetchBenefitDetailsRequest({ benefitId: 'x', isCoupon: true }),
    );
    expect(end.type).toBe('FETCH_BENEFIT_DETAILS_FAILURE');
    // An id that is not a number is sent as 0, so the request still goes out and it is the back
    // end that turns it down.
    expect(callOrder(backend)).toContain('GET /customer/loyalty/benefits/coupons/0');
    // The details were cleared when the second request was made, and the failure puts nothing
    // back.
    expect(selectBenefitDetails(app.store.getState())).toBeNull();
  });

  it('offer the birthday benefit once per code, across a sign-out, which empties the lists', async () => {
    const app = await member();
    await app.outcomeOf(app.store, fetchBenefitsRequest());
    await app.outcomeOf(app.store, fetchBirthdayBenefitRequest());
    // The record is a coupon although its code reads like an offer, as the birthday transform
    // makes it one in either case.
    expect(selectBirthdayBenefit(app.store.getState())).toMatchObject({
      benefit: { code: 'OFFER-BDAY', isCoupon: true },
    });
    app.store.dispatch(seeBirthdayBenefit({ code: 'OFFER-BDAY' }));
    // Checked before the sign-out, since an empty list afterwards proves nothing unless it was
    // filled before.
    expect(selectSortedBenefitsList(app.store.getState())).not.toHaveLength(0);
    await app.outcomeOf(app.store, logoutRequest());
    expect(selectSortedBenefitsList(app.store.getState())).toHaveLength(0);
    // The whole map is compared: signing out neither loses the seen code nor adds another.
    expect(app.store.getState().benefits.seenBirthdayBenefits).toEqual({ 'OFFER-BDAY': true });
  });
});
