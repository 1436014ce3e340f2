import type { Saga } from 'redux-saga';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { watchByName } from '@commerza/core/store/watchByName';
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
export const welkoMemberRootSaga: Saga = /* @__PURE__ */ watchByName([
  [`${WELKO_MEMBER_HISTORY}_REQUEST`, 'fetchWelkoMemberHistorySaga', 'latest'],
  [`${WELKO_MEMBER_INFO}_REQUEST`, 'fetchWelkoMemberInfoSaga', 'latest'],
  [`${WELKO_MEMBER_PROGRESS}_REQUEST`, 'fetchWelkoMemberProgressSaga', 'latest'],
  [`${MORE_WELKO_MEMBER_HISTORY}_REQUEST`, 'fetchMoreWelkoMemberHistorySaga', 'latest'],
]);

/** Every benefit request runs, side by side. */
export const benefitsRootSaga: Saga = /* @__PURE__ */ watchByName([
  [`${BENEFIT_DETAILS}_REQUEST`, 'fetchBenefitDetailsSaga'],
  [`${BENEFITS}_REQUEST`, 'fetchBenefitsSaga'],
  [`${BIRTHDAY_BENEFIT}_REQUEST`, 'fetchBirthdayBenefitSaga'],
]);

export const membershipRootSaga: Saga = /* @__PURE__ */ watchByName([
  [`${MEMBERSHIP_INFO}_REQUEST`, 'fetchMembershipInfoSaga'],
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
