/*
 * Decides what the product page's main button says and does. The chosen size and stock state come
 * from useCurrentSize, and the display mode selects between adding to the bag and toggling a
 * favourite. In bag mode a press adds the product if its size is settled and otherwise opens the
 * size menu. The finished props pass through useProductButtonProps, and both hooks are reached by
 * name through useHook, which lets a registered replacement take their place.
 */
import { useCallback, useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ProductDetailsRecord, SizeItemRecord } from '@commerza/features/products';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { currentSizeOf, isSimpleProduct, type CurrentSizeArgs } from '../productPageRules';

/**
 * Most fields may be absent while the page loads; the button is still built, with missing flags
 * counting as false.
 */
export interface ProductDetailsBottomBarArgs {
  data: ProductDetailsRecord | null | undefined;
  sizeItems?: SizeItemRecord[];
  currentProductVariantCode?: string | null;
  /** The size-choice menu. */
  bottomMenu?: Pick<BottomMenuHandle, 'open'>;
  loading?: boolean;
  addToCartLoading?: boolean;
  currentProductCode?: string | null;
  /**
   * sizeSystemIndex is a position in the product's list of size systems, not a code.
   */
  addProductToCart: (productCode: string, variantCode: string, sizeSystemIndex?: number) => void;
  bottomBarButtonType?: { type?: string };
  isPreviewDisplayMode?: boolean;
  isPreAccessDisplayMode?: boolean;
  isUserEligibleForPreaccess?: boolean;
  toggleMainProductInFavorites?: () => void;
  selectedSizeSystemIndex?: number;
}

/** The size chosen and what is out of stock. */
export function useCurrentSize(args: CurrentSizeArgs) {
  const { data, sizeItems, currentProductVariantCode } = args;
  // Depends on the three values, not on args, because the caller passes a new object literal at
  // each render and the memo would otherwise never hold.
  return useMemo(
    () => currentSizeOf({ data, sizeItems, currentProductVariantCode }),
    [data, sizeItems, currentProductVariantCode],
  );
}

/** The primary button's props as the page makes them; an app reworks them by registering its own. */
export const useProductButtonProps = (props: ButtonProps): ButtonProps => props;

/** The bottom bar's primary button: add the chosen size, ask for one, or keep a product not on sale yet. */
export function useProductDetailsBottomBar({
  data,
  sizeItems,
  currentProductVariantCode,
  bottomMenu,
  loading = false,
  addToCartLoading = false,
  currentProductCode,
  addProductToCart,
  bottomBarButtonType,
  isPreviewDisplayMode = false,
  isPreAccessDisplayMode = false,
  isUserEligibleForPreaccess = false,
  toggleMainProductInFavorites,
  selectedSizeSystemIndex,
}: ProductDetailsBottomBarArgs) {
  const { t } = useLocale();
  const { currentActiveSize, isCurrentVariantOutOfStock, allVariantsOutOfStock } = useHook('useCurrentSize')({
    data,
    sizeItems,
    currentProductVariantCode,
  });
  // Preview mode gives favourites whoever the user is. Pre-access mode does so just for users who
  // are not eligible: with pre-access on and an eligible user this is false, and the button adds
  // to the bag.
  const favouritesMode = isPreviewDisplayMode || (isPreAccessDisplayMode && !isUserEligibleForPreaccess);
  const simple = isSimpleProduct(data);

  // Tries three outcomes in order: a chosen size is added, a simple product is added by its own
  // code, and anything else asks for a size.
  const onAddPress = useCallback(() => {
    if (currentProductCode && currentProductVariantCode) {
      if (currentActiveSize) {
        addProductToCart(currentProductCode, currentProductVariantCode, selectedSizeSystemIndex);
        return;
      }
      // Without sizes the product code doubles as the variant code, so 'P1' is added as ('P1',
      // 'P1'). No size system index is passed, as there is no size for it to describe.
      if (simple) {
        addProductToCart(currentProductCode, currentProductCode);
        return;
      }
    }
    // Reached when a code is missing or no size is active yet. Without a menu the press has no
    // effect.
    bottomMenu?.open();
  }, [
    addProductToCart,
    bottomMenu,
    currentActiveSize,
    currentProductCode,
    currentProductVariantCode,
    selectedSizeSystemIndex,
    simple,
  ]);

  // bottomBarButtonType is spread last so that its type overrides the defaults. Page loading
  // disables the button, while a running add is passed on as the button's own loading state. The
  // favourites press is wrapped so that a missing handler is tolerated and no press arguments
  // reach it.
  const props = useMemo<ButtonProps>(
    () => ({
      text: t(favouritesMode ? 'products.addToFavourites' : 'products.add'),
      ...(favouritesMode ? {} : { icon: ICON_TYPES.Bag }),
      onPress: favouritesMode ? () => toggleMainProductInFavorites?.() : onAddPress,
      disabled: loading || isCurrentVariantOutOfStock || allVariantsOutOfStock,
      loading: addToCartLoading,
      ...bottomBarButtonType,
    }),
    [
      addToCartLoading,
      allVariantsOutOfStock,
      bottomBarButtonType,
      favouritesMode,
      isCurrentVariantOutOfStock,
      loading,
      onAddPress,
      t,
      toggleMainProductInFavorites,
    ],
  );
  // Called unconditionally at the end, as hooks must run in the same order at each render.
  const primaryButtonProps = useHook('useProductButtonProps')(props);
  return { primaryButtonProps };
}
