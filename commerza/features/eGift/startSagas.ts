import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { eGiftFeature } from './feature';

// What the sign-in and checkout call of the eGift feature by name from the start.
const NAMED_FROM_START = [
  'eGiftFetchLinkedSaga',
  'eGiftUpdateSpendingAmountSaga',
  'eGiftRemoveRedemptionSaga',
  'eGiftUpdateTotalsSaga',
] as const;

function joinThenRun(name: (typeof NAMED_FROM_START)[number]): Saga {
  return function* runEGiftWorkflow(...args: unknown[]): SagaIterator {
    yield call(loadLateFeatures, [eGiftFeature]);
    const { eGiftWorkers }: typeof import('./sagas') = yield call(() => import('./sagas'));
    return yield call(eGiftWorkers[name] as Saga, ...args);
  };
}

/**
 * The eGift workflows other features call by name from the start: the sign-in's linked-card load and
 * checkout's spending, removal and totals. The first call joins the eGift feature to the store, then
 * runs its own workflow.
 */
export const eGiftSagas = Object.fromEntries(
  NAMED_FROM_START.map((name) => [name, joinThenRun(name)]),
) as Pick<typeof import('./sagas').eGiftWorkers, (typeof NAMED_FROM_START)[number]>;
