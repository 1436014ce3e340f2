// Kora's logic hooks of later screens by name, apart from the door, so a first screen carries none.
import type { HooksMap } from '@commerza/core/logic/types';
import { useKoraRedemption } from './redemption/useKoraRedemption';

/** The points redemption at checkout. */
export const koraRedemptionHooks: HooksMap = { useKoraRedemption };
