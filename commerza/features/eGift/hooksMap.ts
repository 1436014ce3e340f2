import type { HooksMap } from '@commerza/core/logic/types';
import {
  useGiftCardDetailsAnalytics,
  useGiftCardDetailsButtonProps,
  useGiftCardDetailsData,
} from './details/useGiftCardDetailsData';
import {
  useAddEGiftCardAnalytics,
  useEGiftBalanceOtpLinkingAnalytics,
  useEGiftCardBalanceOtpAnalytics,
} from './entry/shared/eGiftEntryAnalytics';
import { useEGiftAddLogic, useEGiftAddToAccountLogic } from './eGiftAdd/useEGiftAddLogic';
import { useEGiftAddScreen } from './eGiftAdd/useEGiftAddScreen';
import { useEGiftBalanceLogic } from './eGiftBalance/useEGiftBalanceLogic';
import {
  useEGiftBalanceOtpLinkingLogic,
  useEGiftBalanceOtpLogic,
} from './eGiftBalanceOtp/useEGiftBalanceOtpLogic';
import { useEGiftBalanceOtpScreen } from './eGiftBalanceOtp/useEGiftBalanceOtpScreen';
import { useEGiftCategoryScreen } from './eGiftCategory/useEGiftCategoryScreen';
import { useEGiftHeader } from './entry/shared/useEGiftHeader';
import { useEGiftCategoryAnalytics, useEGiftCategoryLogic } from './landing/useEGiftCategoryLogic';
import {
  useGiftCardPersonalisationForMeData,
  useGiftCardPersonalisationOptionsScreenLogic,
  useGiftCardPersonalisationOtherData,
} from './personalisation/usePersonalisationLogic';
import { useGiftCardVariantLogic } from './variants/useGiftCardVariantLogic';

/** The eGift screens' logic hooks by name, apart from the door, so a first screen carries none. */
export const eGiftScreenHooks = {
  useGiftCardVariantLogic,
  // The landing and the card details
  useEGiftCategoryScreen,
  useEGiftCategoryLogic,
  useEGiftCategoryAnalytics,
  useGiftCardDetailsData,
  useGiftCardDetailsAnalytics,
  useGiftCardDetailsButtonProps,
  // The personalisation
  useGiftCardPersonalisationOptionsScreenLogic,
  useGiftCardPersonalisationOtherData,
  useGiftCardPersonalisationForMeData,
  // The card entry, its code and the balance
  useEGiftHeader,
  useEGiftAddScreen,
  useEGiftAddLogic,
  useEGiftAddToAccountLogic,
  useAddEGiftCardAnalytics,
  useEGiftBalanceOtpScreen,
  useEGiftBalanceOtpLogic,
  useEGiftBalanceOtpLinkingLogic,
  useEGiftBalanceOtpLinkingAnalytics,
  useEGiftCardBalanceOtpAnalytics,
  useEGiftBalanceLogic,
} satisfies HooksMap;
