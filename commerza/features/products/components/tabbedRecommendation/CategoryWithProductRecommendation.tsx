/*
 * Draws a pressable category picture and, under it, a carousel of products, each only when it has
 * something to show. Data flows straight from the props into two molecules taken from the
 * registry, and product presses go from the carousel directly to the caller's handlers. Only the
 * header press is wrapped here, to add the category's link. The defaults and memoised values keep
 * prop identities steady between renders.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { PlpProductRecord } from '../../plpProducts';
import type { CarouselRecommendationsProps } from '../carouselRecommendations/CarouselRecommendations';

export interface CategoryWithProductRecommendationProps extends Pick<
  CarouselRecommendationsProps,
  'onProductPress' | 'onAddToBagPress' | 'getAddToBagLoadingStatus' | 'onAddProductToFavoritesPress'
> {
  /**
   * The category's name, shown on the picture header; the carousel's heading is
   * recommendationTitle.
   */
  title?: string;
  imageUrl?: string;
  deepLinkUrl?: string;
  textColor?: string;
  products?: readonly PlpProductRecord[];
  recommendationTitle?: string;
  selectedCategoryIndex?: number;
  analyticsTitleEn?: string;
  analyticsTabTitleEn?: string;
  bannerLocation?: string;
  onCategoryPress?: (deepLinkUrl: string) => void;
  favoriteProductsCodes?: readonly string[];
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared defaults keep one identity for the life of the module. An array literal in the parameter
 * list would be new on each render and reach the carousel as a changed prop.
 */
const NO_PRODUCTS: readonly PlpProductRecord[] = [];
const NO_CODES: readonly string[] = [];

/** One section of a tabbed recommendation: a category's wide picture, pressed to open it, over its products. */
export const CategoryWithProductRecommendation = memo(function CategoryWithProductRecommendation({
  title = '',
  imageUrl = '',
  deepLinkUrl = '',
  textColor = '',
  products = NO_PRODUCTS,
  recommendationTitle,
  selectedCategoryIndex,
  analyticsTitleEn,
  analyticsTabTitleEn,
  bannerLocation,
  onCategoryPress,
  onProductPress,
  onAddToBagPress,
  getAddToBagLoadingStatus,
  onAddProductToFavoritesPress,
  favoriteProductsCodes = NO_CODES,
  testID = 'categoryWithProductRecommendation',
  containerStyle,
}: CategoryWithProductRecommendationProps) {
  const styles = useOrganismStyles('tabbedRecommendationStylesCreator');
  const ListItem = useMolecule('ListItem');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  // Rebuilt only when the title or picture changes, so the list item gets the same object on other
  // renders.
  const item = useMemo(() => ({ title, imageUrl }), [title, imageUrl]);
  // A colour of "#ffffff" gives { color: "#ffffff" }, while the default empty string gives
  // undefined and so adds no colour of its own.
  const titleStyle = useMemo(() => (textColor ? { color: textColor } : undefined), [textColor]);
  // The header's press carries no category data that is used here; the link is bound in this
  // closure, which is why it is a dependency.
  const openCategory = useCallback(() => onCategoryPress?.(deepLinkUrl), [onCategoryPress, deepLinkUrl]);
  // The header depends on the picture alone, so a category with a title but no imageUrl draws no
  // header. With neither picture nor products the outer view is still rendered, empty but with its
  // test id and container style.
  return (
    <View testID={testID} style={containerStyle}>
      {imageUrl ? (
        <ListItem
          type="category"
          categoryListItemType="block"
          testID={composeTestID(testID, 'categoryHeader')}
          item={item}
          withDivider={false}
          containerStyle={styles.categoryHeader}
          imageStyle={styles.categoryImage}
          titleStyle={titleStyle}
          onPress={openCategory}
        />
      ) : null}
      {products.length ? (
        <CarouselRecommendations
          testID={composeTestID(testID, 'carouselRecommendations')}
          index={0}
          selectedCategoryIndex={selectedCategoryIndex}
          fixItemListMinViewTime
          products={products}
          title={recommendationTitle}
          analyticsTitleEn={analyticsTitleEn}
          analyticsTabTitleEn={analyticsTabTitleEn}
          bannerLocation={bannerLocation}
          favoriteProductsCodes={favoriteProductsCodes}
          onProductPress={onProductPress}
          onAddToBagPress={onAddToBagPress}
          getAddToBagLoadingStatus={getAddToBagLoadingStatus}
          onAddProductToFavoritesPress={onAddProductToFavoritesPress}
        />
      ) : null}
    </View>
  );
});
