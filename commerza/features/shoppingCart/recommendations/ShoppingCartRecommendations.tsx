/*
 * Draws up to two product carousels from the lists it is given and passes presses on them back to
 * its owner. It keeps no state: lists, favourite codes and loading status come in as props, and
 * presses go out through optional callbacks. One local function builds either carousel, so the two
 * differ in list, position, title key, test ID and favourites handler. The title key also serves
 * as the banner name sent with a favourites press.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PlpProductRecord, RecommendationPressMetadata } from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ALSO_BOUGHT_TITLE, RECENTLY_VIEWED_TITLE } from './recommendationTitles';
import type { CartRecommendationList, CartRecommendations } from '../types';

export type ToggleRecommendationInFavorites = (
  product: PlpProductRecord,
  productData: unknown,
  options: { bannerName: string },
) => void;

export interface ShoppingCartRecommendationsProps {
  recommendations?: CartRecommendations | null;
  onRecommendationProductPress?: (product: PlpProductRecord, metadata: RecommendationPressMetadata) => void;
  toggleProductInFavorites?: ToggleRecommendationInFavorites;
  favoriteProductsCodes?: readonly string[];
  onAddToBagPress?: (product: PlpProductRecord) => void;
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  testID?: string;
}

/**
 * Stands for a product without a code and for a place outside the list, so an empty or missing
 * list gives the key '---'.
 */
const NO_ITEM = '-';

/**
 * The carousel's key: the codes of its first, second and last products, so a list whose ends change
 * is a new carousel, its scroll and viewed-item tracking started again.
 */
export function calculateKeyFromItems(items: readonly unknown[] | undefined): string {
  const list = items ?? [];
  const codeAt = (index: number) =>
    String((list[index] as { productCode?: string } | undefined)?.productCode ?? NO_ITEM);
  // Products A, B, C and D give 'ABD', and a single product A gives 'A-A'. A change confined to
  // the products between the second and the last keeps the key, so the mounted carousel takes the
  // new products as props.
  return `${codeAt(0)}${codeAt(1)}${codeAt(list.length - 1)}`;
}

const itemsOf = (list: CartRecommendationList) => (list.items ?? []) as PlpProductRecord[];

/** The others-also-bought carousel above the recently-viewed one, each only when its list is there. */
export const ShoppingCartRecommendations = memo(function ShoppingCartRecommendations({
  recommendations,
  onRecommendationProductPress,
  toggleProductInFavorites,
  favoriteProductsCodes,
  onAddToBagPress,
  getAddToBagLoadingStatus,
  testID = 'shoppingCartRecommendations',
}: ShoppingCartRecommendationsProps) {
  const styles = useOrganismStyles('shoppingCartRecommendationsStylesCreator');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  const { t } = useLocale();
  const onAlsoBoughtFavorite = useCallback(
    (product: PlpProductRecord, productData: unknown) =>
      toggleProductInFavorites?.(product, productData, { bannerName: ALSO_BOUGHT_TITLE }),
    [toggleProductInFavorites],
  );
  const onRecentlyViewedFavorite = useCallback(
    (product: PlpProductRecord, productData: unknown) =>
      toggleProductInFavorites?.(product, productData, { bannerName: RECENTLY_VIEWED_TITLE }),
    [toggleProductInFavorites],
  );

  const alsoBought = recommendations?.alsoBought;
  const recentlyViewed = recommendations?.recentlyViewed;
  // This return has to stay below the hooks, which React needs in the same order on each render. A
  // list object with no items still passes here and draws its carousel without products.
  if (!alsoBought && !recentlyViewed) return null;

  // An empty list title falls back to the translated key, while analytics gets the key itself,
  // untranslated. The two carousels sit in separate views, so equal keys for equal lists do not
  // clash.
  const carousel = (
    list: CartRecommendationList,
    index: number,
    titleKey: string,
    carouselTestID: string,
    onFavorite: (product: PlpProductRecord, productData: unknown) => void,
  ) => (
    <CarouselRecommendations
      key={calculateKeyFromItems(list.items)}
      fixItemListMinViewTime
      testID={carouselTestID}
      products={itemsOf(list)}
      title={list.title || t(titleKey)}
      subTitle={list.subTitle}
      analyticsTitleEn={list.analyticsMetadata?.titleEn}
      analyticsTitleDefault={titleKey}
      index={index}
      onProductPress={onRecommendationProductPress}
      favoriteProductsCodes={favoriteProductsCodes}
      onAddToBagPress={onAddToBagPress}
      getAddToBagLoadingStatus={getAddToBagLoadingStatus}
      onAddProductToFavoritesPress={onFavorite}
    />
  );

  // The positions are fixed: a recently viewed carousel shown alone still reports index 1, though
  // it drops the gap above it.
  return (
    <>
      {alsoBought ? (
        <View testID={composeTestID(testID, 'alsoBought')} style={styles.container}>
          {carousel(
            alsoBought,
            0,
            ALSO_BOUGHT_TITLE,
            'carouselRecommendations_alsoBought',
            onAlsoBoughtFavorite,
          )}
        </View>
      ) : null}
      {recentlyViewed ? (
        <View
          testID={composeTestID(testID, 'recentlyViewed')}
          style={[styles.container, alsoBought ? styles.secondContainer : null]}
        >
          {carousel(
            recentlyViewed,
            1,
            RECENTLY_VIEWED_TITLE,
            'carouselRecommendations_recentlyViewed',
            onRecentlyViewedFavorite,
          )}
        </View>
      ) : null}
    </>
  );
});
