import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { bindRowsSaga } from '@commerza/core/store/bindRows';
import {
  BENEFIT_DETAILS,
  BENEFITS,
  BIRTHDAY_BENEFIT,
  MEMBERSHIP_INFO,
  MORE_WELKO_MEMBER_HISTORY,
  WELKO_MEMBER_HISTORY,
  WELKO_MEMBER_INFO,
  WELKO_MEMBER_PROGRESS,
} from './actionTypes';

// Other features run these by name (start-up, sign-in, the bag, the product page, My Account).
const WORKER_NAMES = [
  'fetchWelkoMemberInfoSaga',
  'getWelkoMemberInfoSaga',
  'fetchWelkoMemberProgressSaga',
  'getWelkoMemberProgressSaga',
  'fetchWelkoMemberHistorySaga',
  'getWelkoMemberHistorySaga',
  'fetchMoreWelkoMemberHistorySaga',
  'fetchWelkoMemberPointsInfoSaga',
  'fetchMembershipInfoSaga',
  'fetchBenefitsSaga',
  'fetchBenefitDetailsSaga',
  'fetchBirthdayBenefitSaga',
] as const;

/** A newer member request of a type ends the one under way. */
export const welkoMemberRootSaga: Saga = /* @__PURE__ */ bindRowsSaga([
  [`${WELKO_MEMBER_HISTORY}_REQUEST`, takeLatest, 'fetchWelkoMemberHistorySaga'],
  [`${WELKO_MEMBER_INFO}_REQUEST`, takeLatest, 'fetchWelkoMemberInfoSaga'],
  [`${WELKO_MEMBER_PROGRESS}_REQUEST`, takeLatest, 'fetchWelkoMemberProgressSaga'],
  [`${MORE_WELKO_MEMBER_HISTORY}_REQUEST`, takeLatest, 'fetchMoreWelkoMemberHistorySaga'],
]);

/** Every benefit request runs, side by side. */
export const benefitsRootSaga: Saga = /* @__PURE__ */ bindRowsSaga([
  [`${BENEFIT_DETAILS}_REQUEST`, takeEvery, 'fetchBenefitDetailsSaga'],
  [`${BENEFITS}_REQUEST`, takeEvery, 'fetchBenefitsSaga'],
  [`${BIRTHDAY_BENEFIT}_REQUEST`, takeEvery, 'fetchBirthdayBenefitSaga'],
]);

export const membershipRootSaga: Saga = /* @__PURE__ */ bindRowsSaga([
  [`${MEMBERSHIP_INFO}_REQUEST`, takeEvery, 'fetchMembershipInfoSaga'],
]);

/** The Welko member's group of the workflow map: the roots bound at start, the workers loaded with the first call. */
export const welkoMemberSagas = {
  .../* @__PURE__ */ lateSagaMap(WORKER_NAMES, () =>
    import('./sagas').then((module) => module.welkoMemberWorkers),
  ),
  welkoMemberRootSaga,
  benefitsRootSaga,
  membershipRootSaga,
};
