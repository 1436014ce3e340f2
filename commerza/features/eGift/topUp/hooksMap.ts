import type { HooksMap } from '@commerza/core/logic/types';
import { useGiftCartTopUp } from './useGiftCartTopUp';

/** The top-up sheet's logic by name, apart from the door, so a first screen carries none of it. */
export const eGiftTopUpHooks = { useGiftCartTopUp } satisfies HooksMap;
