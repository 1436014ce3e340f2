import type { HooksMap } from '@commerza/core/logic/types';
import {
  useEGiftCardUnlinkLogic,
  useEmptyEGiftCardLogic,
  useLinkedEGiftCardDetailsAnalytics,
  useLinkedEGiftCardDetailsLogic,
  useMyEGiftCardScreenHeader,
} from './useLinkedEGiftCardLogic';
import { useMyEGiftCardScreen } from '../myEGiftCard/useMyEGiftCardScreen';

/** My eGift card's logic by name, apart from the door, so a first screen carries none of it. */
export const eGiftLinkedCardHooks = {
  // The screen's one hook, which looks up the rest by name
  useMyEGiftCardScreen,
  useMyEGiftCardScreenHeader,
  useEmptyEGiftCardLogic,
  useLinkedEGiftCardDetailsLogic,
  useEGiftCardUnlinkLogic,
  useLinkedEGiftCardDetailsAnalytics,
} satisfies HooksMap;
