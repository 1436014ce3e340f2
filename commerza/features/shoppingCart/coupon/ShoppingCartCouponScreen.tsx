import { FormikProvider } from 'formik';
import { memo, type ComponentType } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';
import type { ShoppingCartCouponTemplateProps } from './ShoppingCartCouponTemplate';

/** The route "shoppingCartCoupon": the promo-code form over the bag, back to the bag by its arrow. */
export const ShoppingCartCouponScreen = memo(function ShoppingCartCouponScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartCouponTemplate = useTemplate(
    'ShoppingCartCouponTemplate' as keyof KitTemplates & string,
  ) as unknown as ComponentType<ShoppingCartCouponTemplateProps>;
  const { form, templateProps } = useHook('useShoppingCartCouponScreen')();

  return (
    <FormikProvider value={form}>
      <SuspenseView testID="shopping_cart_coupon_suspense" loading={false}>
        <ShoppingCartCouponTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
});
