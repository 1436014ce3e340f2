/*
 * Draws the bag from its props: the only state of its own is the measured height of the bottom
 * bar, while the cart, the loading flags and the sheet handles come from the caller. The cart's
 * items decide between the filled list with its bar and the empty bag's template; snackbars, item
 * sheets, the product preview and the gift-card selector stand beside that choice. A press on a
 * row comes back from the list with its item, and the callbacks here pass it to the caller's
 * handlers, choosing the active product before a sheet opens.
 */
import { FormikProvider, type FormikContextType } from 'formik';
import { memo, useCallback, useState, type ComponentProps } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import {
  useMolecule,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { KitOrganisms } from '@commerza/src/presentationals/registry/types';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { ShoppingCartBottomBarProps } from '../summary/ShoppingCartBottomBar';
import type { TransformedCartRecord, UICartItemRecord } from '../types';
import { CartItemSheets, type CartItemSheetsProps } from './CartItemSheets';
import type { PromoCodeSectionRecord } from './ShoppingCartPromoCode';
import { GIFT_CARD_SELECTOR_FLAGS, SIZE_COLOR_SELECTOR_FLAGS } from './templateFlags';
import type {
  AnimatedHeaderProps,
  CartItemPress,
  CartRecommendationsInputs,
  KoraCartInfo,
  ShippingHeaderInputs,
  SupportedPaymentMethod,
} from './types';

/**
 * Five seconds. It stands before the spread of the caller's snackbar props, so a message with its
 * own timeoutMs replaces it; the Kora snackbar is not given it.
 */
export const REMOVAL_SNACKBAR_TIMEOUT_MS = 5000;
/**
 * One shared object, so the fallback for absent props keeps its identity from render to render
 * instead of being a new literal each time.
 */
const NO_PROPS = {};

type GiftCardSelectorProps = ComponentProps<KitOrganisms['GiftCardBottomSelector']>;

/** The bag's inputs, as the cart screen gathers them from its logic hooks. */
export interface ShoppingCartTemplateProps
  extends CartItemSheetsProps, ShippingHeaderInputs, CartRecommendationsInputs {
  // cart
  shoppingCartTransformedData?: TransformedCartRecord | null;
  // promo code
  promoCodeSectionData?: PromoCodeSectionRecord | null;
  /**
   * Goes to the bottom bar only; the promo-code row in the list draws from promoCodeSectionData
   * instead.
   */
  promoCode?: Record<string, unknown> | null;
  hasExclusiveCoupon?: boolean;
  isBenefitsApplied?: boolean;
  onAddPromoCodePress?: () => void;
  onRemovePromoCodePress?: () => void;
  removePromoCodeLoading?: boolean;
  removeBenefitsLoading?: boolean;
  /**
   * Handed to the bottom bar, not to the snackbars this template draws itself.
   */
  promoCodeSnackBarProps?: SnackbarHandle | null;
  // items
  onCardPress?: CartItemPress;
  onMoveToFavouritesPress?: CartItemPress;
  onMoveAllOutOfStockToFavouritesPress?: () => void;
  onPromotionPress?: (promotion: unknown) => void;
  /**
   * Gets the line's itemId, name and currentProductCode, in that order; description is the name.
   */
  onPressRemove?: (itemId: number, description: string, productCode: string) => void;
  onHideCallBack?: () => void;
  removeItemLoading?: boolean;
  isQuantityChangeMSGVisible?: boolean;
  getCartStockInformationLoading?: boolean;
  deleteOutOfStockItemsLoading?: boolean;
  // item editing (the rest comes with the sheets' inputs)
  getItemProductDetails?: (item: UICartItemRecord) => void;
  /**
   * Called here with the pressed line before its quantity or size sheet opens; this template never
   * passes null itself.
   */
  setActiveProduct?: (item: UICartItemRecord | null) => void;
  onSizeMenuOpen?: (item: UICartItemRecord) => void;
  // gift card
  cardMenu?: Partial<BottomMenuHandle> | null;
  isCardDataLoading?: boolean;
  cardMenuStyles?: GiftCardSelectorProps['stylesData'];
  cardMenuAmount?: GiftCardSelectorProps['amountData'];
  onOpenCardMenu?: () => void;
  customChangeStyle?: (values: unknown) => void;
  isUpdateCardLoading?: boolean;
  onBlurCustomGiftCardValue?: () => void;
  /** The gift-card form the selector reads and submits. */
  form?: FormikContextType<any> | null;
  /**
   * The device's bottom inset, read by the screen: the template is in the kit's maps, which the
   * start path reaches through the cart's door, so the safe-area library stays out of its imports.
   */
  bottomInset?: number;
  // delivery
  isCartIncludesBigTicketItems?: boolean;
  isDeliveryBookingToolAvailable?: boolean;
  // Kora
  koraCartInfo?: KoraCartInfo | null;
  /**
   * Passed whole to the list, while koraPromotionDiscountPrice is also read out for the bar's
   * discount.
   */
  koraPromoOffersProps?: (Record<string, unknown> & { koraPromotionDiscountPrice?: number }) | null;
  onKoraOfferPress?: () => void;
  /**
   * The second snackbar is mounted only while this is set, and can then show together with the
   * general one.
   */
  koraSnackbarProps?: SnackbarHandle | null;
  // checkout
  onCheckoutPress?: () => void;
  isIncludeOfVat?: boolean;
  isPostpayWidgetVisible?: boolean;
  isTabbyWidgetVisible?: boolean;
  isTamaraWidgetVisible?: boolean;
  postpayProps?: ShoppingCartBottomBarProps['postpayProps'] | null;
  tabbyProps?: ShoppingCartBottomBarProps['tabbyProps'] | null;
  tamaraProps?: ShoppingCartBottomBarProps['tamaraProps'] | null;
  // recommendations
  onProductPress?: (product: unknown, metadata?: unknown) => void;
  toggleProductInFavorites?: (product: unknown, data?: unknown) => void;
  /**
   * The preview sheet is mounted only while this is set, and its menuProps.isOpen also decides
   * where the snackbars are anchored.
   */
  productPreviewSheetProps?: Record<string, unknown> | null;
  // page
  animatedHeaderProps?: AnimatedHeaderProps | null;
  supportedPaymentMethods?: readonly SupportedPaymentMethod[] | null;
  isGuestUser?: boolean;
  onSignInPress?: () => void;
  /**
   * Spread after the defaults, so its keys override the hide callback, the timeout and the
   * offsets; null leaves the defaults alone and the strip stays mounted.
   */
  snackBarProps?: SnackbarHandle | null;
  /** Anything else goes on to the empty bag's template unchanged. */
  [input: string]: unknown;
}

/** The bag: the filled list with its bar and sheets, or the empty bag, and the bag's snackbars. */
export const ShoppingCartTemplate = memo(function ShoppingCartTemplate(props: ShoppingCartTemplateProps) {
  // Inputs used here are taken out by name, so emptyCartInputs holds just what is left. An input
  // added to the props type but not to this list falls into that rest and reaches the empty bag's
  // template, while the filled bag drops it. Named inputs the empty template needs as well, such
  // as recommendations, are passed again after the spread and win over it.
  const {
    shoppingCartTransformedData,
    promoCodeSectionData,
    promoCode,
    hasExclusiveCoupon,
    isBenefitsApplied,
    onAddPromoCodePress,
    onRemovePromoCodePress,
    removePromoCodeLoading,
    removeBenefitsLoading,
    promoCodeSnackBarProps,
    onCardPress,
    onMoveToFavouritesPress,
    onMoveAllOutOfStockToFavouritesPress,
    onPromotionPress,
    onPressRemove,
    onHideCallBack,
    removeItemLoading,
    isQuantityChangeMSGVisible,
    getCartStockInformationLoading,
    deleteOutOfStockItemsLoading,
    itemDetails,
    getItemProductDetails,
    activeProduct,
    setActiveProduct,
    bottomMenu,
    onSizeOrColorChange,
    onSizeChangeHandler,
    onColorChangeHandler,
    onSizeMenuOpen,
    onSizeGuidePress,
    productSizeGuideProps,
    onRemoveSizeGuideProduct,
    sizeSystemProps,
    updateQuantityBottomMenu,
    quantitySelectorData,
    onQuantityChange,
    updateQuantityLoading,
    addToCartLoading,
    cardMenu,
    isCardDataLoading,
    cardMenuStyles,
    cardMenuAmount,
    onOpenCardMenu,
    customChangeStyle,
    isUpdateCardLoading,
    onBlurCustomGiftCardValue,
    form,
    shippingMethods,
    freeDeliveryData,
    welkoMemberDetailsData,
    isAddressAvailable,
    isCartIncludesBigTicketItems,
    isDeliveryBookingToolAvailable,
    koraCartInfo,
    koraPromoOffersProps,
    onKoraOfferPress,
    koraSnackbarProps,
    onCheckoutPress,
    onGoToCheckoutPress,
    isModalOpened,
    closeModal,
    isIncludeOfVat,
    isPostpayWidgetVisible,
    isTabbyWidgetVisible,
    isTamaraWidgetVisible,
    postpayProps,
    tabbyProps,
    tamaraProps,
    recommendations,
    favoriteProductsCodes,
    onProductPress,
    toggleProductInFavorites,
    onAddToBagPress,
    getAddToBagLoadingStatus,
    productPreviewSheetProps,
    animatedHeaderProps,
    supportedPaymentMethods,
    isGuestUser,
    onSignInPress,
    snackBarProps,
    bottomInset = 0,
    ...emptyCartInputs
  } = props;
  const styles = useTemplateStyles('shoppingCartTemplateStylesCreator');
  const { t } = useLocale();
  const { spacing } = useTheme();
  const Snackbar = useMolecule('Snackbar');
  // The components of the filled and the empty bag are looked up on each render, whichever is
  // drawn: these are hooks, so moving one into a branch would change the hook order when the bag
  // empties.
  const FilledShoppingCart = useOrganism('FilledShoppingCart');
  const ProductPreviewSheet = useOrganism('ProductPreviewSheet');
  const EmptyShoppingCartTemplate = useTemplate('EmptyShoppingCartTemplate');
  const ShoppingCartBottomBar = useOrganism('ShoppingCartBottomBar');
  const GiftCardBottomSelector = useOrganism('GiftCardBottomSelector');

  const items = shoppingCartTransformedData?.items;
  // A missing cart, a null one and one with an empty items list all count as empty, so a cart that
  // has not arrived yet also draws the empty template. Besides the branch, this decides the
  // snackbars' tab-bar offset and their distance from the bottom.
  const isFilled = Boolean(items && items.length > 0);
  // Undefined without a cart; with a cart, total must be present, because the optional chaining
  // guards the cart alone.
  const price = shoppingCartTransformedData?.total.price;

  // Turns a row's item into the three positional arguments of onPressRemove; a press without an
  // item does nothing. The function stays the same until onPressRemove changes, so a render caused
  // by barHeight, for instance, does not hand the list a new prop.
  const onDeletePress = useCallback(
    (item?: UICartItemRecord) => {
      if (item) onPressRemove?.(item.itemId, item.name, item.currentProductCode);
    },
    [onPressRemove],
  );
  // The line is made active before the sheet opens, because CartItemSheets receives both
  // activeProduct and this menu handle; opening alone would leave an earlier choice, or none, in
  // place.
  const onQuantityPress = useCallback(
    (item?: UICartItemRecord) => {
      if (!item) return;
      setActiveProduct?.(item);
      updateQuantityBottomMenu?.open?.();
    },
    [setActiveProduct, updateQuantityBottomMenu],
  );
  // Covers two paths: a line with productType 'giftCard' opens the card menu and stops there,
  // leaving the active product as it was; other lines go on to the size and colour sheet.
  const onColorAndSizePress = useCallback(
    (item?: UICartItemRecord) => {
      if (!item) return;
      if (item.productType === 'giftCard') {
        onOpenCardMenu?.();
        return;
      }
      // The line is made active and its details are asked for before the sheet opens. Nothing here
      // is awaited, so the sheet is told to open without waiting for those details.
      setActiveProduct?.(item);
      getItemProductDetails?.(item);
      onSizeMenuOpen?.(item);
      bottomMenu?.open?.();
    },
    [onOpenCardMenu, setActiveProduct, getItemProductDetails, onSizeMenuOpen, bottomMenu],
  );

  // The bag's messages rise above the bottom bar, whose checkout button they must not cover.
  const [barHeight, setBarHeight] = useState(0);
  // Rounding keeps fractional layout changes from updating the state: 83.6 and 83.8 both give 84.
  // The bar reports its height only while the bag is filled, so the last value remains after the
  // bag empties.
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  // While the preview sheet covers the bag, its messages show at the top, clear of the sheet's controls.
  const previewOpen = Boolean(
    (productPreviewSheetProps as { menuProps?: { isOpen?: boolean } } | null | undefined)?.menuProps?.isOpen,
  );
  // The second entry of the style array overrides the stylesheet's anchor. With a bar of 84 the
  // strip sits at bottom 84 in a filled bag, but at 0 before the first layout event, and at 0 in
  // an empty bag, where the leftover barHeight must not lift it. With the preview open it is
  // pinned to top 0 and bottom is cleared, so that it is not held at both edges.
  const snackbarAnchor = previewOpen
    ? [styles.snackbarAnchor, { top: 0, bottom: undefined }]
    : [styles.snackbarAnchor, { bottom: isFilled ? barHeight : 0 }];

  // The inset replaces the spacing and is not added to it: an inset of 34 gives a padding of 34,
  // while 0, also the default, gives spacing.x4, so the selector keeps some room at the bottom
  // without an inset.
  const giftCardContainer = { paddingBottom: bottomInset > 0 ? bottomInset : spacing.x4 };

  // The bar's prices load on any of five flags, its checkout button on two and the list's prices
  // on removeItemLoading alone: a quantity change marks the bar and leaves the list. Snackbars and
  // item sheets stand outside the filled or empty branch, so they stay mounted when the last line
  // is removed. The gift-card selector needs both its feature flag and a form, because
  // FormikProvider hands that form down to it.
  return (
    <View style={styles.listWrapper} testID="shoppingCartTemplate">
      {isFilled && shoppingCartTransformedData ? (
        <>
          <FeatureToggleCondition flags={SIZE_COLOR_SELECTOR_FLAGS}>
            {(isSizeColorSelectorEnabled) => (
              <FilledShoppingCart
                testID="filledShoppingCart"
                isSizeColorSelectorEnabled={isSizeColorSelectorEnabled}
                isGroupingList
                onDeletePress={onDeletePress}
                onQuantityPress={onQuantityPress}
                onColorAndSizePress={onColorAndSizePress}
                onCardPress={onCardPress}
                onMoveToFavouritesPress={onMoveToFavouritesPress}
                onMoveAllOutOfStockToFavouritesPress={onMoveAllOutOfStockToFavouritesPress}
                isAddressAvailable={isAddressAvailable}
                isQuantityChangeMSGVisible={isQuantityChangeMSGVisible}
                shippingMethods={shippingMethods}
                onAddPromoCodePress={onAddPromoCodePress}
                onRemovePromoCodePress={onRemovePromoCodePress}
                promoCodeSectionData={promoCodeSectionData}
                onPromotionPress={onPromotionPress}
                isBenefitsApplied={isBenefitsApplied}
                recommendations={recommendations}
                favoriteProductsCodes={favoriteProductsCodes}
                freeDeliveryData={freeDeliveryData}
                welkoMemberDetailsData={welkoMemberDetailsData}
                koraCartInfo={koraCartInfo}
                hasExclusiveCoupon={hasExclusiveCoupon}
                onAddToBagPress={onAddToBagPress}
                getAddToBagLoadingStatus={getAddToBagLoadingStatus}
                koraPromoOffersProps={koraPromoOffersProps}
                onKoraOfferPress={onKoraOfferPress}
                animatedHeaderProps={animatedHeaderProps}
                supportedPaymentMethods={supportedPaymentMethods}
                isGuestUser={isGuestUser}
                onSignInPress={onSignInPress}
                isPriceLoading={removeItemLoading}
                currency={price?.currency}
                price={price}
                itemsGroups={shoppingCartTransformedData.itemsGroups}
                onRecommendationProductPress={onProductPress}
                toggleRecommendationProductInFavorites={toggleProductInFavorites}
                isDeliveryBookingToolAvalable={isDeliveryBookingToolAvailable}
                isBigTicketItemInCart={isCartIncludesBigTicketItems}
              />
            )}
          </FeatureToggleCondition>
          <ShoppingCartBottomBar
            testID="shoppingCartBottomBar"
            price={price?.amount}
            discount={price?.discount}
            voucherDiscount={price?.voucherDiscount}
            finalPrice={shoppingCartTransformedData.total.price.finalAmount}
            currency={shoppingCartTransformedData.total.price.currency}
            koraPromoDiscount={koraPromoOffersProps?.koraPromotionDiscountPrice}
            promoCode={promoCode}
            isPriceLoading={Boolean(
              removeItemLoading ||
              updateQuantityLoading ||
              removePromoCodeLoading ||
              removeBenefitsLoading ||
              deleteOutOfStockItemsLoading,
            )}
            checkoutButtonLoading={Boolean(getCartStockInformationLoading || deleteOutOfStockItemsLoading)}
            onCheckoutPress={onCheckoutPress}
            isIncludeOfVat={isIncludeOfVat}
            isTabbyWidgetVisible={isTabbyWidgetVisible}
            isPostpayWidgetVisible={isPostpayWidgetVisible}
            isTamaraWidgetVisible={isTamaraWidgetVisible}
            tabbyProps={tabbyProps ?? undefined}
            postpayProps={postpayProps ?? undefined}
            tamaraProps={tamaraProps ?? undefined}
            promoCodeSnackbarProps={promoCodeSnackBarProps ?? undefined}
            onLayout={onBarLayout}
          />
        </>
      ) : (
        <EmptyShoppingCartTemplate
          {...emptyCartInputs}
          recommendations={recommendations}
          onRecommendationProductPress={onProductPress}
          toggleProductInFavorites={toggleProductInFavorites}
          favoriteProductsCodes={favoriteProductsCodes}
          onAddToBagPress={onAddToBagPress}
          getAddToBagLoadingStatus={getAddToBagLoadingStatus}
          animatedHeaderProps={animatedHeaderProps ?? undefined}
          supportedPaymentMethods={supportedPaymentMethods ?? undefined}
          isGuestUser={isGuestUser}
          onSignInPress={onSignInPress}
        />
      )}
      {/* One place for the bag's life: a strip showing when the last line goes stays up. */}
      <View pointerEvents="box-none" style={snackbarAnchor}>
        <Snackbar
          testID="snackbar"
          onHide={onHideCallBack}
          timeoutMs={REMOVAL_SNACKBAR_TIMEOUT_MS}
          withBottomTabBarOffset={!isFilled}
          isOnTop={previewOpen}
          {...(snackBarProps ?? NO_PROPS)}
        />
        {koraSnackbarProps ? (
          <Snackbar withBottomTabBarOffset={!isFilled} testID="koraSnackbar" {...koraSnackbarProps} />
        ) : null}
      </View>
      <CartItemSheets
        activeProduct={activeProduct}
        itemDetails={itemDetails}
        bottomMenu={bottomMenu}
        onSizeOrColorChange={onSizeOrColorChange}
        onSizeChangeHandler={onSizeChangeHandler}
        onColorChangeHandler={onColorChangeHandler}
        onSizeGuidePress={onSizeGuidePress}
        addToCartLoading={addToCartLoading}
        sizeSystemProps={sizeSystemProps}
        productSizeGuideProps={productSizeGuideProps}
        onRemoveSizeGuideProduct={onRemoveSizeGuideProduct}
        updateQuantityBottomMenu={updateQuantityBottomMenu}
        quantitySelectorData={quantitySelectorData}
        onQuantityChange={onQuantityChange}
        updateQuantityLoading={updateQuantityLoading}
        isModalOpened={isModalOpened}
        closeModal={closeModal}
        onGoToCheckoutPress={onGoToCheckoutPress}
      />
      {productPreviewSheetProps ? (
        <ProductPreviewSheet
          {...(productPreviewSheetProps as unknown as ComponentProps<typeof ProductPreviewSheet>)}
          testID="productPreviewSheet"
        />
      ) : null}
      <FeatureToggleCondition flags={GIFT_CARD_SELECTOR_FLAGS}>
        {(isGiftCardSelectorEnabled) =>
          isGiftCardSelectorEnabled && form ? (
            <FormikProvider value={form}>
              <GiftCardBottomSelector
                testID="giftCardBottomSelector"
                menuProps={cardMenu ?? NO_PROPS}
                dataIsLoading={isCardDataLoading}
                stylesData={cardMenuStyles}
                amountData={cardMenuAmount}
                error={null}
                customChangeStyle={customChangeStyle}
                loading={isUpdateCardLoading}
                buttonTitle={t('shopping_cart.updateInBag')}
                containerStyle={giftCardContainer}
                onBlurCustomGiftCardValue={onBlurCustomGiftCardValue}
              />
            </FormikProvider>
          ) : null
        }
      </FeatureToggleCondition>
    </View>
  );
});
