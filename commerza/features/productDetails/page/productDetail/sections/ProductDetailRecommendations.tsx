/*
 * Shows up to two product carousels built from the same molecule, or one tall placeholder while
 * the recommendations load. Both carousels share the press, bag and favourites props; they differ
 * in products, titles and the banner name reported with a favourite. A block without products is
 * left out, so the component may draw nothing at all. Loading takes precedence: blocks already
 * present are not shown until the flag drops.
 */
import { memo, useCallback } from 'react';
import { Dimensions } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type {
  CarouselRecommendationsProps,
  PlpProductRecord,
  ProductCardPLPSize,
} from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry/lookups';

/**
 * One carousel's content. An empty or missing `title` is replaced by the translated default, and
 * only `items` decides whether the block appears.
 */
export interface RecommendationsBlock {
  title?: string;
  subTitle?: string;
  analyticsMetadata?: { titleEn?: string };
  items?: readonly PlpProductRecord[];
}

export interface ProductDetailRecommendationsProps {
  onRecommendationProductPress?: CarouselRecommendationsProps['onProductPress'];
  recommendations?: {
    similarRecommendations?: RecommendationsBlock | null;
    togetherRecommendations?: RecommendationsBlock | null;
  } | null;
  isRecommendationsLoading?: boolean;
  /**
   * `meta.bannerName` tells which carousel the product was marked in. It carries the translation
   * key, not the visible title, so it is the same in every language.
   */
  onAddToFavoritesPress?: (
    product: PlpProductRecord,
    isFavorite: boolean,
    meta: { bannerName: string },
  ) => void;
  favoriteProductsCodes?: readonly string[];
  size?: ProductCardPLPSize;
  onAddToBagPress?: (product: PlpProductRecord) => void;
  /**
   * Asked per product code, so one card can show its progress without the others doing so.
   */
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  testID?: string;
}

/**
 * This key and the next have three uses each: the fallback title once translated, the banner name
 * of a favourite, and the default analytics title. Changing a key's text changes what is reported
 * as well as what is shown.
 */
const SIMILAR = 'products.similarRecommendationsTitle';
const TOGETHER = 'products.buyTogetherRecommendationsTitle';
const LOADER_HEIGHT = 805;
// The window's width when the piece first loads.
let loaderWidth: number | undefined;

/**
 * Covers a null block, a missing list and an empty one in a single test. As a type guard it also
 * lets the code below read `similar.title` or `together.items` without optional chaining.
 */
const hasItems = (block: RecommendationsBlock | null | undefined): block is RecommendationsBlock =>
  Boolean(block?.items?.length);

/** The similar products' carousel above the bought-together one, each only with products to show. */
export const ProductDetailRecommendations = memo(function ProductDetailRecommendations({
  onRecommendationProductPress,
  recommendations,
  isRecommendationsLoading = false,
  onAddToFavoritesPress,
  favoriteProductsCodes,
  size = 'S',
  onAddToBagPress,
  getAddToBagLoadingStatus,
  testID = 'productDetailRecommendations',
}: ProductDetailRecommendationsProps) {
  const { t } = useLocale();
  const RectangleLoader = useAtom('RectangleLoader');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  // Adds the banner name the carousel itself does not supply. Each carousel has its own callback,
  // memoised so it changes only with the parent's handler.
  const onSimilarFavorite = useCallback(
    (product: PlpProductRecord, isFavorite: boolean) =>
      onAddToFavoritesPress?.(product, isFavorite, { bannerName: SIMILAR }),
    [onAddToFavoritesPress],
  );
  const onTogetherFavorite = useCallback(
    (product: PlpProductRecord, isFavorite: boolean) =>
      onAddToFavoritesPress?.(product, isFavorite, { bannerName: TOGETHER }),
    [onAddToFavoritesPress],
  );

  // Comes after all the hooks, so their order is the same whether the placeholder or the carousels
  // are drawn. An earlier return would break React's rule on hook order when loading ends.
  if (isRecommendationsLoading) {
    // `??=` reads the window on the first loading render only. The variable lives in the module,
    // so every later placeholder, on this page or another, reuses that width.
    loaderWidth ??= Dimensions.get('window').width;
    return (
      <RectangleLoader
        height={LOADER_HEIGHT}
        width={loaderWidth}
        accessibilityLabel={t(SIMILAR)}
        testID={composeTestID(testID, 'loader')}
      />
    );
  }
  const similar = recommendations?.similarRecommendations;
  const together = recommendations?.togetherRecommendations;
  // Spread first into both carousels, so the props written after it would win on an equal name.
  const shared = {
    onProductPress: onRecommendationProductPress,
    favoriteProductsCodes,
    size,
    onAddToBagPress,
    getAddToBagLoadingStatus,
  };
  return (
    <>
      {hasItems(similar) ? (
        <CarouselRecommendations
          {...shared}
          index={1}
          title={similar.title || t(SIMILAR)}
          subTitle={similar.subTitle}
          analyticsTitleEn={similar.analyticsMetadata?.titleEn}
          analyticsTitleDefault={SIMILAR}
          products={similar.items}
          onAddProductToFavoritesPress={onSimilarFavorite}
          testID={composeTestID(testID, 'similarCarousel')}
        />
      ) : null}
      {hasItems(together) ? (
        <CarouselRecommendations
          {...shared}
          index={0}
          title={together.title || t(TOGETHER)}
          subTitle={together.subTitle}
          analyticsTitleEn={together.analyticsMetadata?.titleEn}
          analyticsTitleDefault={TOGETHER}
          products={together.items}
          onAddProductToFavoritesPress={onTogetherFavorite}
          testID={composeTestID(testID, 'togetherCarousel')}
        />
      ) : null}
    </>
  );
});
