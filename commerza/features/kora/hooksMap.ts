// Kora's logic hooks of later screens by name, apart from the door, so a first screen carries none.
import type { HooksMap } from '@commerza/core/logic/types';
import { useJoinKoraScreen } from './joinKora/useJoinKoraScreen';
import { useJoinKoraData } from './join/useJoinKoraData';
import { useJoinKoraNavigationHeader } from './join/useJoinKoraNavigationHeader';
import { useSignInWithKora } from './join/useSignInWithKora';
import { useWelcomeKoraScreenLogic } from './welcome/useWelcomeKoraScreenLogic';
import { useKoraRedemption } from './redemption/useKoraRedemption';

/** The join screen's one hook, its two tabs and its header, and the welcome screen's logic, by name. */
export const koraJoinHooks = {
  useJoinKoraScreen,
  useJoinKoraData,
  useJoinKoraNavigationHeader,
  useSignInWithKora,
  useWelcomeKoraScreenLogic,
} satisfies HooksMap;

/** The points redemption at checkout. */
export const koraRedemptionHooks = { useKoraRedemption } satisfies HooksMap;
