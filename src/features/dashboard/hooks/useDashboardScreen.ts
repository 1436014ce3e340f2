/*
 * Reduces the stored customer record to the few values the header and the household button need.
 * Fields are read as unknown and checked, so a missing customer gives empty texts instead of an
 * error.
 */
import { useLocale } from '@commerza';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isHouseholdNonMember, KoraTierTypes, selectCustomerDetail } from '../../../shell/memberSession';

const TIER_TEXT_KEYS: Record<string, string> = {
  [KoraTierTypes.KoraWelko]: 'dashboard.welko',
  [KoraTierTypes.KoraStar]: 'dashboard.star',
  [KoraTierTypes.KoraVIP]: 'dashboard.vip',
};

/** The translation key of a tier's name, or none for a member without a tier. */
export const tierTextKey = (tier: unknown): string | undefined =>
  typeof tier === 'string' ? TIER_TEXT_KEYS[tier] : undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member summary the Home header shows. */
export function useDashboardScreen() {
  const { t } = useLocale();
  const customer = useSelector(selectCustomerDetail) as Record<string, unknown> | null;
  // Recomputed when the customer or the translate function changes, so the tier's text follows
  // both.
  return useMemo(() => {
    // A tier outside the table, or none at all, gives no key and so an empty text; t is then not
    // called.
    const key = tierTextKey(customer?.loyaltyTier);
    return {
      firstName: textOf(customer?.firstName),
      lastName: textOf(customer?.lastName),
      tierType: customer?.loyaltyTier,
      tierTypeText: key ? t(key) : '',
      isHouseholdHead: customer?.householdUserType === 'HEAD',
      isHouseholdNonMember: isHouseholdNonMember(customer?.householdUserType),
    };
  }, [customer, t]);
}
