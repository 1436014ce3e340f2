import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { deleteShoppingCartCouponRequest } from '../actions';
import { getSuccessPromoText } from './cartScreenRules';
import { usePromoPricing } from './usePromoPricing';

type PromoResult = { isPromoCodeAdded: boolean; isBenefitsAdded: boolean } | { promoError: string };

export interface PromoResultSnackbarArgs {
  snackbar: SnackbarHandle;
  testID: string;
  /** A coupon is on the cart: the undo takes it off again. */
  isCouponApplied: boolean;
  /** Clears the cart logic's own mark of a coupon just added. */
  onUndo?: () => void;
  /** The cart is loaded and drawn: a stored show runs now, else once it is. */
  ready: boolean;
}

/**
 * What the coupon and discount screens hand back on return: a success, with an undo for a coupon, or
 * a failure's text. The parameters are cleared as they are read; a failure wins over a success.
 */
export function usePromoResultSnackbar({
  snackbar,
  testID,
  isCouponApplied,
  onUndo,
  ready,
}: PromoResultSnackbarArgs) {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const params = useRoute<ShopRoute<'shoppingCart'>>().params ?? {};
  const { promoPrice, discountPrice } = usePromoPricing();
  // What came back, shown once the cart is drawn: its prices are those of the cart it changed.
  const stored = useRef<PromoResult | null>(null);
  const { isPromoCodeAdded, isBenefitsAdded, promoError } = params;

  const undo = useStaticCallback(() => {
    onUndo?.();
    if (isCouponApplied) dispatch(deleteShoppingCartCouponRequest());
    snackbar.hide(true);
  });

  useEffect(() => {
    if (isPromoCodeAdded || isBenefitsAdded) {
      navigation.setParams({ isPromoCodeAdded: false, isBenefitsAdded: false } as never);
      stored.current = {
        isPromoCodeAdded: Boolean(isPromoCodeAdded),
        isBenefitsAdded: Boolean(isBenefitsAdded),
      };
    }
    if (promoError) {
      navigation.setParams({ promoError: undefined } as never);
      stored.current = { promoError };
    }
  }, [isPromoCodeAdded, isBenefitsAdded, promoError, navigation]);

  useEffect(() => {
    const result = stored.current;
    if (!ready || !result) return;
    stored.current = null;
    snackbar.show(
      'promoError' in result
        ? { testID, title: result.promoError, type: 'negative' }
        : {
            testID,
            title: getSuccessPromoText({ ...result, t }),
            description: result.isBenefitsAdded
              ? t('shopping_cart.saving', { discount: discountPrice })
              : promoPrice,
            type: 'positive',
            ...(result.isBenefitsAdded
              ? {}
              : { iconName: 'Confirmation', actionName: t('shopping_cart.undo'), onActionPress: undo }),
          },
    );
  });
}
