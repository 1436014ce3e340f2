/*
 * Draws the result of the size step from its props alone, holding no state and reading no store. A
 * scrolling part shows the card with the size and a description chosen by stock status, then the
 * recommendations if there are any. The way to shop appears in one of two places: on the card when
 * secondaryButtonProps is given, otherwise in a bar below the scroll. Elements and styles come
 * from the registry by name.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PlpProductRecord } from '@commerza/features/products';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/** Which description the size's stock status gives. */
export const SIZE_RESULT_DESCRIPTIONS: Readonly<Record<string, string>> = {
  'in-stock': 'findMySize.resultStep.recommendationsDescription',
  'out-of-stock': 'findMySize.resultStep.outOfStockSizeDescription',
};
/**
 * The text for a status outside the table above, and for no status at all.
 */
const NEAREST_SIZE_DESCRIPTION = 'findMySize.resultStep.nearestSizeDescription';

export interface MyFitSizeResultTemplateProps {
  /**
   * Compared as a plain string with the keys of SIZE_RESULT_DESCRIPTIONS; an unknown value is
   * allowed and gets the nearest-size text.
   */
  braSizeStatus?: string | null;
  /**
   * Without a bra_size the card leaves the size line out but still shows its description.
   */
  mySize?: { bra_size?: string } | null;
  /**
   * Decides where the shopping button goes. Given, it puts its title and action on the card and
   * removes the bottom bar; null or undefined brings the bar back.
   */
  secondaryButtonProps?: { onPress: () => void; title: string } | null;
  /**
   * Used by the bottom bar alone, so it isn't called while secondaryButtonProps is given.
   */
  onShopBySelectedSize: () => void;
  recommendations?: readonly PlpProductRecord[] | null;
  /**
   * Passed on to the carousel, which is drawn only for a list with products. While the first list
   * is loading, this flag therefore shows nothing.
   */
  recommendationsLoading?: boolean;
  onAddProductToFavouritesPress?: (product: PlpProductRecord, isFavorite: boolean) => void;
  onRecommendationProductPress?: (product: PlpProductRecord) => void;
  favoriteProductsCodes?: readonly string[];
  recommendationsTitle?: string;
}

const ICON_SIZE = 64;
const CAROUSEL_INDEX = 100;

/** The size just saved, whether it is in stock, products to go with it and the way to shop. */
export const MyFitSizeResultTemplate = memo(function MyFitSizeResultTemplate({
  braSizeStatus,
  mySize,
  secondaryButtonProps,
  onShopBySelectedSize,
  recommendations,
  recommendationsLoading,
  onAddProductToFavouritesPress,
  onRecommendationProductPress,
  favoriteProductsCodes,
  recommendationsTitle,
}: MyFitSizeResultTemplateProps) {
  const { t } = useLocale();
  // The name has to match the one the styles creator is registered under, as the lookups below
  // have to match their components.
  const styles = useTemplateStyles('myFitSizeResultTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const ContentCard = useOrganism('ContentCard');
  const BottomBar = useMolecule('BottomBar');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  // Object.hasOwn keeps inherited keys out: a status of "constructor" would otherwise find a
  // function on the prototype instead of a translation key. So "in-stock" gives the
  // recommendations text, while null, "" or an unknown status gives the nearest-size text.
  const descriptionKey =
    (braSizeStatus && Object.hasOwn(SIZE_RESULT_DESCRIPTIONS, braSizeStatus)
      ? SIZE_RESULT_DESCRIPTIONS[braSizeStatus]
      : undefined) ?? NEAREST_SIZE_DESCRIPTION;
  // Null, undefined and an empty list all hide the carousel together with its title, so no heading
  // is left standing over nothing.
  const hasRecommendations = Array.isArray(recommendations) && recommendations.length > 0;
  // The bar is a sibling of the ScrollView and not a child, so it stays in place while the card
  // and carousel scroll.
  return (
    <View style={styles.container}>
      <ScrollView testID="myFitSizeResult" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ContentCard
          testID="contentCard"
          icon={ICON_TYPES.IllustrationMeasure}
          iconSize={ICON_SIZE}
          iconContainerStyle={styles.iconContainer}
          title={t('findMySize.resultStep.title')}
          titleStyle={styles.cardTitle}
          containerStyle={styles.card}
          contentContainerStyle={styles.cardContent}
          secondaryButtonText={secondaryButtonProps?.title}
          onSecondaryButtonPress={secondaryButtonProps?.onPress}
        >
          {/* The card draws one element under its title. */}
          <View>
            {mySize?.bra_size ? (
              <TextElement testID="braSize" style={styles.size}>
                {mySize.bra_size}
              </TextElement>
            ) : null}
            <TransText
              testID="sizeResultDescription"
              i18nKey={descriptionKey}
              parent={TextElement}
              style={styles.description}
              components={{ Bold: <TextElement style={styles.descriptionBold} /> }}
            />
          </View>
        </ContentCard>
        {hasRecommendations ? (
          <CarouselRecommendations
            testID="carousel"
            title={recommendationsTitle}
            index={CAROUSEL_INDEX}
            products={recommendations ?? []}
            onProductPress={onRecommendationProductPress}
            onAddProductToFavoritesPress={onAddProductToFavouritesPress}
            favoriteProductsCodes={favoriteProductsCodes}
            observerIsEnabled={false}
            isLoading={recommendationsLoading}
            containerStyle={styles.carousel}
          />
        ) : null}
      </ScrollView>
      {secondaryButtonProps ? null : (
        <BottomBar
          primaryButtonProps={{
            text: t('findMySize.shopMySize'),
            testID: 'button',
            onPress: onShopBySelectedSize,
          }}
        />
      )}
    </View>
  );
});
