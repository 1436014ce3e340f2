import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "shoppingCartDiscount": the member's discount code, vouchers and offers for the bag. */
export const ShoppingCartDiscountWMScreen = memo(function ShoppingCartDiscountWMScreen() {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartDiscountWMTemplate = useTemplate('ShoppingCartDiscountWMTemplate');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const useLanguageSelect = useHook('useLanguageSelect');
  const logic = useHook('useShoppingCartBenefitsLogic')();
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect() ?? {};

  useHeaderNavigationOptions({
    navigation: logic.navigation,
    navigationTitle: t('navigation.shoppingCartDiscount'),
    isRTLLanguage,
    shouldApplyTransform,
    onBackButtonPress: logic.navigateToShoppingCart,
  });

  return (
    <FormikProvider value={logic.form}>
      <SuspenseView testID="shopping_cart_discount_suspense" loading={logic.benefitsLoading}>
        <ShoppingCartDiscountWMTemplate
          isLoyaltyParticipant={logic.isLoyaltyParticipant}
          isLoyaltyDowntime={logic.isLoyaltyDowntime}
          onSelect={logic.onSelect}
          preSelected={logic.preSelected}
          isLoading={logic.discountLoading}
          selectedTab={logic.selectedTab}
          tabNames={logic.tabNames}
          setBenefitsTabIndex={logic.setBenefitsTabIndex}
          benefitsTabIndex={logic.benefitsTabIndex}
          onApplyPress={logic.onApplyBenefits}
          onAddPress={logic.addDiscount}
          isAddBtnDisabled={logic.isAddBtnDisabled}
          isApplyBtnDisabled={logic.isApplyBtnDisabled}
          onRemoveDiscountCart={logic.onRemoveDiscountCart}
          showCloseBtn={logic.showCloseBtn}
          shouldShowBenefitInfo={logic.shouldShowBenefitInfo}
          infoString={logic.benefitInfoString}
          isEGiftCardInProductCart={logic.isEGiftCardInProductCart}
          snackbarProps={logic.snackbarProps}
        />
      </SuspenseView>
    </FormikProvider>
  );
});
