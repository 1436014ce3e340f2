/*
 * Supplies the favourites screen's navigation handlers and ties its size sheet to the sizes on
 * offer. The sheet is opened by an effect that watches sizeOptions, so a caller opens it by
 * passing a filled list. Closing the sheet does not change that list here; the caller empties it
 * in its own close callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect } from 'react';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import type { SizeItemRecord } from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import type { FavoriteProductRecord } from '../types';

export interface FavoritesNavigationArgs {
  sizeOptions: readonly SizeItemRecord[];
  /** The size guide's opening: the category's where it has tables, else `otherwise`. */
  openSizeGuide?: (otherwise: () => void) => void;
  onBottomMenuClose?: () => void;
  onBottomMenuCloseEnd?: () => void;
  sendSelectItemEvent?: (product: FavoriteProductRecord) => void;
}

/** The favourites screen's ways out, and its size sheet, opened whenever sizes are offered. */
export function useFavoritesNavigationLogic({
  sizeOptions,
  openSizeGuide,
  onBottomMenuClose,
  onBottomMenuCloseEnd,
  sendSelectItemEvent,
}: FavoritesNavigationArgs) {
  const navigation = useNavigation<ShopNavigation>();
  const bottomMenuProps = useBottomMenu({ onClose: onBottomMenuClose, onCloseEnd: onBottomMenuCloseEnd });
  const { open } = bottomMenuProps;
  // The effect compares the array by identity: a new array opens the sheet again even when its
  // sizes are equal, while the same array does not. An empty list skips the call and does not
  // close an open sheet.
  useEffect(() => {
    if (sizeOptions.length) open();
  }, [open, sizeOptions]);

  const onContinueShoppingPress = useCallback(
    () => navigation.navigate('home', { screen: 'mainHome' }),
    [navigation],
  );
  const onSizeGuidePress = useCallback(
    (productCategories?: string) => {
      // The plain route is handed over as a fallback, so openSizeGuide decides whether this
      // navigation happens. Without openSizeGuide it runs at once.
      const otherwise = () => navigation.navigate('sizeGuide', { productCategories });
      if (openSizeGuide) openSizeGuide(otherwise);
      else otherwise();
    },
    [navigation, openSizeGuide],
  );
  const onViewBag = useCallback(
    () => navigation.navigate('shoppingCartNavigator', { screen: 'shoppingCart', params: {} }),
    [navigation],
  );
  const onProductPress = useCallback(
    (product: FavoriteProductRecord) => {
      sendSelectItemEvent?.(product);
      // Either flag is enough for preview mode, and a product without previewPreaccessMode gives
      // false rather than undefined.
      const mode = product.previewPreaccessMode;
      navigation.navigate('productDetail', {
        sku: product.currentProductCode,
        styleCode: product.styleCode,
        name: product.external_attributes?.tag_manager_attributes?.name,
        category: AnalyticsFixedCategoryNames.Wishlist,
        product,
        isPreviewPreaccessMode: Boolean(mode?.isPreviewModeEnable || mode?.isPreaccessModeEnable),
      });
    },
    [navigation, sendSelectItemEvent],
  );

  return { bottomMenuProps, onContinueShoppingPress, onSizeGuidePress, onViewBag, onProductPress };
}
