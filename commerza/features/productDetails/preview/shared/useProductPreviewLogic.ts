/*
 * Drives the preview sheet for the screen that calls it. Opening resets the slice, sets the colour
 * and dispatches the load; the prepared product then comes back through the selectors. Colour and
 * size live in the store, while the quantity is local state that returns to 1 when either changes.
 * Adding to the bag tags the request with an id made from the route's key, and the success and
 * error handlers answer only to that id, as other screens use the same request.
 */
import { useRoute } from '@react-navigation/native';
import { ERROR_CART_ITEM_PURCHASE_LIMIT } from '@commerza/core/errors/errorCodes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  ProductDetailItemType,
  type PlpProductRecord,
  type ProductDetailsRecord,
} from '@commerza/features/products';
import {
  addItemToShoppingCartRequest,
  type AddToCartRequest,
  type AddToCartSuccess,
} from '@commerza/features/shoppingCart';
import { isRequestError } from '@commerza/network/errors';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  fetchProductPreviewDataRequest,
  resetProductPreviewData,
  setProductPreviewCurrentProductCode,
  setProductPreviewCurrentVariantCode,
  type FetchProductPreviewDataPayload,
} from '../actions';
import { createQuantityPickerData } from '../quantityPickerData';
import { selectProductPreviewProductData, selectProductPreviewVariantCode } from '../selectors';
import type { SelectedPreviewProduct } from './useProductPreviewLogicAnalytics';

export interface ProductPreviewLogicArgs {
  /** The screen's snackbar, which tells of the add to bag. */
  snackBarProps?: Pick<SnackbarHandle, 'show'>;
}

type ListProduct = Pick<PlpProductRecord, 'productCode'> & { styleCode?: string };

/** Opens a list product in the preview sheet and runs the sheet: colour, size, quantity and the add to bag. */
export function useProductPreviewLogic({ snackBarProps }: ProductPreviewLogicArgs = {}) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const route = useRoute();
  const entityId = `productPreview${route.key}`;
  // Shared with the analytics hook. A ref, so the product set on opening can be read at once,
  // without waiting for a render.
  const selectedProductData = useRef<SelectedPreviewProduct | null>(null);
  // Kept for the retry, which has no product at hand.
  const lastRequest = useRef<FetchProductPreviewDataPayload | null>(null);
  const analytics = useHook('useProductPreviewLogicAnalytics')({
    selectedProductData,
  });
  // Comes after the analytics hook because the sheet's open and close callbacks are taken from it.
  const menuProps = useBottomMenu({ onOpen: analytics.onMenuOpen, onClose: analytics.onMenuClose });

  const productData = useSelector(
    selectProductPreviewProductData as (state: unknown) => ProductDetailsRecord | null,
  );
  const currentVariantCode = useSelector(
    selectProductPreviewVariantCode as (state: unknown) => string | null,
  );
  // Taken from the prepared product, so it is null during a load even though the slice already
  // holds the code.
  const currentProductCode = productData?.currentProductCode ?? null;
  const { loading: isLoading } = useRequestLoading(fetchProductPreviewDataRequest);
  const { errorTexts } = useOnRequestError(fetchProductPreviewDataRequest, '');
  const { getLoadingStateByEntityId } = useRequestLoading(addItemToShoppingCartRequest);

  const [selectedQuantity, setSelectedQuantity] = useState(1);
  // Each colour and size starts again from one piece, so no quantity is kept past a smaller stock.
  useEffect(() => setSelectedQuantity(1), [currentProductCode, currentVariantCode]);

  // The one way to start a load: it remembers the payload before dispatching, so a retry repeats
  // exactly the last request, whichever product that was for.
  const load = useCallback(
    (payload: FetchProductPreviewDataPayload) => {
      lastRequest.current = payload;
      dispatch(fetchProductPreviewDataRequest(payload));
    },
    [dispatch],
  );

  const onOpenProductPreviewPress = useCallback(
    (product: ListProduct, _metadata?: unknown) => {
      // Set before the sheet opens, since opening calls the analytics hook that shares this ref.
      selectedProductData.current = { productCode: product.productCode };
      // The sheet shows the loader, never the product previewed before.
      dispatch(resetProductPreviewData());
      // Must follow the reset, which puts the whole slice back to its initial state and would wipe
      // the code.
      dispatch(setProductPreviewCurrentProductCode(product.productCode));
      load({ sku: product.productCode, styleCode: product.styleCode });
      menuProps.open();
    },
    [dispatch, load, menuProps],
  );

  const onTryAgainPress = useCallback(() => {
    if (lastRequest.current) load(lastRequest.current);
  }, [load]);

  // No request is made, as the selectors prepare the new colour from the data already loaded. The
  // size is dropped with the old colour, so one must be chosen again before a product with sizes
  // can be added.
  const onColourPress = useCallback(
    (productCode: string) => {
      dispatch(setProductPreviewCurrentProductCode(productCode));
      dispatch(setProductPreviewCurrentVariantCode(null));
    },
    [dispatch],
  );

  const onSizePress = useCallback(
    (index: number) => {
      // The index refers to the size row of the current colour. Before a load, or past the end of
      // the row, there is no size and the press does nothing.
      const size = productData?.sizeItems[index];
      if (size) dispatch(setProductPreviewCurrentVariantCode(size.productVariantCode));
    },
    [dispatch, productData],
  );

  const isSimple = productData?.productType === ProductDetailItemType.SIMPLE_PRODUCT;
  // A simple product has no size and sends its product code as the variant code too. Any other
  // needs the chosen size among the current colour's sizes; without it nothing is dispatched,
  // which is why the size can be taken as present in the second payload.
  const onAddToBagPress = useCallback(() => {
    if (!productData) return;
    const { currentProductCode: productCode } = productData;
    const size = productData.sizeItems.find((item) => item.productVariantCode === currentVariantCode);
    if (!isSimple && !size) return;
    const payload: AddToCartRequest = isSimple
      ? {
          productCode,
          productVariantCode: productCode,
          productDetailsData: {},
          type: 'simple',
          quantity: selectedQuantity,
        }
      : {
          productCode,
          productVariantCode: size!.productVariantCode,
          productDetailsData: productData as unknown as Record<string, unknown>,
          quantity: selectedQuantity,
          selectedSize: size as unknown as AddToCartRequest['selectedSize'],
          selectedSizeSystemAttributeCode: size!.attributeCode,
        };
    // The id travels with the request and comes back with its result, where the handlers below
    // compare it.
    dispatch(addItemToShoppingCartRequest(payload, { entityId }));
  }, [currentVariantCode, dispatch, entityId, isSimple, productData, selectedQuantity]);

  // The sheet is closed first, so it does not stay open over the bag.
  const viewBag = useCallback(() => {
    menuProps.close();
    navigationService.navigate('shoppingCartNavigator', { screen: 'shoppingCart', params: {} });
  }, [menuProps]);

  useOnRequestSuccess<AddToCartSuccess>(addItemToShoppingCartRequest, (result, id) => {
    // The request is shared, so the adds of other screens arrive here as well; they must cause
    // neither a snackbar nor an event.
    if (id !== entityId || !result) return;
    analytics.sendAddToCartEvent();
    // The codes come from the request that succeeded, so a size changed while it was running does
    // not alter what is reported.
    analytics.sendNewAddToCartEvent(result.requestData.productVariantCode, result.requestData.productCode);
    snackBarProps?.show({
      title: t('productPreview.addToCartSuccessTitle'),
      type: 'positive',
      iconName: ICON_TYPES.Confirmation,
      actionName: t('products.viewBag'),
      onActionPress: viewBag,
    });
  });

  const addError = useOnRequestError(
    addItemToShoppingCartRequest,
    'products.addToShoppingCart',
    (texts, id) => {
      // Another screen's failure is left for that screen to handle.
      if (id !== entityId) return;
      // The handler reads the hook's own result, which works because it runs after the hook has
      // returned. The error is cleared here because the snackbar takes over telling of it.
      addError.clearError();
      // Only the purchase limit gets the button to the bag, where the pieces already added can be
      // seen; other errors show the text alone.
      const limited =
        isRequestError(texts.originalError) &&
        texts.originalError.error_code === ERROR_CART_ITEM_PURCHASE_LIMIT;
      snackBarProps?.show({
        title: t('error_view.other_errors_title'),
        description: texts.text,
        type: 'negative',
        iconName: ICON_TYPES.Error,
        ...(limited ? { actionName: t('products.viewBag'), onActionPress: viewBag } : {}),
      });
    },
    false,
  );

  const variantQuantity = productData?.variantQuantity;
  // The list moves with the chosen quantity: at 12, with a maximum and a stock of 25, it offers 11
  // to 20. Without quantity data, as before a load, it is empty.
  const quantityItems = useMemo(
    () =>
      variantQuantity
        ? createQuantityPickerData({
            currentQuantity: selectedQuantity,
            maxQuantity: variantQuantity.max,
            availableQuantity: variantQuantity.available,
          })
        : [],
    [selectedQuantity, variantQuantity],
  );

  // The bag's loading state is looked up by this screen's id, so an add from another screen does
  // not show here.
  return {
    onOpenProductPreviewPress,
    productData,
    isLoading,
    error: errorTexts,
    onTryAgainPress,
    menuProps,
    currentProductCode,
    currentVariantCode,
    onColourPress,
    onSizePress,
    quantityItems,
    selectedQuantity,
    onQuantityChange: setSelectedQuantity,
    onAddToBagPress,
    isAddToBagLoading: getLoadingStateByEntityId(entityId),
  };
}
