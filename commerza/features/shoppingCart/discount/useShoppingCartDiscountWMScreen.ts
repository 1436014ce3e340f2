import type { FormikContextType } from 'formik';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ShoppingCartDiscountWMTemplateProps } from './ShoppingCartDiscountWMTemplate';

/** The member's discounts as their screen draws them: the form, the benefits' load, the template. */
export interface ShoppingCartDiscountWMScreenLogic {
  form: FormikContextType<any>;
  loading: boolean;
  templateProps: ShoppingCartDiscountWMTemplateProps;
}

/**
 * The route "shoppingCartDiscount"'s logic: the member's discount code, vouchers and offers, and the
 * header back to the bag, each part's hook by its name (a host's of that name replaces it).
 */
export function useShoppingCartDiscountWMScreen(): ShoppingCartDiscountWMScreenLogic {
  const { t } = useLocale();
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

  return {
    form: logic.form,
    loading: logic.benefitsLoading,
    templateProps: {
      isLoyaltyParticipant: logic.isLoyaltyParticipant,
      isLoyaltyDowntime: logic.isLoyaltyDowntime,
      onSelect: logic.onSelect,
      preSelected: logic.preSelected,
      isLoading: logic.discountLoading,
      selectedTab: logic.selectedTab,
      tabNames: logic.tabNames,
      setBenefitsTabIndex: logic.setBenefitsTabIndex,
      benefitsTabIndex: logic.benefitsTabIndex,
      onApplyPress: logic.onApplyBenefits,
      onAddPress: logic.addDiscount,
      isAddBtnDisabled: logic.isAddBtnDisabled,
      isApplyBtnDisabled: logic.isApplyBtnDisabled,
      onRemoveDiscountCart: logic.onRemoveDiscountCart,
      showCloseBtn: logic.showCloseBtn,
      shouldShowBenefitInfo: logic.shouldShowBenefitInfo,
      infoString: logic.benefitInfoString,
      isEGiftCardInProductCart: logic.isEGiftCardInProductCart,
      snackbarProps: logic.snackbarProps,
    },
  };
}
