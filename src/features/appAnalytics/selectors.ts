import { selectCountry } from '@commerza';
import {
  selectCustomerCountryFromAddress,
  selectCustomerDetail,
  selectCustomerTierType,
  KoraTierTypes,
  type KoraTierType,
} from '../../base/memberSession';

export { selectCustomerCountryFromAddress, selectCustomerDetail };

const TIER_LABELS: Record<KoraTierType, string> = {
  [KoraTierTypes.KoraWelko]: 'Welko',
  [KoraTierTypes.KoraStar]: 'Star',
  [KoraTierTypes.KoraVIP]: 'VIP',
};

/** The display label of the member's tier; nothing for a guest. */
export const selectCustomerTier = (state: unknown): string | undefined => {
  const tier = selectCustomerTierType(state);
  return tier ? TIER_LABELS[tier] : undefined;
};

/** The member's country code: the market chosen in the app. */
export const selectCustomerCountryCode = (state: unknown): string | undefined =>
  (selectCountry(state as Parameters<typeof selectCountry>[0]) as string | null | undefined) ?? undefined;
