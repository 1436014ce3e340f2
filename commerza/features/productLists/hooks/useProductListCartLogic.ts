/*
 * Joins two hooks looked up by name: the first gives the callback for the press, the caller's
 * analytics props give the one for success, and the add-to-bag hook receives both. Its press
 * handler, snack bar props and loading check are then handed on as they are.
 */
import { useHook } from '@commerza/core/logic/useHook';
import type { PlpProductRecord } from '@commerza/features/products';

type AddToBag = (args: {
  onAddToCartPress?: (productCode: string) => void;
  onAddToCartSuccess?: (productCode: string) => void;
}) => {
  onAddToBagPress: (product: PlpProductRecord) => void;
  cartSnackBarProps: Record<string, unknown>;
  getAddToBagLoadingStatus: (productCode: string) => boolean;
};

export interface ProductListCartLogicArgs {
  analyticsProps?: { sendAddToCartEvent?: (productCode: string) => void };
}

/** A list card's add to the bag: the recommendations' add, told to Algolia and the list's analytics. */
export function useProductListCartLogic({ analyticsProps }: ProductListCartLogicArgs = {}) {
  const algolia = useHook<() => { sendProductAddToCartAlgoliaEvent?: (productCode: string) => void }>(
    'useProductListAlgoliaAnalytics',
  )();
  const { onAddToBagPress, cartSnackBarProps, getAddToBagLoadingStatus } = useHook<AddToBag>(
    'useRecommendationsAddToBag',
  )({
    onAddToCartPress: algolia?.sendProductAddToCartAlgoliaEvent,
    onAddToCartSuccess: analyticsProps?.sendAddToCartEvent,
  });
  // The enabled flag is a constant here; it depends on neither the product nor the arguments.
  return { onAddToBagPress, cartSnackBarProps, isAddToBagEnabled: true, getAddToBagLoadingStatus };
}
