import type { HooksMap } from '@commerza/core/logic/types';
import {
  useEGiftCardUnlinkLogic,
  useEmptyEGiftCardLogic,
  useLinkedEGiftCardDetailsAnalytics,
  useLinkedEGiftCardDetailsLogic,
  useMyEGiftCardScreenHeader,
} from './useLinkedEGiftCardLogic';

/** My eGift card's logic by name, apart from the door, so a first screen carries none of it. */
export const eGiftLinkedCardHooks = {
  useMyEGiftCardScreenHeader,
  useEmptyEGiftCardLogic,
  useLinkedEGiftCardDetailsLogic,
  useEGiftCardUnlinkLogic,
  useLinkedEGiftCardDetailsAnalytics,
} satisfies HooksMap;
