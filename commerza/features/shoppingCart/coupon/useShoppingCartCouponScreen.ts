import type { FormikContextType } from 'formik';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ShoppingCartCouponTemplateProps } from './ShoppingCartCouponTemplate';

/** The promo-code form as its screen draws it: the form and the template's props. */
export interface ShoppingCartCouponScreenLogic {
  form: FormikContextType<any>;
  templateProps: ShoppingCartCouponTemplateProps;
}

/**
 * The route "shoppingCartCoupon"'s logic: the form and its header back to the bag, each part's hook
 * by its name (a host's of that name replaces it).
 */
export function useShoppingCartCouponScreen(): ShoppingCartCouponScreenLogic {
  const { t } = useLocale();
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

  return {
    form,
    templateProps: { isLoading: loading, onApplyPress: handleSubmit, applyButtonDisabled },
  };
}
