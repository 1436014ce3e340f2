/*
 * Draws the head of a product's reviews from plain props, with its styles, texts and child pieces
 * taken from hooks and registry lookups. One total feeds three places: both count texts, and the
 * end value against which the star distribution measures its bars. The secondary averages take one
 * of two forms, a line scale for each or only the first one as a star row, and their block
 * disappears when the list is empty. Nothing is stored here, so what shows follows the props
 * alone, and the only way out is the sort link's callback.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ReviewStarRow } from './ReviewStarRow';
import type { StarDistributionRow } from './StarDistributionScale';
import { ratingWithOneDecimal, type AttributeRatingAverage } from './reviewKitTypes';

export interface ReviewSummaryCardRatingProps {
  /**
   * Only the title and the average are needed for stars, so the labels and range of the full
   * record may be left out. The average counts from 0: 2.4 stands for 3.4 of five stars and draws
   * three filled and two empty.
   */
  attributeRatingData: Pick<AttributeRatingAverage, 'title' | 'averageRating'>;
  testID?: string;
}

/** One secondary average as stars, on the provider's own steps. */
export const ReviewSummaryCardRating = memo(function ReviewSummaryCardRating({
  attributeRatingData,
  testID = 'reviewSummaryCardRating',
}: ReviewSummaryCardRatingProps) {
  const styles = useOrganismStyles('reviewSummaryCardStyleCreator');
  return (
    <ReviewStarRow
      title={attributeRatingData.title}
      zeroBasedValue={attributeRatingData.averageRating}
      styles={styles}
      testID={testID}
    />
  );
});

export interface ReviewSummaryCardProps {
  /**
   * Null or undefined leaves out the written number but keeps the star row, drawn with five empty
   * stars.
   */
  ratingValue?: number | null;
  /**
   * A missing total reads as 0 in the texts, but goes to the distribution as null. That difference
   * matters: undefined there would mean a scale out of 100, while null gives an end of 0 and empty
   * bars.
   */
  totalReviewsCount?: number | null;
  ratingDistribution?: readonly StarDistributionRow[];
  /**
   * Counted from 0 up to `valueRange`, so five labels go with a range of 4. The ids serve as React
   * keys and have to differ within the list.
   */
  secondaryRatingAverages?: readonly AttributeRatingAverage[];
  /**
   * Called without arguments: the link gets a wrapper that drops the press event. Without a
   * handler the link is still drawn, with no press action.
   */
  onSortAndFilterPress?: () => void;
  /**
   * True shows only the first secondary average, as stars; the others are not drawn.
   */
  showRatingProductAttribute?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The head of a product's reviews: the average, the distribution, the secondary averages, the sort link. */
export const ReviewSummaryCard = memo(function ReviewSummaryCard({
  ratingValue,
  totalReviewsCount,
  ratingDistribution = [],
  secondaryRatingAverages = [],
  onSortAndFilterPress,
  showRatingProductAttribute = false,
  style,
  testID = 'reviewSummaryCard',
}: ReviewSummaryCardProps) {
  const styles = useOrganismStyles('reviewSummaryCardStyleCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Ratings = useAtom('Ratings');
  const Hyperlink = useAtom('Hyperlink');
  const ScaleLinear = useMolecule('ScaleLinear');
  const StarDistributionScale = useMolecule('StarDistributionScale');
  const count = totalReviewsCount ?? 0;
  // Text with one decimal, such as "4.0" for 4 and "3.8" for 3.75. The stars take the raw value
  // instead, so 3.75 draws three and a half.
  const average = ratingWithOneDecimal(ratingValue);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.ratingRow} testID={composeTestID(testID, 'ratingRow')}>
        {average ? (
          <TextElement
            style={styles.ratingValue}
            accessibilityRole="header"
            testID={composeTestID(testID, 'ratingValue')}
          >
            {average}
          </TextElement>
        ) : null}
        <Ratings
          disabled
          range={5}
          value={ratingValue ?? 0}
          style={styles.ratingIndicator}
          testID={composeTestID(testID, 'ratingIndicator')}
        />
        <TextElement style={styles.ratingComment} testID={composeTestID(testID, 'ratingComment')}>
          {t('productReview.summaryCard.basedOnReviews', { count })}
        </TextElement>
      </View>
      <View style={styles.ratingDistributionBlock} testID={composeTestID(testID, 'ratingDistributionBlock')}>
        <StarDistributionScale
          rows={ratingDistribution}
          maxValue={totalReviewsCount ?? null}
          testID={composeTestID(testID, 'distribution')}
        />
      </View>
      {secondaryRatingAverages.length > 0 ? (
        <View
          style={styles.secondaryRatingsAveragesBlock}
          testID={composeTestID(testID, 'secondaryRatingsAveragesBlock')}
        >
          {showRatingProductAttribute ? (
            <ReviewSummaryCardRating
              attributeRatingData={secondaryRatingAverages[0]}
              testID={composeTestID(testID, 'rating')}
            />
          ) : (
            secondaryRatingAverages.map((average) => (
              <ScaleLinear
                key={average.id}
                title={average.title}
                value={average.averageRating}
                maxValue={average.valueRange}
                steps={average.labelsList}
                style={styles.secondaryRatingsAverage}
                testID={composeTestID(testID, 'secondaryRatingsAverages')}
              />
            ))
          )}
        </View>
      ) : null}
      <View style={styles.finalInfoBlock} testID={composeTestID(testID, 'finalInfoBlock')}>
        <TextElement style={styles.finalInfoBlockText} testID={composeTestID(testID, 'finalInfoBlockText')}>
          {t('productReview.reviewsCount', { count })}
        </TextElement>
        <Hyperlink
          size="S"
          text={t('productReview.summaryCard.filterAndSort')}
          onPress={onSortAndFilterPress ? () => onSortAndFilterPress() : undefined}
          testID={composeTestID(testID, 'filterAndSortButton')}
        />
      </View>
    </View>
  );
});
