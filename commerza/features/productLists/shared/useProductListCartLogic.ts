import { useHook } from '@commerza/core/logic/useHook';

export interface ProductListCartLogicArgs {
  analyticsProps?: { sendAddToCartEvent?: (productCode: string) => void };
}

/** A list card's add to the bag: the recommendations' add, told to Algolia and the list's analytics. */
export function useProductListCartLogic({ analyticsProps }: ProductListCartLogicArgs = {}) {
  const algolia = useHook('useProductListAlgoliaAnalytics')();
  const { onAddToBagPress, cartSnackBarProps, getAddToBagLoadingStatus } = useHook(
    'useRecommendationsAddToBag',
  )({
    onAddToCartPress: algolia?.sendProductAddToCartAlgoliaEvent,
    onAddToCartSuccess: analyticsProps?.sendAddToCartEvent,
  });
  return { onAddToBagPress, cartSnackBarProps, isAddToBagEnabled: true, getAddToBagLoadingStatus };
}
