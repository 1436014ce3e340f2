import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "shoppingCartCoupon": the promo-code form over the bag, back to the bag by its arrow. */
export const ShoppingCartCouponScreen = memo(function ShoppingCartCouponScreen() {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartCouponTemplate = useTemplate('ShoppingCartCouponTemplate');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const useLanguageSelect = useHook('useLanguageSelect');
  const { form, loading, navigation, handleSubmit, navigateToShoppingCart, applyButtonDisabled } = useHook(
    'useShoppingCartCouponLogic',
  )();
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect() ?? {};

  useHeaderNavigationOptions({
    navigation,
    navigationTitle: t('navigation.shoppingCartCoupon'),
    isRTLLanguage,
    shouldApplyTransform,
    onBackButtonPress: navigateToShoppingCart,
  });

  return (
    <FormikProvider value={form}>
      <SuspenseView testID="shopping_cart_coupon_suspense" loading={false}>
        <ShoppingCartCouponTemplate
          isLoading={loading}
          onApplyPress={handleSubmit}
          applyButtonDisabled={applyButtonDisabled}
        />
      </SuspenseView>
    </FormikProvider>
  );
});
