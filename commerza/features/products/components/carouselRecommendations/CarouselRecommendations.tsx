/*
 * Draws a horizontal row of product cards with an optional title, subtitle, category chips and
 * closing view-all tile. Cards, chips and the inner carousel are looked up in the registry, and
 * products, favourites and loading states come from the host through props; the row holds no state
 * of its own. A card or add-to-bag press first goes to the analytics context with a description of
 * the list, then to the host's handler. The root view's appearing and disappearing and the list's
 * item visibility feed one viewability hook, which needs the same index and title that the presses
 * report.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { useProductListViewabilityLogic } from '@commerza/analytics/hooks/useProductListViewabilityLogic';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { useAppearObserver } from '@commerza/src/presentationals/molecules/appearObserver';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useMoleculeStyles,
  useOrganism,
} from '@commerza/src/presentationals/registry/lookups';
import type { PlpProductRecord } from '../../plpProducts';
import type { ProductCardPLPSize } from '../productCardPLP/productCardPLPStylesCreator';

/** A category chip above the products. */
export interface CarouselCategoryChip {
  type: 'categoryOption';
  id: string;
  title: string;
  /**
   * This decides how the chip looks. It is separate from selectedCategoryIndex, so the host has to
   * keep the two in step.
   */
  selected: boolean;
}

/** The tile after the last product that opens the whole category. */
export interface CarouselViewAllBlock {
  /**
   * Without a title the tile shows only its image and stays pressable.
   */
  title?: string;
  imageUrl: string;
  titleStyle?: { color?: string };
}

/** What a card press tells its host about the block it came from. */
export interface RecommendationPressMetadata {
  /** A translation key naming the block. */
  bannerName?: string;
  /** The block's English title. */
  bannerTitleEn?: string;
  bannerLocation?: string;
  bannerTabTitle?: string;
  bannerCategoryTitle?: string;
}

export interface CarouselRecommendationsProps {
  title?: string;
  /** False where a header above already says the title: the title still names the list for analytics. */
  showsTitle?: boolean;
  subTitle?: string;
  products?: readonly PlpProductRecord[];
  /** The block's place on its screen for list-visibility analytics. */
  index?: number;
  /**
   * Preferred over the displayed title in analytics; when it is missing or empty the displayed
   * title is used.
   */
  analyticsTitleEn?: string;
  analyticsTitleDefault?: string;
  analyticsTabTitleEn?: string;
  bannerLocation?: string;
  /**
   * Compared with each item's productCode, not its style code.
   */
  favoriteProductsCodes?: readonly string[];
  onProductPress?: (product: PlpProductRecord, metadata: RecommendationPressMetadata) => void;
  /** `isFavorite` tells whether the product was in the favourites when its heart was pressed. */
  onAddProductToFavoritesPress?: (product: PlpProductRecord, isFavorite: boolean) => void;
  /**
   * Leaving this out hides the buttons even when the feature flag is on.
   */
  onAddToBagPress?: (product: PlpProductRecord) => void;
  /**
   * Asked with each drawn card's product code; without it no card counts as loading.
   */
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  categories?: readonly CarouselCategoryChip[];
  /**
   * Used only to find the category title for analytics and press metadata; it selects no chip and
   * filters no products.
   */
  selectedCategoryIndex?: number;
  onCategoryPress?: (category: CarouselCategoryChip, index: number) => void;
  viewAllBlock?: CarouselViewAllBlock | null;
  onViewAllPress?: () => void;
  /**
   * Spread before the row's own settings: its content style is added last, its viewability pairs
   * are replaced, and its footer shows only when there is no view-all tile.
   */
  listProps?: Partial<FlatListProps<PlpProductRecord>>;
  isLoading?: boolean;
  observerIsEnabled?: boolean;
  fixItemListMinViewTime?: boolean;
  size?: ProductCardPLPSize;
  productNameNumberOfLines?: number;
  collectionLabelsNumberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  carouselContainerStyle?: StyleProp<ViewStyle>;
  carouselComponentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  addToCartButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Without it, the cards of every carousel show no add-to-bag button. */
export const ADD_TO_BAG_FROM_RECOMMENDATIONS_FLAG = 'addToBagFromRecommendations';

/**
 * Kept outside the component so the defaults are the same arrays on each render. A new empty array
 * per render would rebuild renderItem and hand the list changed props every time.
 */
const NO_PRODUCTS: readonly PlpProductRecord[] = [];
const NO_CODES: readonly string[] = [];

/** One titled row of list products with hearts, add-to-bag buttons, chips and a view-all tile. */
export const CarouselRecommendations = memo(function CarouselRecommendations({
  title,
  showsTitle = true,
  subTitle,
  products = NO_PRODUCTS,
  index = 0,
  analyticsTitleEn,
  analyticsTitleDefault,
  analyticsTabTitleEn,
  bannerLocation,
  favoriteProductsCodes = NO_CODES,
  onProductPress,
  onAddProductToFavoritesPress,
  onAddToBagPress,
  getAddToBagLoadingStatus,
  categories,
  selectedCategoryIndex = 0,
  onCategoryPress,
  viewAllBlock,
  onViewAllPress,
  listProps,
  isLoading = false,
  observerIsEnabled = true,
  fixItemListMinViewTime = false,
  size = 'S',
  productNameNumberOfLines = 2,
  containerStyle,
  carouselContainerStyle,
  carouselComponentStyle,
  titleStyle,
  addToCartButtonStyle,
  testID = 'carouselRecommendations',
}: CarouselRecommendationsProps) {
  const styles = useMoleculeStyles('carouselRecommendationsStylesCreator');
  const { enabledFeatures } = useContext(FeatureToggleContext);
  const analytics = useAnalyticsContext();
  const Carousel = useMolecule('Carousel');
  const ProductCardPLP = useOrganism('ProductCardPLP');
  const ChipsAction = useAtom('ChipsAction');
  const ImageContainer = useMolecule('ImageContainer');
  const TextElement = useAtom('TextElement');

  // The || operator also skips an empty string, so an empty English title falls back to the
  // displayed one, and with neither the title is an empty string.
  const analyticsTitle = analyticsTitleEn || title || '';
  const viewability = useProductListViewabilityLogic({
    index,
    title: analyticsTitle,
    observerIsEnabled,
    fixItemListMinViewTime,
  });
  // The ref goes on the root view, so the whole block's visibility, not that of one card, starts
  // and ends a list appearance.
  const { ref: appearRef } = useAppearObserver({
    onAppear: viewability.onListAppear,
    onDisappear: viewability.onListDisappear,
  });
  // Both a handler and the flag are required. The result also selects the container's add-to-bag
  // style, so layout and buttons change together.
  const showsAddToBag =
    Boolean(onAddToBagPress) && getIsFeatureEnabled(enabledFeatures, ADD_TO_BAG_FROM_RECOMMENDATIONS_FLAG);
  // Undefined when there are no chips or the index is past the last one; the category title is
  // then reported as undefined.
  const selectedCategory = categories?.[selectedCategoryIndex];
  const tabName = analytics.dyRecommendationsMetadata?.tabName;

  // Shared by both presses so they describe the list alike. The context's tab name comes first
  // here and the prop is the fallback.
  const listMeta = useCallback(
    () => ({
      index,
      title: analyticsTitle,
      tabName: tabName ?? analyticsTabTitleEn,
      categoryTitle: selectedCategory?.title,
    }),
    [index, analyticsTitle, tabName, analyticsTabTitleEn, selectedCategory],
  );

  const pressProduct = useCallback(
    (product: PlpProductRecord) => {
      // Analytics runs before the host's handler, so the press is handed over before the host can
      // navigate away. Either one may be absent without stopping the other.
      analytics.onProductPress?.(product as never, listMeta());
      // The tab title's preference is the reverse of listMeta's: with the prop "Dresses" and the
      // context's tab name "Edit", the host gets "Dresses" while analytics gets "Edit".
      onProductPress?.(product, {
        bannerName: analyticsTitleDefault,
        bannerTitleEn: analyticsTitleEn,
        bannerLocation,
        bannerTabTitle: analyticsTabTitleEn ?? tabName,
        bannerCategoryTitle: selectedCategory?.title,
      });
    },
    [
      analytics,
      listMeta,
      onProductPress,
      analyticsTitleDefault,
      analyticsTitleEn,
      bannerLocation,
      analyticsTabTitleEn,
      tabName,
      selectedCategory,
    ],
  );
  const pressAddToBag = useCallback(
    (product: PlpProductRecord) => {
      // Reports the press itself, before the host is asked to add, so it says nothing about
      // whether the add succeeds.
      analytics.onAddToCartPress?.(product as never, listMeta());
      onAddToBagPress?.(product);
    },
    [analytics, listMeta, onAddToBagPress],
  );

  // Here "place" is the card's position in the row, while the outer "index" is the block's
  // position on its screen. Favourites and the loading lookup are dependencies, so a change in
  // either gives the list a new renderer.
  const renderItem = useCallback(
    ({ item, index: place }: ListRenderItemInfo<PlpProductRecord>) => {
      // Read once per drawn card and passed on with the heart press, so the host learns the state
      // the shopper saw.
      const isFavorite = favoriteProductsCodes.includes(item.productCode);
      return (
        <View style={styles.itemContainer}>
          <ProductCardPLP
            testID={composeTestID(testID, 'product')}
            product={item}
            size={size}
            productItemIndex={place}
            containerStyle={styles.productContainer}
            productNameNumberOfLines={productNameNumberOfLines}
            collectionLabelsPosition="aboveProductName"
            onPress={() => pressProduct(item)}
            isAddedToFavorites={isFavorite}
            onAddToFavoritesPress={
              onAddProductToFavoritesPress ? () => onAddProductToFavoritesPress(item, isFavorite) : undefined
            }
            showAddToBagButton={showsAddToBag}
            isAddToBagEnabled={showsAddToBag}
            isAddingToBag={getAddToBagLoadingStatus?.(item.productCode) ?? false}
            onAddToBagPress={() => pressAddToBag(item)}
            addToBagContainerStyle={addToCartButtonStyle}
          />
        </View>
      );
    },
    [
      favoriteProductsCodes,
      styles,
      ProductCardPLP,
      testID,
      size,
      productNameNumberOfLines,
      pressProduct,
      onAddProductToFavoritesPress,
      showsAddToBag,
      getAddToBagLoadingStatus,
      pressAddToBag,
      addToCartButtonStyle,
    ],
  );

  // Null without a block, which lets the list's own footer through. Memoised because the list
  // props below depend on it.
  const viewAll = useMemo(
    () =>
      viewAllBlock ? (
        <Pressable
          testID={composeTestID(testID, 'viewAll')}
          accessibilityRole="button"
          onPress={onViewAllPress}
          style={styles.viewAllBlockContainer}
        >
          <ImageContainer
            source={{ uri: viewAllBlock.imageUrl }}
            style={styles.viewAllImage}
            resizeMode="cover"
          />
          {viewAllBlock.title ? (
            <TextElement
              testID={composeTestID(testID, 'viewAll.title')}
              style={[styles.viewAllTitle, viewAllBlock.titleStyle]}
            >
              {viewAllBlock.title}
            </TextElement>
          ) : null}
        </Pressable>
      ) : null,
    [viewAllBlock, testID, onViewAllPress, styles, ImageContainer, TextElement],
  );

  // The order of the styles matters: the row's default comes first, then the component style, then
  // the host's list style, and later ones override earlier ones.
  const carouselListProps = useMemo(
    () => ({
      ...listProps,
      contentContainerStyle: [styles.list, carouselComponentStyle, listProps?.contentContainerStyle],
      viewabilityConfigCallbackPairs: viewability.viewabilityConfigCallbackPairs,
      ListFooterComponent: viewAll ?? listProps?.ListFooterComponent,
    }),
    [listProps, styles.list, carouselComponentStyle, viewability.viewabilityConfigCallbackPairs, viewAll],
  );

  // A hidden title takes its container with it, so no empty space is left. Chip keys join id and
  // place, which keeps them unique even when two chips share an id.
  return (
    <View
      ref={appearRef}
      testID={testID}
      style={[styles.container, showsAddToBag ? styles.containerWithAddToBag : null, containerStyle]}
    >
      {title && showsTitle ? (
        <View style={styles.titleContainer}>
          <TextElement testID={composeTestID(testID, 'title')} style={[styles.titleText, titleStyle]}>
            {title}
          </TextElement>
        </View>
      ) : null}
      {subTitle ? (
        <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.subTitleText}>
          {subTitle}
        </TextElement>
      ) : null}
      {categories?.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.categoriesList}
          testID={composeTestID(testID, 'categories')}
        >
          {categories.map((category, place) => (
            <ChipsAction
              key={`${category.id}-${place}`}
              testID={composeTestID(testID, 'category')}
              title={category.title}
              isSelected={category.selected}
              onPress={() => onCategoryPress?.(category, place)}
            />
          ))}
        </ScrollView>
      ) : null}
      <Carousel
        testID={composeTestID(testID, 'carousel')}
        items={products}
        renderItem={renderItem}
        index={index}
        isLoading={isLoading}
        listProps={carouselListProps}
        containerStyle={carouselContainerStyle}
      />
    </View>
  );
});
