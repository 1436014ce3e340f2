import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { eGiftDetailsReducer, eGiftLinkedCardReducer } from './reducer';
import { eGiftRootSaga, eGiftWorkers } from './sagas';

/** The eGift slice and the linked card (both in memory only) and the eGift workflows. */
export const lateParts: LateFeatureParts = {
  reducers: { eGiftDetails: eGiftDetailsReducer, eGiftLinkedCard: eGiftLinkedCardReducer },
  sagas: eGiftWorkers,
  rootSaga: eGiftRootSaga,
};
