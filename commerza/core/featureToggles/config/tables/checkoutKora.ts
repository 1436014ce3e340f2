/*
 * Gates the checkout section for enrolling in Kora and the hook behind it, with zero points, empty
 * texts and false for visibility as the fallback. The points and totals shapes come from builders
 * in the kora table, so a field added there reaches this hook too.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, pieces } from '../tableHelpers';
import { koraCardTotals, koraCartPointsData } from './kora';

const CHECKOUT_KORA = ['checkoutKora'];

/**
 * koraLoyaltyKlyPoints is null and needs a check before use, whereas koraCartPointsData,
 * koraCardTotals and the redemption info are objects whose amounts are 0.
 */
export const checkoutKoraFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(CHECKOUT_KORA, ['SecureCheckoutEnrollKoraLoyaltySection']) },
  hooks: {
    useSecureCheckoutEnrollKoraLoyaltyInfo: hook(CHECKOUT_KORA, {
      handleKoraEnrollPress: noop,
      ...each(['isProductsInTheCart', 'isEnrollKoraCheckoutVisible', 'isMyKoraRedirectionEnabled'], false),
      koraLoyaltyKlyPoints: null,
      koraCartPointsData: koraCartPointsData(),
      enrollKoraPointsBlockData: {
        ...each(['koraPointsTitle', 'koraPointsSubtitle'], ''),
        ...each(['isKoraRedemptionAvailable', 'isKoraRedemptionEnabled'], false),
      },
      enrollKoraRedemptionInfo: each(
        [
          'balance_payable',
          'cashback_deducted_value',
          'cashback_requested_value',
          'house_hold_balance',
          'redeemed_points',
        ],
        0,
      ),
      koraCardTotals: koraCardTotals(),
      tierInfo: '',
    }),
  },
  sagas: {},
};
