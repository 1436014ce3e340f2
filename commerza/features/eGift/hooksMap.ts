import type { HooksMap } from '@commerza/core/logic/types';
import { useGiftCardVariantLogic } from './variants/useGiftCardVariantLogic';

/** The eGift screens' logic hooks by name, apart from the door, so a first screen carries none. */
export const eGiftScreenHooks: HooksMap = {
  useGiftCardVariantLogic,
};
