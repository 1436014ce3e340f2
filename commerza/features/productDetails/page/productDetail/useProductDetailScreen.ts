/*
 * Runs the product page's logic: it calls the section hooks, wires their results together and
 * returns the template's props. Data flows from the store entry and the page hook into the bottom
 * bar, widgets, reviews and size guide, and user actions flow back as dispatches, analytics events
 * and navigation. The page's `reducerId` names the entry, while `currentProductCode` follows the
 * colour on show, so the two are not interchangeable. Effects handle what depends on time: load
 * measuring, keeping the size guide in step with the size sheet, and opening the guide when the
 * route asks for it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import type { PlpProductRecord } from '@commerza/features/products';
import { WELKO_MEMBER_ROUTES } from '@commerza/features/welkoMember';
import { PROMOTIONS_STEM } from '@commerza/core/productDetails/actionTypes';
import { useProductDetailsReducerId } from '../../shared/useProductDetailsState';
import { selectProductDetailsData, selectProductDetailsReviewData } from '../../selectors';
import { PRODUCT_DETAILS_ROUTES } from '../../routes';
import type { ProductDetailRouteParams } from './useProductDetailsData';
import type { ProductDetailTemplateProps } from './ProductDetailTemplate';
import { reviewSummaryOf } from '../reviewSummary';
import type { ProductSizeGuideLogic, SizeGuideProduct } from '../../sizeGuide/useProductSizeGuide';
import { OPEN_SIZE_GUIDE_PARAM } from '../../detailInfo/productDetailInfo/sizeGuideLink';

type AnyRecord = Record<string, any>;

// The size guide as the page hosts it; absent fields while its hook is switched off.
type SizeGuide = Partial<ProductSizeGuideLogic>;

/**
 * Stands in when the size guide hook returns nothing. Its fields then read as undefined, which is
 * why the guide's functions are called conditionally below.
 */
const NO_SIZE_GUIDE: SizeGuide = {};
const SIZE_GUIDE_ROUTE = 'sizeGuide';

/**
 * Adds to the data hook's route parameters what the screen itself takes; `pageAction` goes on to
 * the reviews hook.
 */
export interface ProductDetailScreenParams extends ProductDetailRouteParams {
  pageAction?: { name?: string };
  analyticsMetadata?: AnyRecord;
}

/**
 * The route "productDetail"'s logic: the page of one product, bound to its own entry (the route's
 * `sku`), each section's hook by its name (a host's of that name replaces it, a switched-off one gives
 * its default), gathered into the template's props.
 */
export function useProductDetailScreen({
  params,
  navigation,
}: ScreenLogicArgs<ProductDetailScreenParams>): ProductDetailTemplateProps {
  const dispatch = useDispatch();
  const { t } = useLocale();
  // The key of this page's store entry. It is also passed as the product code to the reviews, the
  // recommendations and the template.
  const reducerId = useProductDetailsReducerId();
  // The page's central hook: product, sizes, sheets, cart and favourites all come from it, and
  // most hooks below take their input from its result, so it has to run before them.
  const page = useHook('useProductDetailsData')();
  const actions = useHook('useProductDetailsActions')();
  const select = useHook('useProductDetailsSelector');
  // The product as the store holds it, used only as the size sheet's `selectedProduct`. The other
  // parts read `page.data` or the merged `data`.
  const loadedProduct = select(selectProductDetailsData);
  const reviewAnswer = select(selectProductDetailsReviewData);
  // Merges the preloaded data with the page's product for the template and the reviews. Logic that
  // depends on the loaded product, such as sizes, price and load measuring, reads `page.data`
  // instead.
  const data = useHook('useMergedPreloadedAndPdpData')(page.preloadedData as never, page.data);
  const currentSize = useHook('useCurrentSize')({
    data: page.data,
    sizeItems: page.sizeItems,
    currentProductVariantCode: page.currentProductVariantCode,
  });
  const { productNameCustomStyle, bottomBarButtonType } = useHook('useProductDetailsCustomStyles')();
  // `bottomBarButtonType` comes from the custom styles hook just above, so that call has to stay
  // ahead of this one. Only the finished button props are taken from the result.
  const { primaryButtonProps } = useHook('useProductDetailsBottomBar')({
    data: page.data,
    sizeItems: page.sizeItems,
    currentProductVariantCode: page.currentProductVariantCode,
    bottomMenu: page.bottomMenu,
    loading: page.loading,
    addToCartLoading: page.addToCartLoading,
    currentProductCode: page.currentProductCode,
    addProductToCart: page.addProductToCart,
    bottomBarButtonType,
    isPreviewDisplayMode: page.isPreviewDisplayMode,
    isPreAccessDisplayMode: page.isPreAccessDisplayMode,
    isUserEligibleForPreaccess: page.isUserEligibleForPreaccess,
    toggleMainProductInFavorites: page.toggleMainProductInFavorites,
    selectedSizeSystemIndex: page.selectedSizeSystemIndex,
  });

  // The widgets
  const { deliveryShippingMethodsData } = useHook('useProductDetailsDeliveryShippingMethods')(reducerId);
  const welkoMemberPoints = useHook('useWelkoMemberPointsValue')();
  const koraWidgetProps = useHook('useProductDetailsKoraWidget')({
    productPriceData: page.data?.price,
  } as never);
  // The instalment offers of the price to pay, as the bag shows them for its total.
  const payAmount = page.data?.price?.finalAmount ?? undefined;
  // Both instalment hooks get the same amount. A null or missing final amount becomes undefined,
  // while an amount of 0 is passed on as 0 because `??` replaces only null and undefined.
  const tabby = useHook('useTabbyWidget')('product', payAmount);
  const postpay = useHook('usePostpayWidget')('product', payAmount);
  const shortDescriptionInfo = useHook('useProductShortDescription')();
  // The same object goes to the features block and to the gift's sheet at the end, so a press on
  // the gift's line changes the state the sheet is drawn from.
  const freeGiftProps = useHook('useFreeGift')();
  const measure = useHook('useProductDetailsPerformanceMeasure')();

  // Reviews, recommendations and shoppers' photos
  const review = useHook('useProductDetailsReview')({
    productCode: reducerId,
    styleCode: data?.styleCode ?? params.styleCode,
    productImageUrl: data?.mediaItems?.[0],
    productTitle: data?.name,
    pageAction: params.pageAction,
  } as never);
  // Asks for the page's own code, so choosing another colour does not change the arguments given
  // here.
  const recommendations = useHook('useProductDetailsRecommendations')({
    categoryId: params.categoryId,
    productCode: reducerId,
  });
  const photos = useHook('useProductInstagramFeedData')();
  // The fallback is a module constant, so the values taken from it stay the same between renders
  // and do not set off the effects that list them.
  const sizeGuide = useHook('useProductSizeGuide')() ?? NO_SIZE_GUIDE;
  // Takes the review answer together with the code on show, so the summary is worked out again for
  // each colour.
  const { rating, reviews } = reviewSummaryOf(reviewAnswer, page.currentProductCode);

  // `useHook` returns a hook, which is called below on every render. It must stay outside
  // conditions like any other hook.
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  // A missing result falls back to an empty object, and both flags are then passed on as
  // undefined.
  const { isRTLLanguage, shouldApplyTransform } = useHook('useLanguageSelect')() ?? {};
  useHeaderNavigationOptions({
    navigation,
    isRTLLanguage,
    shouldApplyTransform,
    navigationTitle: t('navigation.productDetail'),
  });

  // The page's load is measured from its opening to its first drawing and its promotions.
  const { startPageLoadMeasure, finishPageFirstLoadMeasure, finishPagePromotionsLoadMeasure } = measure;
  // Declared before the effect that finishes the measure. React runs a component's effects in
  // order, so the start comes first even when the product is already there on the first render.
  useEffect(() => startPageLoadMeasure(), [startPageLoadMeasure]);
  // A ref rather than state: it marks the first drawing without causing another render.
  const painted = useRef(false);
  // Runs after a render with a product has been committed. Later changes of `page.data`, such as
  // another colour, find the mark set and do not finish the measure a second time.
  useEffect(() => {
    if (!page.data || painted.current) return;
    painted.current = true;
    finishPageFirstLoadMeasure();
  }, [finishPageFirstLoadMeasure, page.data]);
  // Describes the promotions request of this page's entry. The reducer id in `meta` sets it apart
  // from the same request made for another product page, and the memo keeps the object the same
  // until the id changes.
  const promotionsRequest = useMemo(
    () => ({ type: `${PROMOTIONS_STEM}_REQUEST`, meta: { reducerId } }),
    [reducerId],
  );
  useOnRequestSuccess(promotionsRequest, () => finishPagePromotionsLoadMeasure());

  // The size guide follows the size sheet: it knows the product while the sheet is open.
  const sizeSheetOpen = Boolean(page.bottomMenu.isOpen);
  // Pulled out of the guide so the effects can depend on the single functions rather than on the
  // whole object, which may change for other reasons.
  const { setCurrentProductSize, onRemoveSizeGuideProduct, showCategorySizeGuide } = sizeGuide;
  const shownProduct = page.data;
  // Also runs while the sheet stays open and the product changes, handing over the new one. With
  // the sheet closed, including at mount, it takes the removal branch.
  useEffect(() => {
    // The page's prepared product: the guide's card reads its sizes and stock, and it keeps the
    // category path the guide's page is named by.
    if (sizeSheetOpen) setCurrentProductSize?.((shownProduct ?? null) as SizeGuideProduct | null);
    else onRemoveSizeGuideProduct?.();
  }, [shownProduct, onRemoveSizeGuideProduct, setCurrentProductSize, sizeSheetOpen]);

  // Opened again from its description's size guide link: the product's own guide, in its size sheet.
  const openSizeGuide = Boolean((params as Record<string, unknown>)[OPEN_SIZE_GUIDE_PARAM]);
  // Taken out as a function so the effect below does not depend on the whole menu object.
  const openSizeSheet = page.bottomMenu.open;
  // Waits for three things: the route's flag, the loaded product and the guide's function. Each is
  // a dependency, so the effect tries again when the missing one arrives, for example when the
  // product loads after the page has opened with the flag set.
  useEffect(() => {
    if (!openSizeGuide || !shownProduct || !showCategorySizeGuide) return;
    // Clears the flag before anything opens. Otherwise a later change of the product would find it
    // still set and open the guide again.
    navigation.setParams({ [OPEN_SIZE_GUIDE_PARAM]: undefined });
    openSizeSheet?.();
    // Follows the opening of the size sheet, since the guide is shown inside it.
    showCategorySizeGuide(shownProduct as unknown as SizeGuideProduct);
  }, [navigation, openSizeGuide, openSizeSheet, shownProduct, showCategorySizeGuide]);

  // Shared by the size row and the sheet's add button, so both record the chosen size through the
  // same action.
  const setVariant = useCallback(
    (code: string) => dispatch(actions.setProductDetailsPageProductVariantCode(code)),
    [actions, dispatch],
  );
  const sendClick = page.analytics.sendPDPGenericClickEvent;
  // Reports the press, then changes the page's product code in the store. The new colour comes
  // back through `page.currentProductCode`, and no navigation takes place.
  const onColourPress = useCallback(
    (code: string) => {
      sendClick?.('e_pdp_colourselect');
      dispatch(actions.setProductDetailsPageProductCode(code));
    },
    [actions, dispatch, sendClick],
  );
  const sizeItems = page.sizeItems;
  // The sheet reports a position, which is turned into a variant code here. An index outside the
  // list, or a size without a code, ends the call before any event is sent or anything is stored.
  const onSizeChange = useCallback(
    (index: number) => {
      const code = sizeItems[index]?.productVariantCode;
      if (!code) return;
      sendClick?.('e_pdp_sizeselect');
      setVariant(code);
    },
    [sendClick, setVariant, sizeItems],
  );
  const { addProductToCart, currentProductCode } = page;
  // The members' points line's link: the page about the programme, which the page's stack holds.
  const onWelkoReadMore = useCallback(
    () => navigation.navigate(WELKO_MEMBER_ROUTES.memberShipInfo),
    [navigation],
  );

  // Selects the size and adds it in one step. The code is passed to `addProductToCart` directly,
  // so the call need not wait for the dispatched selection to come back through a render.
  const onSizeSheetAddToBag = useCallback(
    (index: number, sizeSystemIndex?: number) => {
      const code = sizeItems[index]?.productVariantCode;
      // Both codes are required. Checking before `setVariant` means that a press which cannot add
      // anything leaves the selection untouched as well.
      if (!code || !currentProductCode) return;
      setVariant(code);
      addProductToCart(currentProductCode, code, sizeSystemIndex);
    },
    [addProductToCart, currentProductCode, setVariant, sizeItems],
  );
  // Undefined when the guide's hook is switched off; the handler below then goes to the route on
  // its own.
  const openGuide = sizeGuide.openSizeGuide;
  const onSizeGuidePress = useCallback(
    (category: string) => {
      // The plain way to the guide: its route with the category. It is handed to `openGuide` as a
      // callback, so the guide's hook decides whether to use it, and it runs directly when there
      // is no such hook.
      const otherwise = () => navigation.navigate(SIZE_GUIDE_ROUTE, { productCategories: category });
      if (openGuide) openGuide(otherwise);
      else otherwise();
    },
    [navigation, openGuide],
  );
  // Reports the press before leaving the page and passes route and parameters on unchanged. Apart
  // from the event's name, it treats every row alike.
  const onProductDetailItemPress = useCallback(
    (name: string, routeParams?: Record<string, unknown>) => {
      // The details route has to be tested first because its parameters carry a `productCode` too.
      // After that, the code tells the rest apart: delivery sends `{ productCode }` and gives
      // 'e_pdp_tap_deliveryinfo', while returns sends no parameters and gives
      // 'e_pdp_tap_returns_refunds'.
      if (name === PRODUCT_DETAILS_ROUTES.productDetailInfo) sendClick?.('e_pdp_tap_productdetails');
      else if (routeParams?.productCode) sendClick?.('e_pdp_tap_deliveryinfo');
      else sendClick?.('e_pdp_tap_returns_refunds');
      navigation.navigate(name, routeParams);
    },
    [navigation, sendClick],
  );

  const sheet = page.recommendationsSheet;
  // The sheet wants a position where the page keeps a code. If the third size is chosen this is 2;
  // if none matches it is -1, which is handed on as null. The comparison below is with -1 so that
  // the first size, at 0, still counts as chosen.
  const sizeIndex = sizeItems.findIndex((size) => size.productVariantCode === page.currentProductVariantCode);
  // One list for both the carousels on the page and the recommendations sheet, so a product's
  // favourite mark agrees in the two places.
  const favourites = sheet.favoriteProductsCodes;

  // Groups the results by the part of the template that uses them. The features' `loading` holds
  // only while there is no product, so a reload with data on hand does not bring the placeholder
  // back. The size sheet's `onBack` removes the guide's product, the same function the effect
  // above calls once the sheet is closed. The recommendation bag handlers are shared by the
  // carousels and the recommendations sheet.
  return {
    data,
    loading: page.loading,
    errorTexts: page.errorTexts,
    onTryAgainPress: page.onTryAgainPress,
    productCode: reducerId,
    currentProductVariantCode: page.currentProductVariantCode,
    productNameCustomStyle,
    isPreviewDisplayMode: page.isPreviewDisplayMode,
    rating,
    reviews,
    onColourPress,
    instalments: {
      isTabbyWidgetVisible: Boolean(tabby?.isTabbyWidgetVisible),
      tabbyWidgetProps: tabby?.tabbyWidgetProps as never,
      isPostpayWidgetVisible: Boolean(postpay?.isPostpayWidgetVisible),
      postpayWidgetProps: postpay?.postpayWidgetProps as never,
    },
    featuresProps: {
      freeGiftProps: freeGiftProps as never,
      welkoMemberPoints,
      handleReadMorePress: onWelkoReadMore,
      koraWidgetProps,
      shortDescriptionInfo,
      loading: page.loading && !page.data,
      deliveryShippingMethodsData,
    },
    onProductDetailItemPress,
    onProductReviewPress: review.onProductReviewPress,
    recommendationsProps: {
      recommendations: recommendations.recommendations as never,
      isRecommendationsLoading: recommendations.isRecommendationsLoading,
      onRecommendationProductPress: recommendations.onRecommendationProductPress as never,
      onAddToFavoritesPress: sheet.toggleProductInFavorites as never,
      favoriteProductsCodes: favourites,
      onAddToBagPress: recommendations.onAddToBagPress as never,
      getAddToBagLoadingStatus: recommendations.getAddToBagLoadingStatus as never,
    },
    instagramFeedProductMedia: photos.instagramFeedProductMedia as never,
    onInstagramImagePress: photos.onInstagramImagePress as never,
    primaryButtonProps,
    quantitySelector: page.quantitySelector,
    currentSize,
    sizeSystemProps: page.sizeSystems,
    sizeMenu: page.bottomMenu,
    sizeSheetProps: {
      headerTitle: t('products.selectSize'),
      initialActiveIndex: sizeIndex === -1 ? null : sizeIndex,
      onSizeChange,
      onPressAddToBag: onSizeSheetAddToBag,
      onSizeGuidePress,
      actionButtonTitle: t('products.add'),
      loading: page.addToCartLoading,
      safeAreaBottom: true,
      trueToSizeLabel: review.trueToSizeLabel ?? undefined,
      bottomBarButtonType: bottomBarButtonType as never,
      sizeSystemProps: page.sizeSystems,
      selectedProduct: loadedProduct,
      secondHeaderTitle: t('products.sizeGuide'),
      onBack: onRemoveSizeGuideProduct,
      sizeGuideProduct: sizeGuide.sizeGuideProduct ?? undefined,
      blocks: sizeGuide.pageBlocks,
      onMeasureUnitsIndexChange: sizeGuide.onMeasureUnitsIndexChange,
      currentMeasurementSwitcherIndex: sizeGuide.currentMeasurementSwitcherIndex,
      measureUnits: sizeGuide.measureUnits,
      showMeasurementSwitcher: sizeGuide.showMeasurementSwitcher,
    },
    recommendationsSheetProps: {
      menuProps: sheet.carouselBottomMenuProps as never,
      headerTitle: t('products.similarRecommendationsTitle'),
      recommendations: sheet.recommendations as never,
      favoriteProductsCodes: favourites,
      onToggleProductInFavorites: sheet.toggleProductInFavorites as never,
      onProductPress: sheet.onRecommendationBottomSheetProductPress as never,
      isLoading: sheet.isLoadingRecommendationBottomSheet,
      onTryAgainPress: sheet.onTryAgainPress,
      errorText: sheet.errorTexts as never,
      onAddToBagPress: recommendations.onAddToBagPress as (product: PlpProductRecord) => void,
      getAddToBagLoadingStatus: recommendations.getAddToBagLoadingStatus,
      snackBarProps: recommendations.cartSnackBarProps as never,
    },
    freeGiftSheetProps: freeGiftProps as never,
    snackBarProps: page.snackBarProps,
  };
}
