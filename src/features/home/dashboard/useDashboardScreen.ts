/*
 * Gathers the member's details, balances, expiring points and carousel cards from the store and
 * sibling hooks into one memoized object for the Home header. Raw values are turned into display
 * text on the way, with blanks standing in for missing ones, so the view needs no null checks for
 * names, tier text or expiry. Navigation handlers travel in the same object and stay stable
 * between renders.
 */
import { navigationService, useLocale } from '@commerza';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getFormattedAmount, getFormattedPoints, toPercentage } from '../../../base/formatting/amounts';
import { currencyLabel } from '../../../base/formatting/money';
import { isHouseholdNonMember, KoraTierTypes, selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens } from '../../../base/navigation';
import { selectCustomerDetailError } from '../../koraAuth';
import { getLoyaltyTierType } from '../../tiers';
import { useCustomerBalanceData, selectAmounts } from '../../transactions';
import { useDashboardCarouselCards } from './useDashboardCarouselCards';

/**
 * tierTextKey reads this with an own-property check, so a tier string such as "toString" finds no
 * inherited member and yields no key.
 */
const TIER_TEXT_KEYS: Record<string, string> = {
  [KoraTierTypes.KoraWelko]: 'dashboard.welko',
  [KoraTierTypes.KoraStar]: 'dashboard.star',
  [KoraTierTypes.KoraVIP]: 'dashboard.vip',
};

/** The translation key of a tier's name, or none for a member without a tier. */
export const tierTextKey = (tier: unknown): string | undefined =>
  typeof tier === 'string' && Object.hasOwn(TIER_TEXT_KEYS, tier) ? TIER_TEXT_KEYS[tier] : undefined;

/**
 * Anything that isn't a string, including null and undefined, becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "0" stands for no money equivalent at all, so the title never reads "0.000". */
export function totalPointsTitle(moneyEquivalent: number, currency: string, language: string): string {
  // The truthiness test sends NaN the same way as 0, so both give "0" followed by the currency
  // label.
  const amount = moneyEquivalent ? getFormattedAmount(moneyEquivalent, currency) : '0';
  return `${amount} ${currencyLabel(currency, language)}`;
}

/** The member summary the Home header shows. */
export function useDashboardScreen() {
  const { t, locale } = useLocale();
  const customer = useSelector(selectCustomerDetail);
  const customerError = useSelector(selectCustomerDetailError);
  const { moneyEquivalent } = useSelector(selectAmounts);
  const { expiryPoints } = useCustomerBalanceData();
  // The flag gives the cards their press actions, to the points history and the credits page.
  const { koraCards, koraWalletBalance } = useDashboardCarouselCards({ fromDashboard: true });
  // An error counts as a failure just while there is no customer to show: a failed refresh with
  // details still in the store leaves this false and the error below null.
  const failedWithNoData = !!customerError && !customer;

  // The four handlers use nothing but module imports, so their empty dependency lists can't go
  // stale and they don't cause the memo below to rebuild.
  const onAvatarPress = useCallback(() => navigationService.navigate(KoraScreens.More), []);
  const onTierBenefitsPress = useCallback(() => navigationService.navigate(KoraScreens.MyTierBenefits), []);
  const onPointsPress = useCallback(() => navigationService.navigate(KoraScreens.MyTransactions), []);
  const onPressKoraWallet = useCallback(() => navigationService.navigate(KoraScreens.KoraWallet), []);

  return useMemo(() => {
    // Undefined for a member without a known tier; the tier text is then blank and t is never
    // called with a missing key.
    const key = tierTextKey(customer?.loyaltyTier);
    // Points and date are shown or blanked together: with 0 points the date is dropped even if one
    // came with the balance.
    const expiring = expiryPoints.points > 0;
    return {
      firstName: textOf(customer?.firstName),
      lastName: textOf(customer?.lastName),
      totalPointsTitle: totalPointsTitle(moneyEquivalent, textOf(customer?.currency), locale),
      progress: toPercentage(customer?.profileCompletionValue),
      expiryPoints: expiring ? getFormattedPoints(expiryPoints.points) : '',
      expiryDate: expiring ? expiryPoints.date : '',
      loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier ?? undefined),
      tierType: customer?.loyaltyTier ?? null,
      tierTypeText: key ? t(key) : '',
      isHouseholdHead: customer?.householdUserType === 'HEAD',
      isHouseholdNonMember: isHouseholdNonMember(customer?.householdUserType),
      customerDetailsError: failedWithNoData ? customerError : null,
      isCustomerDetailsRequestFailedAndNoDataCached: failedWithNoData,
      koraDashboardCarouselCards: koraCards,
      koraWalletBalance,
      onAvatarPress,
      onTierBenefitsPress,
      onPointsPress,
      onPressKoraWallet,
    };
  }, [
    customer,
    customerError,
    failedWithNoData,
    moneyEquivalent,
    expiryPoints,
    koraCards,
    koraWalletBalance,
    t,
    locale,
    onAvatarPress,
    onTierBenefitsPress,
    onPointsPress,
    onPressKoraWallet,
  ]);
}
