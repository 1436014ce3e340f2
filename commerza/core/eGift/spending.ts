// Spending a card on the cart, as checkout's payment prefill asks for it. The eGift door hands these
// same creators on.
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { EGiftSpendingPayload } from './eGiftRecords';
import { EGIFT_UPDATE_SPENDING_AMOUNT } from './requestTypes';

export const eGiftUpdateSpendingAmount = createRequestActions<
  EGiftSpendingPayload,
  { isCardLinked: boolean },
  unknown
>()(EGIFT_UPDATE_SPENDING_AMOUNT);
export const {
  request: eGiftUpdateSpendingAmountRequest,
  success: eGiftUpdateSpendingAmountSuccess,
  failure: eGiftUpdateSpendingAmountFailure,
} = eGiftUpdateSpendingAmount;
