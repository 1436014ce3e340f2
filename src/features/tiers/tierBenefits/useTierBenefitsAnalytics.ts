import { useHook, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import { appendEventString } from '../../appAnalytics';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraTierInfoEvents, TIER_CLICK_EVENT } from '../constants';

/** Sent in place of a value the event should carry but the screen does not have. */
export const VALUE_LOST = 'value_lost';

/** The tier benefits screen's help and tier click events, with the member's points, tier and gender. */
export function useTierBenefitsAnalytics() {
  const send = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  const customer = useSelector(selectCustomerDetail) as {
    totalPointBalance?: unknown;
    loyaltyTier?: unknown;
    gender?: unknown;
  } | null;
  const common = useMemo(
    () => ({
      points_current: customer?.totalPointBalance,
      tier_current: customer?.loyaltyTier,
      gender: customer?.gender,
    }),
    [customer?.totalPointBalance, customer?.loyaltyTier, customer?.gender],
  );
  const sendTierBenefitHelpPressEvent = useCallback(
    () => send?.(KoraTierInfoEvents.Help, common),
    [send, common],
  );
  const sendTierTabChangeEvent = useCallback(
    (buttonName: string) =>
      send?.(appendEventString(TIER_CLICK_EVENT, buttonName), { ...common, button_name: buttonName }),
    [send, common],
  );
  return { sendTierBenefitHelpPressEvent, sendTierTabChangeEvent };
}
