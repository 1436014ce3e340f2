/*
 * Joins the cart in the store to the bag screen: selectors supply what is drawn, handlers dispatch
 * request actions, and success or error callbacks then close menus, refetch the cart, show a
 * snackbar or navigate. Two pieces of shared state tie the line editing together: the item details
 * in the store feed the colour and size sheet, and activeProduct tells the quantity menu and the
 * size guide which line they are for. Kora, member and instalment logic is looked up by name, so a
 * host can supply its own. Those lookups yield hooks, so they must be called unconditionally and
 * in a fixed order.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { shallowEqual } from '@commerza/core/store/shallowEqual';
import { selectSupportedPaymentMethods } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import type { ProductDto } from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  deleteOutOfStockItemsFromCart,
  deleteShoppingCartCoupon,
  deleteShoppingCartCouponRequest,
  fetchShoppingCartRequest,
  getShoppingCartStockInformation,
  getShoppingCartStockInformationRequest,
  moveOutOfStockItemsToFavoritesRequest,
  moveShoppingCartItemToFavoritesRequest,
  removeShoppingCartBenefits,
  replaceShoppingCartItem,
  replaceShoppingCartItemRequest,
  setShoppingCartItemDetails,
  updateShoppingCartItemQuantity,
  updateShoppingCartItemQuantityRequest,
} from '../actions';
import {
  selectIsCartIncludesBigTicketItems,
  selectIsOnlyEGiftCardInProductCart,
  selectShoppingCartData,
  selectShoppingCartItemDetails,
  selectShoppingCartPromoCode,
  selectShoppingCartShippingMethods,
  selectShoppingCartTransformedData,
} from '../cartSelectors';
import { prepareShoppingCartStyleRelatedProductItems } from '../cartTransforms';
import type { CartItemDetails, UICartItemRecord } from '../types';
import { selectIsCartBenefitsApplied } from '@commerza/core/welkoMember/appliedBenefits';
import { CART_SCREEN_ROUTES as R, checkoutStartRoute } from './cartScreenRoutes';
import { getItemsWithInsufficientQuantity, quantityChoices } from './cartScreenRules';
import { usePromoResultSnackbar } from './usePromoResultSnackbar';
import { useShoppingCartReloadLogic } from './useShoppingCartReloadLogic';
import { useShoppingCartSharedData } from './useShoppingCartSharedData';
import { useShoppingCartSizeGuide } from './useShoppingCartSizeGuide';
import { useVariantChangeReport } from './useVariantChangeReport';
import { prepareCartItemProductDetails, useCartProductContext } from './useCartProductContext';
import { SHOPPING_CART_PROMO_ROUTES } from '../routes';

/**
 * The three snackbars stay apart: the first shows line, quantity and stock errors, the second the
 * result of a coupon or discount screen, and the third is handed to the Kora hook.
 */
export interface ShoppingCartDataArgs {
  snackBarProps: SnackbarHandle;
  promoCodeSnackBarProps: SnackbarHandle;
  koraSnackbarProps: SnackbarHandle;
  /** Empties what the bag draws besides the cart (its recommendations) when the shopper leaves. */
  onContentReset?: () => void;
}

const PROMO_CODE_SNACKBAR_ID = 'promoCodeSnackbar';

/**
 * Both null and an object without keys count as having nothing, so a Kora hook that answers {}
 * leaves koraCartInfo undefined.
 */
const hasFields = (record: object | null | undefined) => Boolean(record && Object.keys(record).length);

/**
 * The bag's data and handlers: the cart, loaded on focus (merging a shared cart once the shopper has
 * agreed to it), its promo code, line editing, checkout and the Kora block.
 */
export function useShoppingCartData({
  snackBarProps,
  promoCodeSnackBarProps,
  koraSnackbarProps,
  onContentReset,
}: ShoppingCartDataArgs) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  // The route may be opened without parameters, and the empty object lets the reads below go
  // through.
  const params = useRoute<ShopRoute<'shoppingCart'>>().params ?? {};
  const { t } = useLocale();

  const shoppingCartTransformedData = useSelector(selectShoppingCartTransformedData);
  const rawCart = useSelector(selectShoppingCartData);
  const promoCode = useSelector(selectShoppingCartPromoCode);
  const estimatedMethods = useSelector(selectShoppingCartShippingMethods);
  // eGift cards alone go by e-mail: the bag promises no delivery for them.
  const shippingMethods = useSelector(selectIsOnlyEGiftCardInProductCart) ? null : estimatedMethods;
  const isCartIncludesBigTicketItems = useSelector(selectIsCartIncludesBigTicketItems);
  // Compared by content, so a selector result that is a new array with the same methods does not
  // cause a render.
  const supportedPaymentMethods = useSelector(selectSupportedPaymentMethods, shallowEqual);
  const itemDetails = useSelector(selectShoppingCartItemDetails);
  const userIsAuthorized = useSelector(selectIsUserAuthorized);
  const productContext = useCartProductContext();
  const isDeliveryBookingToolAvailable = getIsFeatureEnabled(
    useContext(FeatureToggleContext).enabledFeatures,
    'deliveryBookingTool',
  );

  const { loading } = useRequestLoading(fetchShoppingCartRequest);
  const { errorTexts: error } = useOnRequestError(fetchShoppingCartRequest, 'shopping_cart');

  // ---- Loading, and a shared cart merged once agreed to ----
  const { getSharedCartData } = useShoppingCartSharedData();
  const [pendingSharedCart, setPendingSharedCart] = useState<string | null>(null);
  // The shopper's own cart is requested even when a shared one is found. The shared data is only
  // put aside in pendingSharedCart, which opens the confirmation, and nothing is merged until the
  // shopper agrees.
  const getShoppingCartData = useStaticCallback(() => {
    const shared = getSharedCartData();
    if (shared) setPendingSharedCart(shared);
    dispatch(fetchShoppingCartRequest({ needToUpdateAppliedCoupon: true }));
  });
  const { isDataReloadRequested } = useShoppingCartReloadLogic({
    reloadHandler: getShoppingCartData,
    resetHandler: onContentReset,
  });
  // A link followed while the bag is on screen sets its data here.
  useEffect(() => {
    // Without shared data the flag is cleared here before the reload. Clearing it changes the
    // parameters and runs the effect again, and this guard ends that second run, so one link gives
    // one reload.
    if (!params.shouldReloadData) return;
    if (params.sharedCartData === undefined) navigation.setParams({ shouldReloadData: undefined } as never);
    getShoppingCartData();
  }, [getShoppingCartData, navigation, params.sharedCartData, params.shouldReloadData]);
  // The pending data is dropped before the merge is requested, which closes the dialog. Once that
  // has rendered, a further confirm finds nothing pending and returns.
  const onConfirmSharedCart = useCallback(() => {
    if (!pendingSharedCart) return;
    setPendingSharedCart(null);
    dispatch(
      fetchShoppingCartRequest({ sharedCardData: pendingSharedCart, needToUpdateAppliedCoupon: true }),
    );
  }, [dispatch, pendingSharedCart]);
  // Declining needs no request, because the shopper's own cart was already asked for when the
  // shared one was found.
  const onDeclineSharedCart = useCallback(() => setPendingSharedCart(null), []);
  const sharedCartConfirmation = useMemo(
    () => ({
      visible: pendingSharedCart !== null,
      onConfirm: onConfirmSharedCart,
      onCancel: onDeclineSharedCart,
    }),
    [onConfirmSharedCart, onDeclineSharedCart, pendingSharedCart],
  );

  // ---- Kora ----
  const useShoppingCartKoraData = useHook('useShoppingCartKoraData');
  const koraData = useShoppingCartKoraData({ snackbar: koraSnackbarProps });
  const koraCartInfo = hasFields(koraData) ? koraData : undefined;
  const onKoraOfferPress = useCallback(() => {
    navigation.navigate(SHOPPING_CART_PROMO_ROUTES.koraOffers);
  }, [navigation]);
  // The Kora figures are asked for again after a successful cart load, so they follow a changed
  // cart. The optional calls allow for a Kora hook that offers none of these functions.
  useOnRequestSuccess(fetchShoppingCartRequest, () => {
    koraData.getEarnKoraPointsInfo?.();
    koraData.getKoraWidgetInfo?.();
    koraData.getKoraNextTierInfo?.();
  });

  // ---- Promo code ----
  const isPromoCodeFilled = typeof promoCode?.code === 'string' && promoCode.code !== '';
  // The mark is kept in local state because usePromoResultSnackbar sets the route parameter back
  // to false as it reads it. Read from the parameter alone, the mark would vanish at once. It
  // stays until the coupon is undone or removed.
  const [couponJustAdded, setCouponJustAdded] = useState(false);
  useEffect(() => {
    if (params.isPromoCodeAdded) setCouponJustAdded(true);
  }, [params.isPromoCodeAdded]);
  usePromoResultSnackbar({
    snackbar: promoCodeSnackBarProps,
    testID: PROMO_CODE_SNACKBAR_ID,
    isCouponApplied: isPromoCodeFilled,
    // Clears just the mark; the undo itself dispatches the coupon's removal.
    onUndo: () => setCouponJustAdded(false),
    ready: !loading && !isDataReloadRequested,
  });
  // A signed-in customer's row opens the member discount screen, a guest's the promo-code form.
  const welkoMember = useHook('useShoppingCartWelkoMember')() ?? {};
  // The strict comparison means that a hook which returns nothing, or leaves the field out, gives
  // the guest's row. Only an explicit false turns the member's title and route on.
  const isWelkoMember = welkoMember.isWelkoMemberDisabled === false;
  const promoCodeSectionData = useMemo(
    () => ({
      isPromoCodeFilled,
      promoBenefitInfo: isPromoCodeFilled ? t('shopping_cart.promoCodeApplied') : '',
      discountTitle:
        (isWelkoMember && welkoMember.welkoMemberDiscountTitle) || t('shopping_cart.addPromoCode'),
      promoCodeValue: isPromoCodeFilled ? String(promoCode?.code) : '',
    }),
    [isPromoCodeFilled, isWelkoMember, promoCode, t, welkoMember.welkoMemberDiscountTitle],
  );
  // A member without a screen name of their own still gets the coupon route, just as the title
  // above falls back to the add-promo-code text.
  const promoRoute = (isWelkoMember && welkoMember.promocodeWelkoMemberScreenName) || R.coupon;
  const onAddPromoCodePress = useCallback(() => navigation.navigate(promoRoute), [navigation, promoRoute]);
  // The mark goes before the server has answered, so it stays cleared even if the removal fails.
  // The code itself is read from the store and does not depend on the mark.
  const onRemovePromoCodePress = useCallback(() => {
    setCouponJustAdded(false);
    dispatch(deleteShoppingCartCouponRequest());
  }, [dispatch]);
  const { loading: removePromoCodeLoading } = useRequestLoading(deleteShoppingCartCoupon.request);
  // Taking the code off changes the server cart's totals, which its removal does not return.
  useOnRequestSuccess(deleteShoppingCartCoupon.request, () =>
    dispatch(fetchShoppingCartRequest({ needToUpdateRecommendations: false })),
  );
  // Watches the request that takes member benefits off; this hook reports its progress but does
  // not dispatch it.
  const { loading: removeBenefitsLoading } = useRequestLoading(removeShoppingCartBenefits.request);
  const isBenefitsApplied = useSelector(selectIsCartBenefitsApplied);
  const hasExclusiveCoupon = Boolean(
    (rawCart.cart?.extension_attributes as Record<string, unknown> | undefined)?.has_exclusive_coupon,
  );

  // ---- A line's page, favourites ----
  const onCardPress = useCallback(
    (item: UICartItemRecord) => {
      if (item.productType === 'giftCard') return;
      navigation.navigate(R.productDetail, {
        sku: item.currentProductCode,
        styleCode: item.styleCode,
        name: item.name,
      });
    },
    [navigation],
  );
  const onMoveToFavouritesPress = useCallback(
    (item: UICartItemRecord) =>
      dispatch(
        moveShoppingCartItemToFavoritesRequest({
          currentProductCode: item.currentProductCode,
          currentProductVariantCode: item.currentProductVariantCode,
          itemId: item.itemId,
        }),
      ),
    [dispatch],
  );
  // The whole out-of-stock group goes in one request, taken from the transformed cart as it stood
  // at the last render.
  const onMoveAllOutOfStockToFavouritesPress = useCallback(() => {
    const shoppingItems = shoppingCartTransformedData.itemsGroups.outOufStockItems;
    dispatch(moveOutOfStockItemsToFavoritesRequest({ shoppingItems }));
  }, [dispatch, shoppingCartTransformedData.itemsGroups.outOufStockItems]);

  // ---- Colour and size ----
  const bottomMenu = useBottomMenu({ onClose: () => dispatch(setShoppingCartItemDetails(null)) });
  const [activeProduct, setActiveProduct] = useState<UICartItemRecord | null>(null);
  // The drawn line is matched back to the raw cart by item id, because the product is taken from
  // the raw line's ordered_product. If the line or its product is not found, nothing opens.
  // Otherwise the details and the active line are set before the menu is opened, so the sheet has
  // a record to draw.
  const getItemProductDetails = useCallback(
    (item: UICartItemRecord) => {
      const line = rawCart.cart?.items?.find((each) => each.item_id === item.itemId);
      const product = line?.ordered_product as ProductDto | undefined;
      if (!product) return;
      const details: CartItemDetails = {
        data: product,
        itemId: item.itemId,
        quantity: item.quantity,
        currentProductCode: item.currentProductCode,
        currentProductVariantCode: item.currentProductVariantCode,
      };
      dispatch(setShoppingCartItemDetails(details));
      setActiveProduct(item);
      bottomMenu.open();
    },
    [bottomMenu, dispatch, rawCart],
  );
  // The sheet's record: the line's product with its colours first, each with its sizes.
  const sheetData = useMemo(() => {
    if (!itemDetails?.data) return undefined;
    const data = itemDetails.data as ProductDto & { product_type?: string };
    const record = prepareCartItemProductDetails({ ...itemDetails, data }, productContext);
    return {
      ...record,
      currentProductCode: itemDetails.currentProductCode,
      currentProductVariantCode: itemDetails.currentProductVariantCode,
      styleRelatedProductsItems: prepareShoppingCartStyleRelatedProductItems(
        data,
        itemDetails.currentProductVariantCode,
        [],
        productContext.productConfiguration,
      ),
    };
  }, [itemDetails, productContext]);
  const reportVariantChange = useVariantChangeReport(itemDetails);
  // The change is reported before the replacement is requested, while itemDetails still describes
  // the line as it was opened. Success closes the sheet, and its onClose clears those details.
  const onSizeOrColorChange = useCallback(
    (productCode: string, productVariantCode: string, selectedSize?: Record<string, unknown>) => {
      reportVariantChange({ productCode, productVariantCode });
      dispatch(replaceShoppingCartItemRequest({ productCode, productVariantCode, selectedSize }));
    },
    [dispatch, reportVariantChange],
  );
  const { loading: addToCartLoading } = useRequestLoading(replaceShoppingCartItem.request);
  // The sheet closes on success alone. After a failure it stays open under the error snackbar, so
  // the shopper can choose again.
  useOnRequestSuccess(replaceShoppingCartItem.request, () => bottomMenu.close());
  // Also used for quantity and stock-check failures further down, so all three show in the same
  // snackbar under the same test id.
  const onReplaceError = useCallback(
    (texts: ErrorTexts) =>
      snackBarProps.show({
        testID: 'shoppingCartSnackbar',
        title: texts.text,
        type: 'negative',
        iconName: 'Error',
      }),
    [snackBarProps],
  );
  useOnRequestError(replaceShoppingCartItem.request, 'shopping_cart', onReplaceError);

  // ---- Size guide ----
  const sizeGuide = useShoppingCartSizeGuide();
  // The size guide is told about the line last opened for editing, before its category guide is
  // shown. With no active line the first step is skipped.
  const onSizeGuidePress = useCallback(() => {
    if (activeProduct) sizeGuide.onSizeMenuOpen(activeProduct);
    sizeGuide.showCategorySizeGuide?.();
  }, [activeProduct, sizeGuide]);

  // ---- Quantity ----
  // The menu is for the line being edited, as the template marks it when it opens the menu.
  const updateQuantityBottomMenu = useBottomMenu();
  // The line is made active before the menu opens, because the menu's choices are worked out from
  // the active line.
  const openQuantityMenu = useCallback(
    (item: UICartItemRecord) => {
      setActiveProduct(item);
      updateQuantityBottomMenu.open();
    },
    [updateQuantityBottomMenu],
  );
  // The active line is null until a line is opened, so quantityChoices is also called with null.
  const quantitySelectorData = useMemo(() => quantityChoices(activeProduct), [activeProduct]);
  // A line passed in by the caller wins over the active one. Choosing the quantity the line
  // already has closes the menu without a request.
  const onQuantityChange = useCallback(
    (quantity: number, pressed?: UICartItemRecord | null) => {
      const item = pressed ?? activeProduct;
      if (!item || quantity === item.quantity) {
        updateQuantityBottomMenu.close();
        return;
      }
      // For a line of 2, choosing 3 sends quantity 3, an updatedCartItem copy with quantity 3 and
      // isItemQuantityIncreased true; choosing 1 sends the same fields with that flag false. The
      // record itself is copied, not changed, as it belongs to the store's cart.
      dispatch(
        updateShoppingCartItemQuantityRequest({
          itemId: item.itemId,
          productCode: item.currentProductCode,
          productVariantCode: item.currentProductVariantCode,
          quantity,
          productType: item.productType,
          updatedCartItem: { ...item, quantity },
          isItemQuantityIncreased: quantity > item.quantity,
        }),
      );
    },
    [dispatch, activeProduct, updateQuantityBottomMenu],
  );
  const { loading: updateQuantityLoading } = useRequestLoading(updateShoppingCartItemQuantity.request);
  // As with the colour and size sheet, the menu closes on success, and a failure leaves it open
  // with the snackbar.
  useOnRequestSuccess(updateShoppingCartItemQuantity.request, () => updateQuantityBottomMenu.close());
  useOnRequestError(updateShoppingCartItemQuantity.request, 'shopping_cart', onReplaceError);

  // ---- Checkout ----
  const insufficient = useMemo(
    () => getItemsWithInsufficientQuantity(shoppingCartTransformedData.items),
    [shoppingCartTransformedData.items],
  );
  const isQuantityChangeMSGVisible = insufficient.length > 0;
  const [isModalOpened, setModalOpened] = useState(false);
  const closeModal = useCallback(() => setModalOpened(false), []);
  // Marks that a checkout press is waiting for its stock answer. Without it, a stock answer that
  // no press here had asked for would send the shopper to checkout.
  const [checkoutAsked, setCheckoutAsked] = useState(false);
  const onCheckoutPress = useCallback(() => {
    setCheckoutAsked(true);
    dispatch(getShoppingCartStockInformationRequest());
  }, [dispatch]);
  // The start of checkout depends on whether the shopper is signed in, so the callback is rebuilt
  // when that changes.
  const goToCheckout = useCallback(
    () => navigation.navigate(checkoutStartRoute(userIsAuthorized)),
    [navigation, userIsAuthorized],
  );
  useOnRequestSuccess(
    getShoppingCartStockInformationRequest,
    (answer: { outOfStockItems?: unknown[] } | null) => {
      // The mark is taken off before anything else is decided, so one press is answered at most
      // once and the next press starts afresh.
      if (!checkoutAsked) return;
      setCheckoutAsked(false);
      // Lines gone out of stock or asking more than is left: the shopper sees the bag once more first.
      if (answer?.outOfStockItems?.length || isQuantityChangeMSGVisible) {
        // The cart is fetched again along with opening the modal, so the lines behind it can catch
        // up with the stock just reported. Recommendations are left alone, as in the refetch after
        // a coupon's removal.
        dispatch(fetchShoppingCartRequest({ needToUpdateRecommendations: false }));
        setModalOpened(true);
        return;
      }
      goToCheckout();
    },
  );
  // The mark is cleared here too; left standing, it would let a later stock answer navigate
  // without a new press.
  useOnRequestError(getShoppingCartStockInformationRequest, 'shopping_cart', (texts: ErrorTexts) => {
    setCheckoutAsked(false);
    onReplaceError(texts);
  });
  // Going on from the modal makes no second stock check. The shopper has been shown the warning
  // and continues with the cart as it is.
  const onGoToCheckoutPress = useCallback(() => {
    setModalOpened(false);
    goToCheckout();
  }, [goToCheckout]);
  const { loading: getCartStockInformationLoading } = useRequestLoading(
    getShoppingCartStockInformation.request,
  );
  const { loading: deleteOutOfStockItemsLoading } = useRequestLoading(deleteOutOfStockItemsFromCart.request);

  // ---- Instalments ----
  const finalAmount = shoppingCartTransformedData.total.price.finalAmount;
  const useTabbyWidget = useHook('useTabbyWidget');
  const usePostpayWidget = useHook('usePostpayWidget');
  const useTamaraWidget = useHook('useTamaraWidget');
  // The bar's page holds one line: Tabby's product offer, not the four-step checkout schedule.
  const tabby = useTabbyWidget('product', finalAmount);
  // Each widget takes its own word for the kind of page, so the first arguments are not
  // interchangeable. The visibility flags these hooks return fall back to false below when they
  // are missing.
  const postpay = usePostpayWidget('cart', finalAmount);
  const tamara = useTamaraWidget('installment-plan', finalAmount);

  // Loading is reported only while there are no lines to draw: a first load with none gives true,
  // and a reload over two lines gives false, so the filled bag stays on screen. The promo snackbar
  // above waits on the unfiltered flag instead. The item details take the sheet's record plus the
  // line's itemId, and are undefined while no line is being edited.
  return {
    loading: loading && !shoppingCartTransformedData.items.length,
    error,
    getShoppingCartData,
    shoppingCartTransformedData,
    isBenefitsApplied,
    // The sheet reads the line's product record itself: its colours, sizes and size systems.
    itemDetails: sheetData ? { ...sheetData, itemId: itemDetails?.itemId } : undefined,
    promoCodeSectionData,
    couponJustAdded,
    sharedCartConfirmation,
    onSizeOrColorChange,
    onSizeGuidePress,
    onQuantityChange,
    updateQuantityLoading,
    onQuantityPress: openQuantityMenu,
    onMoveToFavouritesPress,
    onMoveAllOutOfStockToFavouritesPress,
    onCardPress,
    onAddPromoCodePress,
    onRemovePromoCodePress,
    promoCode,
    onCheckoutPress,
    getItemProductDetails,
    addToCartLoading,
    bottomMenu,
    updateQuantityBottomMenu,
    onGoToCheckoutPress,
    isModalOpened,
    closeModal,
    getCartStockInformationLoading,
    isQuantityChangeMSGVisible,
    deleteOutOfStockItemsLoading,
    isPostpayWidgetVisible: postpay.isPostpayWidgetVisible ?? false,
    isTabbyWidgetVisible: tabby.isTabbyWidgetVisible ?? false,
    isTamaraWidgetVisible: tamara.isTamaraWidgetVisible ?? false,
    postpayProps: postpay.postpayWidgetProps,
    tabbyProps: tabby.tabbyWidgetProps,
    tamaraProps: tamara.tamaraWidgetProps,
    removePromoCodeLoading,
    removeBenefitsLoading,
    shippingMethods,
    isIncludeOfVat: true,
    activeProduct,
    setActiveProduct,
    quantitySelectorData,
    onSizeChangeHandler: undefined,
    onColorChangeHandler: undefined,
    koraCartInfo,
    onSizeMenuOpen: sizeGuide.onSizeMenuOpen,
    onRemoveSizeGuideProduct: sizeGuide.onRemoveSizeGuideProduct,
    productSizeGuideProps: sizeGuide,
    hasExclusiveCoupon,
    onKoraOfferPress,
    isCartIncludesBigTicketItems,
    isDeliveryBookingToolAvailable,
    supportedPaymentMethods,
  };
}
