/*
 * Lays out one review from plain props and reports votes, abuse reports and text toggles to its
 * caller with the review's id and item. The card keeps no vote or report state: the chosen vote,
 * the counts and the reported mark come in as props, so a press shows its effect once the caller
 * passes new ones. The one piece of local state, whether the text is expanded, lives in
 * ReviewCardContent. Parts without data are mostly left out, while the star row is drawn even
 * without a rating.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ReviewCardContent } from './ReviewCardContent';
import { ReviewStarRow } from './ReviewStarRow';
import type { AttributeRatingEntry, ReviewVote } from './reviewKitTypes';

export interface ReviewCardAttributeRatingProps {
  /**
   * Narrowed to the two fields the stars need, so a caller can pass a whole entry or just a title
   * and a rating.
   */
  attributeRatingData: Pick<AttributeRatingEntry, 'title' | 'rating'>;
  testID?: string;
}

/** One secondary rating of a review as stars, on the provider's own steps. */
export const ReviewCardAttributeRating = memo(function ReviewCardAttributeRating({
  attributeRatingData,
  testID = 'reviewCardAttributeRating',
}: ReviewCardAttributeRatingProps) {
  // The star row has no styles of its own; it borrows starRow and starRowTitle from the card's
  // set.
  const styles = useOrganismStyles('reviewCardStyleCreator');
  return (
    <ReviewStarRow
      title={attributeRatingData.title}
      zeroBasedValue={attributeRatingData.rating}
      styles={styles}
      testID={testID}
    />
  );
});

export interface ReviewCardProps<Item = unknown> {
  reviewId: string;
  /**
   * Not read here, just handed back in the callbacks, so the caller can use its own type and need
   * not look the review up by id.
   */
  item?: Item;
  /**
   * Null or missing draws empty stars and no text beside them. Zero is a number, so it does get
   * its text: 0 with a total of 12 reads "0 (12)".
   */
  ratingValue?: number | null;
  totalRatingCount?: number | null;
  authorName?: string;
  date?: string;
  title?: string;
  content?: string;
  productAttributeRatings?: readonly AttributeRatingEntry[];
  photos?: readonly string[];
  /**
   * Marks at most one of the two vote buttons as chosen; null or missing leaves both unmarked.
   */
  selectedRatingOption?: ReviewVote | null;
  positiveRatingsCount?: number;
  negativeRatingsCount?: number;
  /**
   * One of the two vote handlers is enough to show both buttons, and pressing the one without a
   * handler does nothing.
   */
  onRatePositivePress?: (reviewId: string, item?: Item) => void;
  onRateNegativePress?: (reviewId: string, item?: Item) => void;
  /**
   * Matters until the review is reported: isReviewReported puts the label in place of the link,
   * whatever this flag says.
   */
  isReportButtonVisible?: boolean;
  isReviewReported?: boolean;
  onReportPress?: (reviewId: string, item?: Item) => void;
  onFullContentToggle?: (isExpanded: boolean, reviewId: string, item?: Item) => void;
  /**
   * Switches both the number and the look of secondary ratings: true shows the first one as stars,
   * false shows the whole list as linear scales with their own range and step labels.
   */
  showRatingProductAttribute?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface VoteButtonProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The chosen state is shown in the styles and also told to assistive technology through
 * aria-pressed, so colour is not the sole sign.
 */
const VoteButton = memo(function VoteButton({ text, chosen, onPress, testID }: VoteButtonProps) {
  const styles = useOrganismStyles('reviewCardStyleCreator');
  const TextElement = useAtom('TextElement');
  return (
    <TouchableOpacity
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      style={[styles.voteButton, chosen && styles.voteButtonChosen]}
      accessibilityRole="button"
      aria-pressed={chosen}
      onPress={onPress}
      testID={testID}
    >
      <TextElement style={[styles.voteButtonText, chosen && styles.voteButtonTextChosen]}>{text}</TextElement>
    </TouchableOpacity>
  );
});

/** One review of a list: stars, author and date, title, text, secondary ratings, photos, votes, report. */
function ReviewCardComponent<Item>({
  reviewId,
  item,
  ratingValue,
  totalRatingCount,
  authorName,
  date,
  title,
  content,
  productAttributeRatings = [],
  photos = [],
  selectedRatingOption,
  positiveRatingsCount = 0,
  negativeRatingsCount = 0,
  onRatePositivePress,
  onRateNegativePress,
  isReportButtonVisible = false,
  isReviewReported = false,
  onReportPress,
  onFullContentToggle,
  showRatingProductAttribute = false,
  style,
  testID = 'reviewCard',
}: ReviewCardProps<Item>) {
  const styles = useOrganismStyles('reviewCardStyleCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Ratings = useAtom('Ratings');
  const Hyperlink = useAtom('Hyperlink');
  const ScaleLinear = useMolecule('ScaleLinear');
  const ImageCarousel = useMolecule('ImageCarousel');

  // Adds the id and item here, so the text component needs to report nothing but its expanded
  // state.
  const onContentToggle = useCallback(
    (isExpanded: boolean) => onFullContentToggle?.(isExpanded, reviewId, item),
    [onFullContentToggle, reviewId, item],
  );
  // The customer's own reviews come without vote handlers: they show no votes at all.
  const votable = Boolean(onRatePositivePress || onRateNegativePress);
  // Kept stable until the handler, id or item changes, which lets the memoised VoteButton skip
  // renders. A caller that passes a new handler on each render loses this.
  const ratePositive = useCallback(
    () => onRatePositivePress?.(reviewId, item),
    [onRatePositivePress, reviewId, item],
  );
  const rateNegative = useCallback(
    () => onRateNegativePress?.(reviewId, item),
    [onRateNegativePress, reviewId, item],
  );
  const report = useCallback(() => onReportPress?.(reviewId, item), [onReportPress, reviewId, item]);
  // Slicing an empty list gives an empty list, so the length check below also hides the block when
  // there is no first rating.
  const attributes = showRatingProductAttribute
    ? productAttributeRatings.slice(0, 1)
    : productAttributeRatings;

  // The photo strip gets no press or icon handler, so its photos open nothing and a strip of
  // several takes the keyboard focus itself.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.ratingRow} testID={composeTestID(testID, 'ratingRow')}>
        <Ratings disabled range={5} value={ratingValue ?? 0} testID={composeTestID(testID, 'rating')} />
        {typeof ratingValue === 'number' ? (
          <TextElement style={styles.ratingText} testID={composeTestID(testID, 'ratingCount')}>
            {`${ratingValue} (${totalRatingCount ?? 0})`}
          </TextElement>
        ) : null}
      </View>
      {authorName || date ? (
        <View style={styles.infoRow}>
          {authorName ? (
            <TextElement style={styles.author} testID={composeTestID(testID, 'author')}>
              {authorName}
            </TextElement>
          ) : null}
          {date ? (
            <TextElement style={styles.date} testID={composeTestID(testID, 'date')}>
              {date}
            </TextElement>
          ) : null}
        </View>
      ) : null}
      {title ? (
        <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
      <ReviewCardContent
        content={content}
        onFullContentToggle={onContentToggle}
        testID={composeTestID(testID, 'content')}
      />
      {attributes.length > 0 ? (
        <View style={styles.attributes} testID={composeTestID(testID, 'attributes')}>
          {attributes.map((entry) =>
            showRatingProductAttribute ? (
              <ReviewCardAttributeRating
                key={entry.id}
                attributeRatingData={entry}
                testID={composeTestID(testID, 'attributeRating')}
              />
            ) : (
              <ScaleLinear
                key={entry.id}
                title={entry.title}
                value={entry.rating}
                maxValue={entry.valueRange}
                steps={entry.labelsList}
                testID={composeTestID(testID, 'attributeScale')}
              />
            ),
          )}
        </View>
      ) : null}
      {photos.length > 0 ? (
        <ImageCarousel
          size="M"
          items={photos}
          style={styles.photos}
          testID={composeTestID(testID, 'photos')}
        />
      ) : null}
      {votable ? (
        <View style={styles.voteBlock} testID={composeTestID(testID, 'votes')}>
          <TextElement style={styles.voteTitle}>{t('productReview.reviewCard.voteTitle')}</TextElement>
          <View style={styles.voteButtons}>
            <VoteButton
              text={t('productReview.reviewCard.helpful', { count: positiveRatingsCount })}
              chosen={selectedRatingOption === 'positive'}
              onPress={ratePositive}
              testID={composeTestID(testID, 'helpful')}
            />
            <VoteButton
              text={t('productReview.reviewCard.notHelpful', { count: negativeRatingsCount })}
              chosen={selectedRatingOption === 'negative'}
              onPress={rateNegative}
              testID={composeTestID(testID, 'notHelpful')}
            />
          </View>
        </View>
      ) : null}
      {isReviewReported ? (
        <View style={styles.reportRow}>
          <TextElement style={styles.reportedLabel} testID={composeTestID(testID, 'reported')}>
            {t('productReview.reviewCard.reportedLabel')}
          </TextElement>
        </View>
      ) : isReportButtonVisible ? (
        <View style={styles.reportRow}>
          <Hyperlink
            size="S"
            text={t('productReview.reviewCard.reportButtonLabel')}
            onPress={report}
            testID={composeTestID(testID, 'report')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo's type would fix Item to unknown; the cast gives callers back the generic signature, so
 * item and the callbacks stay typed alike.
 */
export const ReviewCard = memo(ReviewCardComponent) as typeof ReviewCardComponent;
