import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { fetchShoppingCartRequest } from '../actions';

/**
 * The route "shoppingCartDetails": the cart's lines as read-only cards. The cart is loaded at start
 * and after every change; while the first load runs, or when it failed, the screen says so.
 */
export function ShoppingCartDetailsScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const { t } = useLocale();
  const dispatch = useDispatch();
  const SuspenseView = useOrganism('SuspenseView');
  const ShoppingCartDetailsTemplate = useTemplate('ShoppingCartDetailsTemplate');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const useShoppingCartDetailsData = useHook('useShoppingCartDetailsData');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const useLanguageSelect = useHook('useLanguageSelect');

  const { shoppingCartTransformedData } = useShoppingCartDetailsData();
  const { loading } = useRequestLoading(fetchShoppingCartRequest);
  const { errorTexts } = useOnRequestError(fetchShoppingCartRequest, 'shopping_cart');
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect() ?? {};
  useHeaderNavigationOptions({
    navigation,
    isRTLLanguage,
    shouldApplyTransform,
    navigationTitle: t('navigation.shoppingCartDetails'),
  });

  const isEmpty = shoppingCartTransformedData.length === 0;
  return (
    <SuspenseView
      testID="suspense_shoppingCartDetails"
      loading={isEmpty && loading}
      error={isEmpty ? errorTexts : null}
      onTryAgainPress={() => dispatch(fetchShoppingCartRequest())}
    >
      {isEmpty ? (
        <EmptyProcessTemplate
          iconName={ICON_TYPES.Bag}
          titleValue={t('shopping_cart.details.emptyTitle')}
          textValue={t('shopping_cart.details.emptyText')}
        />
      ) : (
        <ShoppingCartDetailsTemplate shoppingCartTransformedData={shoppingCartTransformedData} />
      )}
    </SuspenseView>
  );
}
