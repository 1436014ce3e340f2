/*
 * Draws a rating as a row of star icons that either only shows the value or lets a press pick a
 * new one. `ratingStars` turns the value and range into one kind per star, and that list drives
 * the icons, the pressed states and the number of elements. No rating is held here: a press only
 * reports a number through `onChange`, and the row changes once the parent passes a new `value`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { HIT_SLOP_12 } from '../buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { ratingStars, type StarKind } from './ratingStars';

export type RatingsSize = 'S' | 'M' | 'L';

export interface RatingsProps {
  /** The stars shown; a fraction of .5 or more shows a half star. */
  value?: number | null;
  /** Called with the chosen number of stars; without it, or when disabled, the stars only show. */
  onChange?: (stars: number) => void;
  size?: RatingsSize;
  /** The number of stars; 5 when not given. */
  range?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STAR_SIZES: Record<RatingsSize, number> = { S: 14, M: 20, L: 36 };
const ICONS: Record<StarKind, string> = {
  filled: ICON_TYPES.RatingFilled,
  half: ICON_TYPES.RatingHalf,
  empty: ICON_TYPES.Rating,
};
export const DEFAULT_RATINGS_RANGE = 5;

/** A row of stars: read-only, or one press chooses how many. */
export const Ratings = memo(function Ratings({
  value,
  onChange,
  size = 'S',
  range = DEFAULT_RATINGS_RANGE,
  disabled = false,
  style,
  testID = 'ratings',
}: RatingsProps) {
  const styles = useAtomStyles('ratingsStylesCreator');
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  const { t, isRTL } = useLocale();
  const stars = ratingStars(value, range);
  // A size outside the table at run time falls back to the small star.
  const iconSize = STAR_SIZES[size] ?? STAR_SIZES.S;
  const starStyle = size === 'L' ? styles.starL : styles.star;
  // Decides both the role of the row and the element around each star: a read-only row is
  // announced as one image with a label, a choosable one as separate buttons.
  const choosable = Boolean(onChange) && !disabled;
  // Counts a half star as shown: 3.5 of 5 gives three filled, one half and one empty, so `shown`
  // is 4 and the first four buttons are marked pressed.
  const shown = stars.filter((kind) => kind !== 'empty').length;

  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      accessibilityRole={choosable ? undefined : 'image'}
      accessibilityLabel={choosable ? undefined : t('ratings.label', { value: value ?? 0, range })}
    >
      {stars.map((kind, index) => {
        // The filled half is laid over a full outline and flipped right to left, so it covers the
        // side where reading starts. Stars of the same kind share one test id.
        const icon =
          kind === 'half' ? (
            // The half star is the star's outline with its leading half filled, as wide as the others.
            <View testID={composeTestID(testID, kind)}>
              <Icon name={ICONS.empty} size={iconSize} color={colors.icons.default} />
              <View style={[StyleSheet.absoluteFill, isRTL ? styles.mirrored : undefined]}>
                <Icon name={ICONS.half} size={iconSize} color={colors.icons.default} />
              </View>
            </View>
          ) : (
            <Icon
              name={ICONS[kind]}
              size={iconSize}
              color={colors.icons.default}
              testID={composeTestID(testID, kind)}
            />
          );
        if (!choosable) {
          return (
            <View key={index} style={starStyle}>
              {icon}
            </View>
          );
        }
        // Stars count from 1 for the caller, so pressing the one at index 2 reports 3. Only the
        // smaller stars get the extra touch area.
        return (
          <Pressable
            key={index}
            style={starStyle}
            hitSlop={size === 'L' ? undefined : HIT_SLOP_12}
            accessibilityRole="button"
            accessibilityLabel={t('ratings.star', { count: index + 1 })}
            aria-pressed={index < shown}
            onPress={() => onChange?.(index + 1)}
            testID={composeTestID(testID, `star${index + 1}`)}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
});
