/*
 * Draws the page for a search that found no products, as one scrolling column. It holds no state:
 * terms, recommendations, loading flags and handlers come in as props, and presses go back out
 * through the handlers. The pieces and styles are looked up by name in the presentational
 * registry. Trending terms and recommendations each have their own loading flag, so either can
 * appear while the other is still pending.
 */
import { memo } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { quotedTerm } from '@commerza/src/presentationals/helpers/quotedTerm';
import type { CarouselRecommendationsProps, PlpProductRecord } from '@commerza/features/products';
import { AppearObserverProvider } from '@commerza/src/presentationals/molecules/appearObserver';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { RecentSearchRecord } from '../types';

export interface SearchRecommendations {
  /**
   * When missing or empty, the carousel's heading falls back to the recently viewed text.
   */
  title?: string;
  subTitle?: string;
  items: readonly PlpProductRecord[];
  /**
   * Handed to the carousel beside the visible title, so the name used for analytics can differ
   * from the one displayed.
   */
  analyticsMetadata?: { titleEn?: string };
}

export interface EmptySearchResultsTemplateProps {
  /**
   * Quoted according to the reading direction and nested in the description. The space before it
   * is added in code, because JSX drops the line break between the two texts.
   */
  searchQuery: string;
  trendingSearches?: readonly string[];
  onTrendingSearchPress: (record: RecentSearchRecord) => void;
  /**
   * Keeps the trending block on the page even with no terms yet, and lays the loading view over
   * terms already there.
   */
  areTrendingSearchesLoading?: boolean;
  /**
   * Ignored while its loading flag is set; after that, null or undefined draws nothing. A record
   * with an empty `items` still mounts the carousel.
   */
  recommendations?: SearchRecommendations | null;
  isRecommendationsLoading?: boolean;
  onProductPress?: CarouselRecommendationsProps['onProductPress'];
  onAddToFavoritesPress?: CarouselRecommendationsProps['onAddProductToFavoritesPress'];
  favoriteProductsCodes?: readonly string[];
  onAddToBagPress?: CarouselRecommendationsProps['onAddToBagPress'];
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
}

// Read once, when the piece first loads: the placeholder keeps its width through rotations.
let loaderWidth: number | undefined;
/**
 * The window is measured on the first call and the number reused by later ones, across mounts as
 * well.
 */
const recommendationsLoaderWidth = () => (loaderWidth ??= Dimensions.get('window').width);

/** What a search without products shows: the term quoted, trending terms and recommendations. */
export const EmptySearchResultsTemplate = memo(function EmptySearchResultsTemplate({
  searchQuery,
  trendingSearches = [],
  onTrendingSearchPress,
  areTrendingSearchesLoading = false,
  recommendations,
  isRecommendationsLoading = false,
  onProductPress,
  onAddToFavoritesPress,
  favoriteProductsCodes,
  onAddToBagPress,
  getAddToBagLoadingStatus,
}: EmptySearchResultsTemplateProps) {
  const styles = useTemplateStyles('emptySearchResultsStylesCreator');
  const { t, isRTL } = useLocale();
  // These lookups are hooks, so they all run on each render in the same order, even for pieces
  // that the conditions below leave out. Moving one into a branch would break React's hook order.
  const ContentCard = useOrganism('ContentCard');
  const TrendingSearch = useOrganism('TrendingSearch');
  const LoadingView = useMolecule('LoadingView');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  const Divider = useAtom('Divider');
  const RectangleLoader = useAtom('RectangleLoader');
  const TextElement = useAtom('TextElement');
  return (
    <AppearObserverProvider>
      <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="emptySearchResults">
        <ContentCard
          testID="contentCard"
          title={t('no_search_results.title')}
          containerStyle={styles.card}
          contentContainerStyle={styles.cardText}
        >
          <TextElement style={styles.description} testID="contentCard.description">
            {t('no_search_results.text')}
            <TextElement style={styles.query}>{` ${quotedTerm(searchQuery, isRTL)}`}</TextElement>
          </TextElement>
        </ContentCard>
        <Divider viewStyle={styles.divider} />
        {trendingSearches.length || areTrendingSearchesLoading ? (
          <View style={styles.trending}>
            <TrendingSearch
              testID="trendingSearch"
              items={trendingSearches}
              onItemPress={onTrendingSearchPress}
            />
            {areTrendingSearchesLoading ? (
              <LoadingView style={styles.loader} semiTransparentBackground />
            ) : null}
          </View>
        ) : null}
        {isRecommendationsLoading ? (
          <RectangleLoader testID="recommendationsLoader" height={400} width={recommendationsLoaderWidth()} />
        ) : recommendations ? (
          <CarouselRecommendations
            testID="carouselRecommendations"
            index={1}
            title={recommendations.title || t('products.recentlyViewed')}
            subTitle={recommendations.subTitle}
            analyticsTitleEn={recommendations.analyticsMetadata?.titleEn}
            products={recommendations.items}
            onProductPress={onProductPress}
            onAddProductToFavoritesPress={onAddToFavoritesPress}
            favoriteProductsCodes={favoriteProductsCodes}
            onAddToBagPress={onAddToBagPress}
            getAddToBagLoadingStatus={getAddToBagLoadingStatus}
          />
        ) : null}
      </ScrollView>
    </AppearObserverProvider>
  );
});
