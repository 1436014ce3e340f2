import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';
import { watchByName } from '@commerza/core/store/watchByName';
import { fetchBenefitDetails, fetchBenefits, fetchBirthdayBenefit, fetchMembershipInfo } from './actions';
import {
  fetchMoreWelkoMemberHistory,
  fetchWelkoMemberHistory,
  fetchWelkoMemberInfo,
  fetchWelkoMemberProgress,
} from './actions';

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
];

/** A newer member request of a type ends the one under way. */
export const welkoMemberRootSaga = /* @__PURE__ */ watchByName([
  [fetchWelkoMemberHistory.types.request, 'fetchWelkoMemberHistorySaga', 'latest'],
  [fetchWelkoMemberInfo.types.request, 'fetchWelkoMemberInfoSaga', 'latest'],
  [fetchWelkoMemberProgress.types.request, 'fetchWelkoMemberProgressSaga', 'latest'],
  [fetchMoreWelkoMemberHistory.types.request, 'fetchMoreWelkoMemberHistorySaga', 'latest'],
]);

/** Every benefit request runs, side by side. */
export const benefitsRootSaga = /* @__PURE__ */ watchByName([
  [fetchBenefitDetails.types.request, 'fetchBenefitDetailsSaga'],
  [fetchBenefits.types.request, 'fetchBenefitsSaga'],
  [fetchBirthdayBenefit.types.request, 'fetchBirthdayBenefitSaga'],
]);

export const membershipRootSaga = /* @__PURE__ */ watchByName([
  [fetchMembershipInfo.types.request, 'fetchMembershipInfoSaga'],
]);

/** The Welko member's group of the workflow map: the roots bound at start, the workers loaded with the first call. */
export const welkoMemberSagas: SagaMap = {
  .../* @__PURE__ */ lateSagaMap(WORKER_NAMES, () =>
    import('./sagas').then((module) => module.welkoMemberWorkers),
  ),
  welkoMemberRootSaga,
  benefitsRootSaga,
  membershipRootSaga,
};
