/*
 * Draws the favourites list together with two sheets: one for choosing a size, one for
 * recommendations. Data and open states come in through the props, and presses go back out through
 * callbacks, so the template keeps no state of its own. A product reaches the bag by two paths: a
 * card calls `addProductToCart` with its codes, while the size sheet calls `onAddToBagPress` with
 * positions that the owner turns into codes. The recommendations are drawn through a portal, so a
 * host of the given name has to be mounted elsewhere in the tree.
 */
import { Portal } from '@commerza/core/common/portals';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { AnalyticsProvider, useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { useLocale } from '@commerza/core/container/hooks';
import type {
  RecommendationsCarouselBottomSheetProps,
  SizeGuideProduct,
} from '@commerza/features/productDetails';
import type { ProductSizeSystemsProps, PromotionRecord, SizeItemRecord } from '@commerza/features/products';
import type { ListPaginationProps } from '@commerza/src/presentationals/helpers/useListPagination';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ProductCardFavouritesProps } from '../card/ProductCardFavourites';
import type { FavoriteProductRecord } from '../types';

/**
 * Leaves the arguments unchecked: the recommendations' callbacks that use it are handed straight
 * to their sheet, and the template calls none of them itself.
 */
type Handler = (...args: any[]) => any;

/**
 * The required fields are enough to draw the list with both sheets closed over empty data. An
 * optional callback that is left out reaches the card or the sheet as undefined.
 */
export interface FavoritesTemplateProps {
  productsList: readonly FavoriteProductRecord[];
  onProductPress?: (product: FavoriteProductRecord) => void;
  removeProductFromFavorites?: ProductCardFavouritesProps['onDeletePress'];
  selectedProduct?: FavoriteProductRecord | null;
  selectedProductCode?: string | null;
  sizeOptions: readonly SizeItemRecord[];
  sizeIndex?: number;
  bottomMenuProps: Partial<BottomMenuHandle>;
  onSizeSelectorPress?: (product: FavoriteProductRecord) => void;
  /**
   * Both arguments are positions, not codes: the size's place in `sizeOptions` and the size
   * system's place among the product's systems. The owner must therefore look them up in the same
   * lists that the sheet was given.
   */
  onAddToBagPress: (sizeIndex: number, sizeSystemIndex: number | undefined) => void;
  addProductToCart: (productCode: string, productVariantCode: string, sizeSystemIndex?: number) => void;
  addToCartLoading?: boolean;
  onSizeGuidePress: (category: string) => void;
  onPromotionPress?: (promotion: PromotionRecord) => void;
  /**
   * Spread last onto the list, so a field given here wins over the template's own, `testID` and
   * `keyExtractor` included.
   */
  paginationProductListProps?: Partial<ListPaginationProps>;
  /**
   * Has to equal the `name` of a mounted `PortalHost`, and to differ between screens that are
   * mounted together, or their recommendations would share one host.
   */
  productRecommendationsPortalId: string;
  sizeSystemProps?: Partial<ProductSizeSystemsProps>;
  sizeGuideProduct?: SizeGuideProduct | null;
  blocks?: readonly unknown[];
  isSizeGuideLoading?: boolean;
  measureUnits?: readonly string[];
  currentMeasurementSwitcherIndex?: number;
  onMeasureUnitsIndexChange?: (index: number) => void;
  showMeasurementSwitcher?: boolean;
  onRemoveSizeGuideProduct?: () => void;
  carouselBottomMenuProps?: Partial<BottomMenuHandle>;
  recommendations?: RecommendationsCarouselBottomSheetProps['recommendations'];
  isLoadingRecommendationBottomSheet?: boolean;
  errorTextsRecommendation?: RecommendationsCarouselBottomSheetProps['errorText'];
  onTryAgainRecommendationPress?: () => void;
  onRecommendationBottomSheetProductPress?: Handler;
  toggleProductInFavorites?: Handler;
  favoriteProductsCodes?: readonly string[];
  onRecommendationAddToBagPress?: Handler;
  getRecommendationAddToBagLoadingStatus?: (productCode: string) => boolean;
}

// Made once: the same code may stand twice, so the position tells the entries apart.
const keyOf = (item: FavoriteProductRecord, index: number) => `${item.currentProductCode}-${index}`;

/** The favourites' cards, the size sheet and the recommendations sheet. */
export const FavoritesTemplate = memo(function FavoritesTemplate(props: FavoritesTemplateProps) {
  // The values that the callbacks below depend on are taken out by name, so their dependency lists
  // can hold just these. Listing `props` would defeat the memoising, as it is a new object on each
  // render. The default gives card and sheet the same boolean.
  const {
    productsList,
    onProductPress,
    removeProductFromFavorites,
    selectedProductCode,
    onSizeSelectorPress,
    addProductToCart,
    addToCartLoading = false,
    onPromotionPress,
    paginationProductListProps,
    productRecommendationsPortalId,
    sizeSystemProps,
  } = props;
  const { t } = useLocale();
  const styles = useTemplateStyles('favoritesTemplateStylesCreator');
  // Components are looked up by registry name instead of imported, which makes them values that
  // can differ between renders; that is why the card stands among the dependencies of
  // `renderItem`.
  const ProductCardFavourites = useOrganism('ProductCardFavourites');
  const ProductAttributeSheet = useOrganism('ProductAttributeSheet');
  const RecommendationsSheet = useOrganism('RecommendationsCarouselBottomSheet');
  const analyticsContext = useAnalyticsContext();
  // The choice made in the size sheet also counts for a card's direct add. It is undefined without
  // size system props, and the add then names no size system; 0 is a real choice, the first
  // system.
  const selectedSystemIndex = sizeSystemProps?.selectedSystemIndex;

  // The card's product type is not passed on: the add takes the sheet's size system instead.
  const onMoveToBagPress = useCallback(
    (productCode: string, productVariantCode: string) =>
      addProductToCart(productCode, productVariantCode, selectedSystemIndex),
    [addProductToCart, selectedSystemIndex],
  );
  // The loading flag and the selected code reach the cards through this closure, not through the
  // list's data. `FlatList` skips its rows while its props stay the same, so the new identity that
  // follows a change in one of these values is what redraws them. A value used here but left out
  // of the dependencies would go stale on the cards.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteProductRecord }) => (
      <ProductCardFavourites
        product={item}
        onPress={onProductPress}
        selectedProductCode={selectedProductCode}
        onMoveToBagPress={onMoveToBagPress}
        onDeletePress={removeProductFromFavorites}
        onSizeSelectorPress={onSizeSelectorPress}
        onPromotionPress={onPromotionPress}
        moveToBagLoading={addToCartLoading}
        testID="productCardFavourites"
      />
    ),
    [
      ProductCardFavourites,
      addToCartLoading,
      onMoveToBagPress,
      onProductPress,
      onPromotionPress,
      onSizeSelectorPress,
      removeProductFromFavorites,
      selectedProductCode,
    ],
  );
  // Memoised because a component made afresh on each render counts as a new type to React, which
  // would unmount and mount every separator again.
  const Separator = useMemo(() => () => <View style={styles.separator} />, [styles.separator]);

  // An empty list takes away the `FlatList` alone. The size sheet and the portal stay mounted
  // either way, so a sheet does not lose its place in the tree when the last favourite goes.
  return (
    // Without favourites the screen's empty state takes the page below, so the template takes no room.
    <View style={productsList.length ? styles.container : undefined}>
      {productsList.length ? (
        <FlatList
          data={productsList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          style={styles.listContainer}
          contentContainerStyle={styles.contentContainer}
          testID="favoritesList"
          {...paginationProductListProps}
        />
      ) : null}
      <ProductAttributeSheet
        testID="Select size"
        headerTitle={t('products.selectSize')}
        secondHeaderTitle={t('products.sizeGuide')}
        actionButtonTitle={t('favourites.moveToBag')}
        selectedProduct={props.selectedProduct as never}
        initialActiveIndex={props.sizeIndex}
        optionSet={props.sizeOptions as SizeItemRecord[]}
        onPressAddToBag={props.onAddToBagPress}
        loading={addToCartLoading}
        safeAreaBottom
        menuProps={props.bottomMenuProps}
        onSizeGuidePress={props.onSizeGuidePress}
        blocks={props.blocks as never}
        sizeGuideProduct={props.sizeGuideProduct}
        onMeasureUnitsIndexChange={props.onMeasureUnitsIndexChange}
        measureUnits={props.measureUnits}
        currentMeasurementSwitcherIndex={props.currentMeasurementSwitcherIndex}
        showMeasurementSwitcher={props.showMeasurementSwitcher}
        onBack={props.onRemoveSizeGuideProduct}
        sizeSystemProps={sizeSystemProps as never}
      />
      <Portal hostName={productRecommendationsPortalId}>
        {/* Drawn at the host, outside this context: the sheet gets it again. */}
        <AnalyticsProvider value={analyticsContext}>
          <RecommendationsSheet
            menuProps={props.carouselBottomMenuProps ?? {}}
            testID="RecommendationsCarouselBottomSheet"
            headerTitle={t('shopping_cart.wantToCompleteYourLook')}
            recommendations={props.recommendations}
            favoriteProductsCodes={props.favoriteProductsCodes}
            onToggleProductInFavorites={props.toggleProductInFavorites}
            onProductPress={props.onRecommendationBottomSheetProductPress}
            isLoading={props.isLoadingRecommendationBottomSheet}
            onTryAgainPress={props.onTryAgainRecommendationPress}
            errorText={props.errorTextsRecommendation}
            onAddToBagPress={props.onRecommendationAddToBagPress}
            getAddToBagLoadingStatus={props.getRecommendationAddToBagLoadingStatus}
          />
        </AnalyticsProvider>
      </Portal>
    </View>
  );
});
