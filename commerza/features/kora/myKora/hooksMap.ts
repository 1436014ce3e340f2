import type { HooksMap } from '@commerza/core/logic/types';
import { useDelayPointsNotification } from './useDelayPointsNotification';
import { useMyKora } from './useMyKora';
import { useMyKoraScreen } from './useMyKoraScreen';
import { useMyKoraAnalytics } from './shared/useMyKoraAnalytics';

/** My Kora's logic hooks and the shop's one way of sending a Kora click, by name. */
export const myKoraHooks = {
  useMyKoraScreen,
  useMyKora,
  useDelayPointsNotification,
  useMyKoraAnalytics,
} satisfies HooksMap;
