import type { HooksMap } from '@commerza/core/logic/types';
import { useJoinKoraData } from './join/useJoinKoraData';
import { useJoinKoraNavigationHeader } from './join/useJoinKoraNavigationHeader';
import { useSignInWithKora } from './join/useSignInWithKora';
import { useWelcomeKoraScreenLogic } from './welcome/useWelcomeKoraScreenLogic';

/** The join screen's two tabs, its header and the welcome screen's logic, by name. */
export const koraJoinHooks: HooksMap = {
  useJoinKoraData,
  useJoinKoraNavigationHeader,
  useSignInWithKora,
  useWelcomeKoraScreenLogic,
};
