import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { fetchShoppingCartRequest } from '../actions';
import type { ShoppingCartDetailsData } from './useShoppingCartDetailsData';

/** The cart's cards as their screen draws them: the first load, the empty state or the cards. */
export interface ShoppingCartDetailsScreenLogic extends ScreenLoad, ShoppingCartDetailsData {
  isEmpty: boolean;
  emptyTexts: { titleValue: string; textValue: string };
}

/**
 * The route "shoppingCartDetails"'s logic: the cart's lines and its header, each part's hook by its
 * name (a host's of that name replaces it). While the first load runs, or when it failed, it says so.
 */
export function useShoppingCartDetailsScreen({
  navigation,
}: {
  navigation: HeaderNavigationOptionsArgs['navigation'];
}): ShoppingCartDetailsScreenLogic {
  const { t } = useLocale();
  const dispatch = useDispatch();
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
  return {
    loading: isEmpty && loading,
    error: isEmpty ? errorTexts : null,
    onTryAgainPress: () => dispatch(fetchShoppingCartRequest()),
    isEmpty,
    emptyTexts: {
      titleValue: t('shopping_cart.details.emptyTitle'),
      textValue: t('shopping_cart.details.emptyText'),
    },
    shoppingCartTransformedData,
  };
}
