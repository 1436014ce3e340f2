/*
 * Draws the last view of the style flow: a card with the saved style's title, description and
 * colour swatches, and below it a carousel of products when there are some. It holds no state; the
 * style, the products and the favourites come in as props, and presses on the carousel go back out
 * through the two optional callbacks. Parts without data are left out one by one, so a style with
 * just a title still gives a complete card. The drawing components and styles are looked up from
 * the registry on render, not imported.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PlpProductRecord } from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { MY_STYLES_MAX_COLORS_TO_DISPLAY, type LastStepValues } from './prepareFindMyStyle';

/** The products that go with a saved style, titled by how closely they match it. */
export interface StyleRecommendationsBlock {
  /**
   * An empty list hides the whole block, its title and description included.
   */
  products: PlpProductRecord[];
  title: string;
  /**
   * An empty string draws no line, while the carousel and its title still appear.
   */
  description: string;
}

export interface FindMyStyleResultProps {
  testID?: string;
  /**
   * Its title, description and colours are tested separately; missing colours leave out the swatch
   * row altogether.
   */
  lastStepValues: LastStepValues;
  recommendations?: StyleRecommendationsBlock | null;
  /**
   * Handed to the carousel as its add-to-favourites press, together with the codes that are
   * favourites already.
   */
  toggleProductInFavorites?: (product: PlpProductRecord, isFavorite: boolean) => void;
  onRecommendationProductPress?: (product: PlpProductRecord) => void;
  favoriteProductsCodes?: readonly string[];
}

const ICON_SIZE = 64;
/**
 * Passed to the carousel as its `index`; it is not a position within the products.
 */
const CAROUSEL_INDEX = 100;
// A swatch given as a colour (a colour facet without pictures) is drawn in that colour.
const isAddress = (swatch: string) => /^(https?:|\/|data:|file:)/i.test(swatch);

/** The style just saved, as a card, over the products that match it. */
export const FindMyStyleResult = memo(function FindMyStyleResult({
  testID = 'findMyStyleResult',
  lastStepValues,
  recommendations,
  toggleProductInFavorites,
  onRecommendationProductPress,
  favoriteProductsCodes,
}: FindMyStyleResultProps) {
  // `isRTL` is needed for the count of hidden colours alone: two more read "+2" left to right and
  // "2+" right to left.
  const { t, isRTL } = useLocale();
  const styles = useTemplateStyles('findMyStyleTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const ContentCard = useOrganism('ContentCard');
  const ImageContainer = useMolecule('ImageContainer');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  const { title, description, colors } = lastStepValues;
  // Missing colours become an empty list here, so the slice and the count below work without a
  // check of their own.
  const shown = (colors ?? []).slice(0, MY_STYLES_MAX_COLORS_TO_DISPLAY);
  // Colours beyond the limit are counted, not drawn. With two more than the limit, `shown` stops
  // at the limit and `more` is 2; at or under the limit `more` is 0 and no count appears.
  const more = (colors?.length ?? 0) - shown.length;
  // Covers a null block, missing products and an empty list in one test. The description is drawn
  // under the same condition, so it can't appear without a carousel beneath it.
  const hasProducts = Boolean(recommendations?.products?.length);
  return (
    <ScrollView testID={testID} style={styles.scroll}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        icon={ICON_TYPES.MyFit}
        iconSize={ICON_SIZE}
        iconContainerStyle={styles.resultIcon}
        title={t('myStyle.savedStyleTitle')}
        titleStyle={styles.resultCardTitle}
        containerStyle={styles.resultCard}
        contentContainerStyle={styles.resultCardContent}
      >
        {/* The card draws one element under its title. */}
        <View>
          {title ? (
            <TextElement testID={composeTestID(testID, 'title')} style={styles.resultTitle}>
              {title}
            </TextElement>
          ) : null}
          {description ? (
            <TextElement testID={composeTestID(testID, 'description')} style={styles.resultDescription}>
              {description}
            </TextElement>
          ) : null}
          {colors ? (
            <View style={styles.swatchRow}>
              {shown.map((swatch, position) =>
                isAddress(swatch) ? (
                  <ImageContainer
                    key={`${swatch}${position}`}
                    testID="colorThumbnail"
                    source={{ uri: swatch }}
                    resizeMode="cover"
                    style={styles.swatch}
                    imageContainerStyles={styles.swatch}
                  />
                ) : (
                  <View
                    key={`${swatch}${position}`}
                    testID="colorThumbnail"
                    style={[styles.swatch, { backgroundColor: swatch }]}
                  />
                ),
              )}
              {more > 0 ? (
                <TextElement testID={composeTestID(testID, 'moreColors')} style={styles.swatchCount}>
                  {isRTL ? `${more}+` : `+${more}`}
                </TextElement>
              ) : null}
            </View>
          ) : null}
        </View>
      </ContentCard>
      {hasProducts && recommendations ? (
        <>
          {recommendations.description ? (
            <TextElement
              testID={composeTestID(testID, 'recommendationsDescription')}
              style={styles.recommendationsDescription}
            >
              {recommendations.description}
            </TextElement>
          ) : null}
          <CarouselRecommendations
            testID={composeTestID(testID, 'carousel')}
            title={recommendations.title}
            index={CAROUSEL_INDEX}
            products={recommendations.products}
            onProductPress={onRecommendationProductPress}
            onAddProductToFavoritesPress={toggleProductInFavorites}
            favoriteProductsCodes={favoriteProductsCodes}
            observerIsEnabled={false}
            isLoading={false}
            containerStyle={styles.carousel}
          />
        </>
      ) : null}
    </ScrollView>
  );
});
