/*
 * Gates the Kora points sections and hooks of the checkout, the order confirmation and the
 * redemption form behind the kora flag. It also builds the points and totals defaults that the
 * checkoutKora table reuses, so a change to those shapes affects both tables.
 */
import type { FeatureToggleConfig } from '../../types';
import { asyncNoop, each, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

/**
 * Returns a new object on each call, so the two tables don't share one. It has to stand above
 * koraFeatureToggleConfig, which calls it while the module loads, when a const declared further
 * down couldn't be used yet.
 */
export const koraCartPointsData = () => ({
  ...each(['kora_points', 'kora_points_to_expire', 'kora_on_hold_points'], 0),
  kora_points_expiry_date: '',
});

export const koraCardTotals = () => each(['koraPaymentTotal', 'convertedKoraPaymentTotal'], 0);

const KORA = ['kora'];

/**
 * Value types differ between the hooks: koraEarnedPoints is the string '0' for the checkout and
 * the number 0 for the order confirmation. In useKoraRedemption, setPointsToRedeem is the one
 * handler given asyncNoop instead of noop, and errorTexts, formState and errorSnackBarProps are
 * null, so they need a check before use.
 */
export const koraFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(KORA, ['SecureCheckoutKoraLoyaltySection', 'OrderConfirmationKoraRedeemedSection']),
  },
  hooks: {
    useSecureCheckoutKoraLoyaltyInfo: hook(KORA, {
      removeAppliedKoraPoints: noop,
      ...each(['redemptionInfo', 'koraLoyaltyKlyPoints'], null),
      ...each(['isProductsInTheCart', 'isKoraMemberInfoExist'], false),
      koraCartPointsData: koraCartPointsData(),
      koraPointsBlockData: {
        ...each(['isKoraRedemptionAvailable', 'isKoraRedemptionEnabled'], false),
        ...each(['koraPointsTitle', 'koraPointsSubtitle'], ''),
      },
      koraCardTotals: koraCardTotals(),
      koraEarnedPoints: '0',
      koraMemberDiscount: 0,
    }),
    useOrderConfirmationKoraProgramData: hook(KORA, {
      koraProgramData: {
        ...each(
          [
            'koraPoints',
            'koraPointsHoldPeriod',
            'koraRedeemedPoints',
            'koraPointsPayment',
            'koraEarnedPoints',
            'koraMemberDiscount',
          ],
          0,
        ),
        isKoraLoyaltyProgramVisible: false,
        koraDataPoints: [],
      },
    }),
    useKoraRedemption: hook(KORA, {
      ...each(['convertedCardPoints', 'convertedPoints', 'klyIdentifier'], ''),
      points: 0,
      setPointsToRedeem: asyncNoop,
      ...each(['loading', 'isConfirmDisabled', 'loadingApply'], false),
      ...each(['errorTexts', 'formState', 'errorSnackBarProps'], null),
      onConfirmPress: noop,
    }),
  },
  sagas: sagas(KORA, [
    'fetchOrderReturnConfigSaga',
    'applyKoraPointsSaga',
    'removeAppliedKoraPointsSaga',
    'removeAppliedKoraPointsSuccessFlowSaga',
    'cleanUpAppliedKoraPointsIfNeededSaga',
  ]),
};
