/*
 * Joins the discount screen's logic hook to its template, both found by name in their registries.
 * The form provider wraps the suspense view, and the form comes from the hook above both, so the
 * template's code field can reach it through context.
 */
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "shoppingCartDiscount": the member's discount code, vouchers and offers for the bag. */
export const ShoppingCartDiscountWMScreen = memo(function ShoppingCartDiscountWMScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartDiscountWMTemplate = useTemplate('ShoppingCartDiscountWMTemplate');
  const { form, loading, templateProps } = useHook('useShoppingCartDiscountWMScreen')();

  return (
    <FormikProvider value={form}>
      <SuspenseView testID="shopping_cart_discount_suspense" loading={loading}>
        <ShoppingCartDiscountWMTemplate {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
});
