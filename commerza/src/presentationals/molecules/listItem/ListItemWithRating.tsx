/*
 * Turns an item's rating into filled, half and empty star icons and puts a review count, or an
 * invitation to write a review, after them inside a BaseListItem. Stars and review text are
 * decided separately, from `rating` and `reviews`, so either can appear without the other. A row
 * press is left to BaseListItem through `onPress`, while an optional hyperlink takes the left slot
 * and reports through a callback of its own.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { BaseListItem } from './BaseListItem';
import { isRatingValueSet, starCounts } from './starCounts';

export interface RatingItem {
  rating?: number | string | null;
  reviews?: number | string | null;
  /**
   * Further fields are allowed because the caller's whole record is passed on to BaseListItem as
   * `item`.
   */
  [field: string]: unknown;
}

export interface ListItemWithRatingProps {
  item?: RatingItem;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleLabel?: string;
  subtitle?: ReactNode;
  /**
   * A non-empty text puts a hyperlink in the left slot, and `renderLeftElement` is then ignored.
   */
  hyperlinkText?: string;
  onHyperlinkPress?: (labelText: string | undefined) => void;
  onPress?: (item: RatingItem | undefined) => void;
  testID?: string;
  renderRightElement?: ReactNode;
  renderLeftElement?: ReactNode;
  outlineType?: string;
  withDivider?: boolean;
}

/**
 * Half stars use this size too; empty ones are drawn one unit smaller.
 */
const FULL_STAR_SIZE = 13;
const EMPTY_STAR_SIZE = 12;
const WRITE_REVIEW_KEY = 'products.writeReview';

/**
 * The comparisons are strict: 0, null and '' count as no reviews, but undefined does not, so an
 * item that lacks the field brings up no invitation. The string '0' does not match here either.
 */
const readsAsZero = (count: unknown) => count === 0 || count === null || count === '';

/** A row with stars and the review count, or an invitation to write the first review. */
export function ListItemRatingComponent({
  item,
  title,
  titleStyle,
  titleLabel,
  subtitle,
  hyperlinkText,
  onHyperlinkPress,
  onPress,
  testID = 'listItemWithRating',
  renderRightElement,
  renderLeftElement,
  outlineType,
  withDivider,
}: ListItemWithRatingProps) {
  const styles = useMoleculeStyles('listItemWithRatingStylesCreator');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();

  const rating = item?.rating;
  const reviews = item?.reviews;
  const withStars = isRatingValueSet(rating);
  // Computed even when the rating is not set, since a hook cannot be called conditionally; the
  // result is read only when `withStars` holds.
  const counts = useMemo(() => starCounts(rating), [rating]);
  // The hyperlink gets a function even when the caller gave none, and a press then does nothing.
  const handleHyperlinkPress = useCallback(
    (labelText: string | undefined) => onHyperlinkPress?.(labelText),
    [onHyperlinkPress],
  );

  const leftElement = hyperlinkText ? (
    <Hyperlink
      testID={composeTestID(testID, 'hyperlinkLabel')}
      text={hyperlinkText}
      size="S"
      onPress={handleHyperlinkPress}
    />
  ) : (
    renderLeftElement
  );

  // A set count is tested first and shown in brackets, so 12 reads "(12)"; only then do the
  // zero-like values lead to the invitation. If neither test matches, null remains and nothing
  // follows the stars.
  let reviewText: ReactNode = null;
  if (isRatingValueSet(reviews)) {
    reviewText = (
      <TextElement testID={composeTestID(testID, 'reviews')} style={styles.reviews}>
        {`(${reviews})`}
      </TextElement>
    );
  } else if (item && readsAsZero(reviews)) {
    reviewText = (
      <TextElement testID={composeTestID(testID, 'writeReview')} style={styles.noReviews}>
        {t(WRITE_REVIEW_KEY)}
      </TextElement>
    );
  }

  const starColor = colors.icons.default;

  // The icons run filled, half, empty. Counts of 3 filled, a half and 1 empty give five icons, and
  // the half star takes `ratingMargin` because an empty one follows; with 4 filled and a half,
  // nothing follows and it takes no margin.
  return (
    <BaseListItem
      item={item}
      onPress={onPress}
      title={title}
      subtitle={subtitle}
      titleLabel={titleLabel}
      testID={testID}
      renderRightElement={renderRightElement}
      titleStyle={titleStyle}
      outlineType={outlineType}
      withDivider={withDivider}
      renderLeftElement={leftElement}
    >
      <View testID={composeTestID(testID, 'rating')} style={styles.container}>
        {withStars ? (
          <View style={styles.ratingContainer}>
            {Array.from({ length: counts.filled }, (_, position) => (
              <Icon
                key={`filledStar${position}`}
                name={ICON_TYPES.RatingFilled}
                size={FULL_STAR_SIZE}
                color={starColor}
                style={styles.ratingMargin}
                testID={composeTestID(testID, 'filledStar')}
              />
            ))}
            {counts.half ? (
              <Icon
                name={ICON_TYPES.RatingHalf}
                size={FULL_STAR_SIZE}
                color={starColor}
                style={[counts.empty > 0 && styles.ratingMargin, isRTL && styles.rtlArrow]}
                testID={composeTestID(testID, 'halfStar')}
              />
            ) : null}
            {Array.from({ length: counts.empty }, (_, position) => (
              <Icon
                key={`emptyStar${position}`}
                name={ICON_TYPES.Rating}
                size={EMPTY_STAR_SIZE}
                color={starColor}
                testID={composeTestID(testID, 'unfilledStar')}
              />
            ))}
          </View>
        ) : null}
        {reviewText}
      </View>
    </BaseListItem>
  );
}

/**
 * The comparison is shallow, so changing `rating` inside the same `item` object does not redraw
 * the row; pass a new object instead.
 */
export const ListItemWithRating = memo(ListItemRatingComponent);
