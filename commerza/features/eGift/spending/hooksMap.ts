import type { HooksMap } from '@commerza/core/logic/types';
import { useEGiftAmountLogic, useEGiftCardAnalytics } from './useEGiftAmountLogic';
import { useEGiftPaymentMethodLogic } from './useEGiftPaymentMethodLogic';
import {
  useCheckoutEGiftLinkingLogic,
  useEGiftUpdateRedeemedAmountLogic,
  useEGiftUpdateSpendingAmountLogic,
} from './useEGiftSpendingLogic';

/** The amount screens at checkout and the checkout's eGift row, by name. */
export const eGiftSpendingHooks = {
  useEGiftUpdateSpendingAmountLogic,
  useEGiftUpdateRedeemedAmountLogic,
  useEGiftAmountLogic,
  useEGiftCardAnalytics,
  useCheckoutEGiftLinkingLogic,
  useEGiftPaymentMethodLogic,
} satisfies HooksMap;
