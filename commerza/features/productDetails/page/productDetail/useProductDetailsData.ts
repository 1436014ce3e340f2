/*
 * Loads the product named by the route, reacts once it arrives and runs the add to bag from press
 * to answer. A successful load sends view and stock events, may request promotions, and applies
 * the colour and variant the route asks for. An add is dispatched with the route key as entity id,
 * and the success and error handlers compare that id to recognise this page's own answers. Product
 * state is kept per reducerId, and callbacks read it from the store so they see current data. The
 * result gathers what the page needs to render.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ERROR_CART_ITEM_PURCHASE_LIMIT } from '@commerza/core/errors/errorCodes';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { isAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { useHook } from '@commerza/core/logic/useHook';
import { selectWelkoMemberUserType } from '@commerza/core/welkoMember/memberRequests';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  findProductVariantByAttributes,
  preparePreviewPreaccessModeInfo,
  type CodeValue,
} from '@commerza/features/products';
import {
  addItemToShoppingCartRequest,
  selectShoppingCartDynamicPromotions,
  type AddToCartRequest,
  type AddToCartSuccess,
} from '@commerza/features/shoppingCart';
import { isRequestError } from '@commerza/network/errors';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import type { SnackbarContentProps } from '@commerza/src/presentationals/molecules/snackbar/types';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { PAGE_STEM } from '@commerza/core/productDetails/actionTypes';
import type { FetchProductDetailsPageSuccessPayload } from '../../types';
import {
  useProductDetailsActions,
  useProductDetailsReducerId,
  useProductDetailsSelector,
} from '../../shared/useProductDetailsState';
import {
  selectProductDetailsCurrentProductVariantCode,
  selectProductDetailsData,
  selectProductDetailsFreeGiftPromotionsData,
  selectProductDetailsTransformedData,
} from '../../selectors';
import {
  addToBagDescription,
  findPreferredColourCode,
  isSimpleProduct,
  type PreloadedRecord,
} from '../productPageRules';
import { analyticsCustomMessages } from './useProductDetailsAnalytics';

/** Route parameters of "productDetail" that the page's data reads. */
export interface ProductDetailRouteParams {
  sku?: string;
  styleCode?: string;
  productPageUrl?: string;
  product?: PreloadedRecord;
  preferredColors?: string[];
  predefinedProductVariantAttributes?: CodeValue[];
  isPreviewPreaccessMode?: boolean;
  preselectedProductSize?: string | null;
  preselectedSizeSystem?: string | null;
  categoryId?: string;
  snackBarProps?: SnackbarContentProps;
}

/**
 * Loose shape for the feature flags, whose keys are not checked by the compiler.
 */
type AnyRecord = Record<string, any>;

/** The product page: its load and what follows it, the add to bag and the page's answer to every add. */
export function useProductDetailsData() {
  const route = useRoute<ShopRoute<'productDetail'>>();
  const params = route.params ?? {};
  // Every add of this page instance carries its route's key, so it tells its own answers apart.
  const entityId = route.key;
  const navigation = useNavigation<ShopNavigation>();
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const reducerId = useProductDetailsReducerId();
  const actions = useProductDetailsActions();
  const toggles = useContext(FeatureToggleContext);
  // Flags come from two places: this store object holds the preview and dynamic promotion flags,
  // while the context's enabledFeatures decides on the free gift. A null store value becomes an
  // empty object, which reads as everything off.
  const flags = (useSelector(selectFeatureToggles as (state: unknown) => AnyRecord | null) ??
    {}) as AnyRecord;

  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const storedVariantCode = useProductDetailsSelector(selectProductDetailsCurrentProductVariantCode);
  const currentProductCode = record?.currentProductCode ?? null;
  // A simple product is added by its own code: it has no sizes to choose.
  const currentProductVariantCode =
    storedVariantCode ?? (isSimpleProduct(record) ? (currentProductCode ?? null) : null);

  const analytics = useHook('useProductDetailsAnalytics')();
  const quantity = useHook('useProductDetailsQuantitySelector')(record);
  // Answers just for the product currently shown and gives undefined for another code. Reading the
  // store at call time keeps the callback stable when the record changes.
  const getProductByCode = useCallback(
    (code: string) => {
      const current = selectProductDetailsTransformedData(store.getState() as never, reducerId);
      return current && current.currentProductCode === code ? current : undefined;
    },
    [reducerId, store],
  );
  const recommendationsSheet = useHook('useRecommendationsBottomSheet')({
    getProductByCode,
    categoryId: params.categoryId,
  });
  const algolia = useHook('useProductListAlgoliaAnalytics')();
  const previewHandler = useHook('usePreviewPreaccessNavigationHandler')();
  const bottomMenu = useBottomMenu();
  const snackBarProps = useSnackbar();
  // Favourites toggled through this hook are reported by the wishlist sender passed in here.
  const preloaded = useHook('useProductPreloadedData')({
    onAddToFavorites: analytics.sendAddToWishlistEvent,
    isPreviewPreaccessMode: Boolean(params.isPreviewPreaccessMode),
  });
  const sizeSystems = useHook('useProductSizeSystems')(record?.sizeSystems);
  // Falls back to the first size system, index 0, when none is selected.
  const selectedSizeSystemIndex = sizeSystems.selectedSystemIndex ?? 0;

  const freeGiftOn = getIsFeatureEnabled(toggles.enabledFeatures, 'freeGift');
  const freeGift = useProductDetailsSelector(selectProductDetailsFreeGiftPromotionsData);
  const freeGiftData = freeGiftOn ? freeGift : undefined;

  const countryCode = useSelector(
    selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined,
  );
  const userType = useSelector(selectWelkoMemberUserType);
  // With the flag off this is null, so the three mode values below become false and the page
  // behaves as for a normal sale.
  const displayMode = flags.isFeaturePreviewPreAccessEnabled
    ? preparePreviewPreaccessModeInfo(record?.previewPreaccessData, userType, countryCode)
    : null;
  const isPreviewDisplayMode = Boolean(displayMode?.isPreviewModeEnable);
  const isPreAccessDisplayMode = Boolean(displayMode?.isPreaccessModeEnable);
  const isUserEligibleForPreaccess = Boolean(displayMode?.isPreaccessTier);

  // Shared by the size preselection and by the variant the route predefines, so both write to the
  // same stored selection.
  const setCurrentVariantCode = useCallback(
    (code: string) => void dispatch(actions.setProductDetailsPageProductVariantCode(code)),
    [actions, dispatch],
  );
  // Receives storedVariantCode, not the derived code, so the fallback for simple products is not
  // mistaken for a size the user chose.
  useHook('useProductSizePreselection')({
    currentVariantCode: storedVariantCode,
    sizesList: record?.sizeItems,
    setCurrentVariantCode,
    sizeSystemsList: sizeSystems.sizeSystemLabels,
    setCurrentSizeSystem: sizeSystems.onSizeSystemSelect,
    preselectedSize: params.preselectedProductSize,
    preselectedSizeSystem: params.preselectedSizeSystem,
  });

  // The page's load: the product, its delivery, cart skus and reviews, as the route names it.
  const { sku, styleCode, productPageUrl } = params;
  // Needs a sku or a page URL; a styleCode alone requests nothing. The same function serves as the
  // page's try again action.
  const load = useCallback(() => {
    if (!sku && !productPageUrl) return;
    dispatch(actions.fetchProductDetailsPageRequest({ sku, styleCode, productPageUrl }));
  }, [actions, dispatch, productPageUrl, sku, styleCode]);
  // Runs on mount and again when the route's identifiers or the actions change. load returns
  // undefined, so it can be the effect itself with no cleanup.
  useEffect(load, [load]);

  // Describes this page instance's request by type and reducerId for the status hooks. Memoised so
  // that they get the same object until reducerId changes.
  const pageRequest = useMemo(() => ({ type: `${PAGE_STEM}_REQUEST`, meta: { reducerId } }), [reducerId]);
  const { loading } = useRequestLoading(pageRequest);
  const { errorTexts } = useOnRequestError(pageRequest, '');
  const { getLoadingStateByEntityId } = useRequestLoading(addItemToShoppingCartRequest);

  useOnRequestSuccess<FetchProductDetailsPageSuccessPayload>(pageRequest, (payload) => {
    if (!payload?.data) return;
    // Taken from the store instead of the rendered record, which may still be the one from before
    // this answer.
    const loaded = selectProductDetailsTransformedData(store.getState() as never, reducerId);
    analytics.sendViewItemEvent();
    if (previewHandler.getUserPreviewInEligibility?.(loaded?.previewPreaccessData ?? null)) {
      previewHandler.handleMembershipNavigation?.();
    }
    // Looks at the first size item alone; an empty size list sends no event.
    if (loaded?.sizeItems[0]?.disabled) analytics.sendCartButtonDisabledErrorEvent(payload.data.product_code);
    // Promotions are requested separately only when isAdobeServing answers false and the payload
    // has a product code to ask for.
    if (!isAdobeServing(flags, toggles.enabledFeatures) && payload.data.product_code) {
      dispatch(actions.fetchProductPromotionsRequest({ sku: payload.data.product_code, data: payload.data }));
    }
    // A record that could not be read also counts as not in stock, because undefined differs from
    // 'in-stock'.
    if (loaded?.stockStatus !== 'in-stock') analytics.sendViewOutOfStockItemEvent();
    const preferred = findPreferredColourCode(loaded?.styleRelatedProductsItems, params.preferredColors);
    // Switches colour only when the preferred one differs from what is shown: with 'A1' loaded, a
    // preferred 'B2' is dispatched and a preferred 'A1' is not.
    if (preferred && preferred !== loaded?.currentProductCode) {
      dispatch(actions.setProductDetailsPageProductCode(preferred));
    }
    // Matches the route's attributes against the raw variants of the payload; the match's
    // product_code becomes the selected variant code. Without a match the selection stays as it
    // was.
    const variant = params.predefinedProductVariantAttributes
      ? findProductVariantByAttributes(payload.data.variants, params.predefinedProductVariantAttributes)
      : undefined;
    if (variant) setCurrentVariantCode(variant.product_code);
  });

  // The variant of the add this page has in flight, "" when none.
  const addInFlight = useRef('');
  // Builds the request from the store's current data, marks the add as in flight and dispatches
  // it. The outcome is handled by the success and error hooks further down, not here.
  const addProductToCart = useCallback(
    (productCode: string, productVariantCode: string, sizeSystemIndex?: number) => {
      // Insight events belong to the list the product was opened from.
      if (params.categoryId) algolia.sendProductAddToCartAlgoliaEvent?.(productCode);
      const state = store.getState() as never;
      const raw = selectProductDetailsData(state, reducerId);
      const details = selectProductDetailsTransformedData(state, reducerId);
      // Without loaded data there is nothing to describe the item with, so an error event goes out
      // and no request is made. Returning before addInFlight is set leaves no mark for an add that
      // never started.
      if (!raw || !details) {
        analytics.sendAddToCartErrorEvent(
          productVariantCode,
          analyticsCustomMessages.pdpNoProductDetailsData,
        );
        return;
      }
      addInFlight.current = productVariantCode;
      const simple = isSimpleProduct(details);
      const selectedSize = details.sizeItems.find((size) => size.productVariantCode === productVariantCode);
      // Compared with undefined, not tested for truth, because 0 is a valid index for the first
      // size system. An index beyond the list yields undefined, and the field is then left out.
      const sizeSystemCode =
        sizeSystemIndex === undefined ? undefined : details.sizeSystems[sizeSystemIndex]?.sizeAttributeCode;
      // The first chip serves as the label, and only in pre-access mode. If there are no chips the
      // field is omitted.
      const preaccessLabel = isPreAccessDisplayMode ? details.chipsTags[0] : undefined;
      const preaccessEndDate = details.previewPreaccessData?.preaccessEndDate ?? undefined;
      // Optional fields are spread in conditionally, so an absent value means an absent key. A
      // simple product sends type 'simple' and empty details instead of the raw data. The quantity
      // is 1 unless the quantity selector is enabled.
      const payload: AddToCartRequest = {
        productCode,
        productVariantCode,
        productDetailsData: simple ? {} : (raw as unknown as Record<string, unknown>),
        ...(simple ? { type: 'simple' as const } : {}),
        quantity: quantity.isQuantitySelectorEnabled ? quantity.selectedQuantity : 1,
        ...(selectedSize
          ? { selectedSize: selectedSize as unknown as AddToCartRequest['selectedSize'] }
          : {}),
        ...(sizeSystemCode ? { selectedSizeSystemAttributeCode: sizeSystemCode } : {}),
        ...(preaccessLabel ? { preaccessLabel } : {}),
        ...(preaccessEndDate ? { preaccessEndDate } : {}),
      };
      // The entity id must be the same one the answer handlers and getLoadingStateByEntityId use;
      // otherwise the page would ignore its own result and not show the add as loading.
      dispatch(addItemToShoppingCartRequest(payload, { entityId }));
      analytics.sendNewAddToCartEvent({
        categoryId: params.categoryId ?? '',
        productVariantCode,
        productCode,
      });
    },
    [
      algolia,
      analytics,
      dispatch,
      entityId,
      isPreAccessDisplayMode,
      params.categoryId,
      quantity.isQuantitySelectorEnabled,
      quantity.selectedQuantity,
      reducerId,
      store,
    ],
  );

  const openBag = useCallback(
    () => navigation?.navigate('shoppingCartNavigator', { screen: 'shoppingCart', params: {} }),
    [navigation],
  );
  const { carouselBottomMenuProps, loadRecommendationsForProduct } = recommendationsSheet;

  // Called for adds made elsewhere as well, so ownership is checked before anything is reported or
  // shown.
  useOnRequestSuccess<AddToCartSuccess>(addItemToShoppingCartRequest, (result, entity) => {
    if (entity !== entityId || !result) {
      // Another page's add: this one steps aside, its menus closed.
      bottomMenu.close();
      carouselBottomMenuProps?.close();
      return;
    }
    // Only this page's own answer tells that its add went through.
    if (addInFlight.current) analytics.sendAddToCartEvent(addInFlight.current, quantity.selectedQuantity);
    // Cleared after reporting so that a later answer for this page without a marked add does not
    // send the event a second time.
    addInFlight.current = '';
    if (currentProductVariantCode) analytics.sendDYAddToCartEvent(currentProductVariantCode);
    bottomMenu.close();
    // Uses the codes of the request that was answered, since the selection may have changed while
    // it was running. The load is started before the recommendations menu opens at the end.
    loadRecommendationsForProduct?.(result.requestData.productVariantCode, result.requestData.productCode);
    // The free gift text is passed only when the feature is on and gift data exists, and
    // promotions are read from the cart state at this moment.
    const description = addToBagDescription({
      freeGiftText: freeGiftData ? t('freeGift.notificationText') : undefined,
      dynamicPromotions: selectShoppingCartDynamicPromotions(store.getState() as never),
      addedVariantCode: result.requestData.productVariantCode,
      isDynamicPromoEnabled: Boolean(flags.isFeatureAddToBagDynamicPromoEnabled),
    });
    snackBarProps.show({
      title: t('products.notificationText'),
      description,
      type: 'positive',
      iconName: ICON_TYPES.Confirmation,
      actionName: t('products.viewBag'),
      onActionPress: openBag,
    });
    carouselBottomMenuProps?.open();
  });

  // The callback refers to addError itself, which works as long as it runs after the hook has
  // returned and the constant is assigned.
  const addError = useOnRequestError(
    addItemToShoppingCartRequest,
    'products.addToShoppingCart',
    (texts, entity) => {
      if (entity !== entityId) return;
      // The snackbar below reports the failure, so the stored error is cleared and the in-flight
      // mark removed, leaving the page ready for another attempt.
      addError.clearError();
      addInFlight.current = '';
      // A purchase limit error means the item's allowance in the bag matters, so the snackbar then
      // offers a way to open the bag. Other errors show text without an action.
      const limited =
        isRequestError(texts.originalError) &&
        texts.originalError.error_code === ERROR_CART_ITEM_PURCHASE_LIMIT;
      snackBarProps.show({
        title: t('error_view.other_errors_title'),
        description: texts.text,
        type: 'negative',
        iconName: ICON_TYPES.Error,
        ...(limited ? { actionName: t('products.viewBag'), onActionPress: openBag } : {}),
      });
    },
    false,
  );

  // A snackbar the page is opened or returned to with (after a submitted review) shows once.
  const arrivalSnackbar = params.snackBarProps;
  // Clearing the route parameter after showing is what makes it appear once: the next run finds
  // undefined and stops, even if navigation or the snackbar object changes identity.
  useEffect(() => {
    if (!arrivalSnackbar) return;
    snackBarProps.show(arrivalSnackbar);
    navigation.setParams({ snackBarProps: undefined });
  }, [arrivalSnackbar, navigation, snackBarProps]);

  return {
    data: record,
    preloadedData: preloaded.preloadedData,
    isPreloaderAvailable: preloaded.isPreloaderAvailable,
    isAddedToFavorites: preloaded.isAddedToFavorites,
    toggleMainProductInFavorites: preloaded.toggleMainProductInFavorites,
    loading,
    errorTexts,
    onTryAgainPress: load,
    sizeItems: record?.sizeItems ?? [],
    currentProductCode,
    currentProductVariantCode,
    bottomMenu,
    addProductToCart,
    addToCartLoading: getLoadingStateByEntityId(entityId),
    isPreviewDisplayMode,
    isPreAccessDisplayMode,
    isUserEligibleForPreaccess,
    selectedSizeSystemIndex,
    sizeSystems,
    quantitySelector: quantity,
    recommendationsSheet,
    snackBarProps,
    freeGiftData,
    analytics,
  };
}
