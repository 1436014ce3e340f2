import { navigationService } from '@commerza';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getFormattedAmount, getFormattedPoints } from '../../../base/formatting/amounts';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens } from '../../../base/navigation';
import { selectAmounts } from '../../transactions';
import type { KoraCreditsCardItem } from '../../dashboard';

export const POINTS_CARD_TYPE = 'points';

export interface DashboardCarouselCardsOptions {
  fromDashboard: boolean;
}

/**
 * The balance cards in the order the stack shows them, and the wallet's total balance. Until the
 * member has a credits wallet in the app there is only the points card and no wallet line.
 */
export function useDashboardCarouselCards({ fromDashboard }: DashboardCarouselCardsOptions) {
  const { totalPoints, moneyEquivalent } = useSelector(selectAmounts);
  const currency = useSelector(selectCustomerDetail)?.currency ?? '';
  return useMemo(() => {
    const pointsCard: KoraCreditsCardItem = {
      type: POINTS_CARD_TYPE,
      koraAmount: getFormattedAmount(moneyEquivalent, currency),
      currency,
      pointBalance: getFormattedPoints(totalPoints),
      // On Home the card leads to the points history; the wallet shows it as it is.
      onPressCard: fromDashboard ? () => navigationService.navigate(KoraScreens.MyTransactions) : undefined,
    };
    return { koraCards: [pointsCard], koraWalletBalance: null as string | null };
  }, [totalPoints, moneyEquivalent, currency, fromDashboard]);
}
