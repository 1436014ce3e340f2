import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "shoppingCartCoupon": the promo-code form over the bag, back to the bag by its arrow. */
export const ShoppingCartCouponScreen = memo(function ShoppingCartCouponScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartCouponTemplate = useTemplate('ShoppingCartCouponTemplate');
  const { form, templateProps } = useHook('useShoppingCartCouponScreen')();

  return (
    <FormikProvider value={form}>
      <SuspenseView testID="shopping_cart_coupon_suspense" loading={false}>
        <ShoppingCartCouponTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
});
