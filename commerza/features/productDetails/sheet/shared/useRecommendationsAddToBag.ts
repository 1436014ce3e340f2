/*
 * Sends a recommended product to the bag and tells the outcome in a snackbar. A press dispatches
 * the cart request under an entity id made of the product code and the navigator key; the loading
 * state is read by that same id, and the success and error listeners use it to drop answers meant
 * for another navigator. Outcomes that pass go through handleSnackbarCallback, and hiding one
 * snackbar calls showNextSnackbar, so quick adds are told in turn. The caller has to spread
 * cartSnackBarProps onto a Snackbar for this to be seen.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { ERROR_CART_ITEM_PURCHASE_LIMIT } from '@commerza/core/errors/errorCodes';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { EntityId } from '@commerza/core/store/requestStatus/actions';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import type { PlpProductRecord } from '@commerza/features/products';
import {
  addRecommendationItemToShoppingCartRequest,
  type AddToCartRequest,
  type AddToCartSuccess,
} from '@commerza/features/shoppingCart';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';

export const CART_SNACKBAR_TIMEOUT_MS = 3000;
const ERROR_PREFIX = 'products.addToShoppingCart';

/** Whether an add's entity id (product code, then navigator key) is of this navigator. */
const isOwnEntity = (entityId: EntityId | null, navigatorKey: string): boolean =>
  typeof entityId === 'string' && entityId.length > navigatorKey.length && entityId.endsWith(navigatorKey);

export interface RecommendationsAddToBagArgs {
  onAddToCartPress?: (productCode: string) => void;
  onAddToCartSuccess?: (productCode: string) => void;
}

/** A recommendation carousel's add to the bag, with its snackbars shown one after another. */
export function useRecommendationsAddToBag({
  onAddToCartPress,
  onAddToCartSuccess,
}: RecommendationsAddToBagArgs = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  // Every screen of one navigator shares its state's key: adds are told apart by product and navigator.
  const navigatorKey = useNavigationState((state) => state?.key ?? '');
  const snackbar = useSnackbar();
  const { handleSnackbarCallback, showNextSnackbar } = useHook('useProductListCartSnackbarCallbacks')();
  const { getLoadingStateByEntityId } = useRequestLoading(addRecommendationItemToShoppingCartRequest);

  const openBag = useCallback(
    () => navigation.navigate('shoppingCartNavigator', { screen: 'shoppingCart', params: {} }),
    [navigation],
  );

  const onAddToBagPress = useCallback(
    (product: PlpProductRecord) => {
      const { productCode } = product;
      onAddToCartPress?.(productCode);
      // The type key is left out altogether for a product that is not simple, instead of being
      // sent as undefined.
      const request: AddToCartRequest = {
        productCode,
        productVariantCode: productCode,
        productDetailsData: {},
        ...(product.isSimpleProduct ? { type: 'simple' as const } : {}),
      };
      // For DR100-RED in a navigator keyed stack-1 this gives 'DR100-REDstack-1'.
      // getAddToBagLoadingStatus and both listeners rely on this exact order, so a change here
      // must be made there too.
      const entityId = `${productCode}${navigatorKey}`;
      dispatch(addRecommendationItemToShoppingCartRequest(request, { entityId }));
      // Sent with the press, without waiting for the answer, so an add that is refused later is
      // reported as well.
      dispatch(
        sendAnalyticsEvent({
          type: 'addToCart',
          data: { productVariantCode: productCode, productCode, product },
        } as never),
      );
    },
    [dispatch, navigatorKey, onAddToCartPress],
  );

  const getAddToBagLoadingStatus = useCallback(
    (productCode: string) => getLoadingStateByEntityId(`${productCode}${navigatorKey}`),
    [getLoadingStateByEntityId, navigatorKey],
  );

  // Not cleared: every screen of the navigator hears the add, and each success is heard once.
  useOnRequestSuccess<AddToCartSuccess>(
    addRecommendationItemToShoppingCartRequest,
    (data, entityId) => {
      const productCode = data?.requestData.productCode;
      if (!productCode || typeof entityId !== 'string') return;
      // Taking the product code out of 'DR100-REDstack-1' leaves 'stack-1', which must equal this
      // navigator's key; otherwise the add came from elsewhere and is ignored.
      if (entityId.replace(productCode, '') !== navigatorKey) return;
      onAddToCartSuccess?.(productCode);
      handleSnackbarCallback(() =>
        snackbar.show({
          title: t('productPreview.addToCartSuccessTitle'),
          type: 'positive',
          iconName: 'Confirmation',
          actionName: t('products.viewBag'),
          onActionPress: openBag,
        }),
      );
    },
    false,
  );

  const { clearError } = useOnRequestError(
    addRecommendationItemToShoppingCartRequest,
    ERROR_PREFIX,
    (errorTexts: ErrorTexts, entityId) => {
      // As a success, a failure belongs to the screens of the navigator that asked: another
      // navigator's is its own screens' to tell.
      if (!isOwnEntity(entityId, navigatorKey)) return;
      // Cleared only after the ownership check, so another navigator's error stays in place for
      // its own screens.
      clearError();
      const error = errorTexts.originalError;
      // Only the purchase limit gets the button to the bag; other refusals show their text alone.
      const limited = isRequestError(error) && error.error_code === ERROR_CART_ITEM_PURCHASE_LIMIT;
      handleSnackbarCallback(() =>
        snackbar.show({
          title: t('error_view.other_errors_title'),
          description: errorTexts.text,
          type: 'negative',
          iconName: 'Error',
          ...(limited ? { actionName: t('products.viewBag'), onActionPress: openBag } : {}),
        }),
      );
    },
    false,
  );

  // onHide is what moves the queue on: without it the first snackbar would go and the waiting ones
  // would not follow.
  const cartSnackBarProps = useMemo(
    () => ({ ...snackbar, timeoutMs: CART_SNACKBAR_TIMEOUT_MS, onHide: showNextSnackbar }),
    [snackbar, showNextSnackbar],
  );

  return { onAddToBagPress, getAddToBagLoadingStatus, cartSnackBarProps };
}
