import { FormikProvider } from 'formik';
import { memo, type ComponentType } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';
import type { ShoppingCartDiscountWMTemplateProps } from './ShoppingCartDiscountWMTemplate';

/** The route "shoppingCartDiscount": the member's discount code, vouchers and offers for the bag. */
export const ShoppingCartDiscountWMScreen = memo(function ShoppingCartDiscountWMScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartDiscountWMTemplate = useTemplate(
    'ShoppingCartDiscountWMTemplate' as keyof KitTemplates & string,
  ) as unknown as ComponentType<ShoppingCartDiscountWMTemplateProps>;
  const { form, loading, templateProps } = useHook('useShoppingCartDiscountWMScreen')();

  return (
    <FormikProvider value={form}>
      <SuspenseView testID="shopping_cart_discount_suspense" loading={loading}>
        <ShoppingCartDiscountWMTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
});
