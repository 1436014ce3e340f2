import { navigationService, useLocale } from '@commerza';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getFormattedAmount, getFormattedPoints } from '../../../base/formatting/amounts';
import { currencyLabel } from '../../../base/formatting/money';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens } from '../../../base/navigation';
import { selectAmounts } from '../../transactions';
import {
  EnterCardDetailsFlow,
  formatTotalWalletBalance,
  isValidKoraCreditsWallet,
  selectKoraCreditsFeatureVisible,
  selectKoraCreditsTopupEnabled,
  selectKoraCreditsWallet,
} from '../../credits';
import type { KoraCreditsCardItem } from '../../dashboard';

export const POINTS_CARD_TYPE = 'points';
const CREDITS_CARD_TYPE = 'credit';

export interface DashboardCarouselCardsOptions {
  fromDashboard: boolean;
}

/**
 * The balance cards in the order the stack shows them, and the wallet's total balance: the points
 * card, and the credits card while the member has a wallet and credits are shown in the market.
 */
export function useDashboardCarouselCards({ fromDashboard }: DashboardCarouselCardsOptions) {
  const { locale } = useLocale();
  const { totalPoints, moneyEquivalent } = useSelector(selectAmounts);
  const currency = useSelector(selectCustomerDetail)?.currency ?? '';
  const wallet = useSelector(selectKoraCreditsWallet);
  const creditsVisible = useSelector(selectKoraCreditsFeatureVisible);
  const topupEnabled = useSelector(selectKoraCreditsTopupEnabled);
  const maxLimit = useSelector((state: { koraCredits: { walletTopupMaxLimit: unknown } }) =>
    Number(state.koraCredits.walletTopupMaxLimit),
  );
  return useMemo(() => {
    const pointsCard: KoraCreditsCardItem = {
      type: POINTS_CARD_TYPE,
      koraAmount: getFormattedAmount(moneyEquivalent, currency),
      currency,
      pointBalance: getFormattedPoints(totalPoints),
      // On Home the card leads to the points history; the wallet shows it as it is.
      onPressCard: fromDashboard ? () => navigationService.navigate(KoraScreens.MyTransactions) : undefined,
    };
    if (!creditsVisible || !isValidKoraCreditsWallet(wallet)) {
      return { koraCards: [pointsCard], koraWalletBalance: null as string | null };
    }
    const walletCurrency = String(wallet?.currencyCode ?? '');
    const balance = Number(wallet?.balance) || 0;
    const creditsCard: KoraCreditsCardItem = {
      type: CREDITS_CARD_TYPE,
      koraAmount: getFormattedAmount(balance, walletCurrency || undefined),
      currency: walletCurrency,
      // The wallet's top-up entry: open while the balance is under the market's limit.
      topupEnabled,
      eligibleToTopup: !(Number.isFinite(maxLimit) && maxLimit > 0 && balance >= maxLimit),
      onPressTopupButton: () =>
        navigationService.navigate(KoraScreens.KoraCreditsTopup, {
          enterCardFlow: EnterCardDetailsFlow.Topup,
        }),
      // On Home the card leads to the credits page.
      onPressCard: fromDashboard ? () => navigationService.navigate(KoraScreens.KoraCredits) : undefined,
    };
    return {
      koraCards: [pointsCard, creditsCard],
      koraWalletBalance: formatTotalWalletBalance(moneyEquivalent, wallet, {
        code: currency,
        shortName: currencyLabel(currency, locale),
      }),
    };
  }, [
    totalPoints,
    moneyEquivalent,
    currency,
    locale,
    fromDashboard,
    wallet,
    creditsVisible,
    topupEnabled,
    maxLimit,
  ]);
}
