/*
 * Draws review counts per star value as three columns side by side: labels, bars and counts. Each
 * row is turned once into a label, a bar and a count element, and the columns then pick their own
 * part from that shared list, so the same position in every column belongs to the same row. Bars
 * are measured against one common end value, not against the sum of the rows. Rows appear in the
 * order given, without sorting or filling in absent star values.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { clampToScale, scaleFraction, scaleMaximum } from './scaleValues';

export interface StarDistributionRow {
  /**
   * Used only for the label, where null reads as 0 stars; it has no effect on the bar.
   */
  ratingValue: number | null;
  /**
   * Null or undefined counts as 0, which gives an empty bar and "(0)".
   */
  count?: number | null;
}

export interface StarDistributionScaleProps {
  rows?: readonly StarDistributionRow[];
  /** The count that fills a bar; 100 when not given. */
  maxValue?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row per star value: its label, a bar of its share and its own count in parentheses. */
export const StarDistributionScale = memo(function StarDistributionScale({
  rows = [],
  maxValue,
  style,
  testID = 'starDistributionScale',
}: StarDistributionScaleProps) {
  const styles = useMoleculeStyles('starDistributionScaleStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();

  // The memo holds finished elements rather than bare numbers, so everything they capture has to
  // be a dependency. Without `t` or `styles` in the list, a change of language or theme could
  // leave old rows on screen.
  const columns = useMemo(() => {
    // Worked out once for all rows, as the upper end reported to accessibility.
    const maximum = scaleMaximum(maxValue);
    return rows.map((row, index) => {
      // The unclamped count goes into the parentheses, even where the bar is already full.
      const count = typeof row.count === 'number' ? row.count : 0;
      // The share is held between 0 and 1. Against an end of 10, a count of 12 fills 100% and 3
      // fills 30%; an end of 0 gives 0% instead of a division by zero.
      const fraction = scaleFraction(count, maxValue);
      return {
        key: `${row.ratingValue}_${index}`,
        label: (
          <View key={index} style={styles.row}>
            <TextElement style={styles.starsCount} testID={composeTestID(testID, 'starsCount')}>
              {t('productReview.starsCount', { count: row.ratingValue ?? 0 })}
            </TextElement>
          </View>
        ),
        bar: (
          <View key={index} style={styles.row}>
            <View
              style={styles.scale}
              accessibilityRole="progressbar"
              accessibilityLabel={t('productReview.starsCount', { count: row.ratingValue ?? 0 })}
              accessibilityValue={{ min: 0, max: maximum, now: clampToScale(count, maximum) }}
              testID={composeTestID(testID, 'scale')}
            >
              <View style={styles.scaleLine} testID={composeTestID(testID, 'scaleLine')} />
              <View
                style={[styles.progressLine, { width: `${fraction * 100}%` }]}
                testID={composeTestID(testID, 'progressLine')}
              />
            </View>
          </View>
        ),
        votes: (
          <View key={index} style={styles.row}>
            <TextElement style={styles.votesCount} testID={composeTestID(testID, 'votesCount')}>
              {`(${count})`}
            </TextElement>
          </View>
        ),
      };
    });
  }, [rows, maxValue, styles, t, testID, TextElement]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.starLabelColumn} testID={composeTestID(testID, 'starLabelColumn')}>
        {columns.map((row) => row.label)}
      </View>
      <View style={styles.scaleColumn} testID={composeTestID(testID, 'scaleColumn')}>
        {columns.map((row) => row.bar)}
      </View>
      <View style={styles.voteLabelColumn} testID={composeTestID(testID, 'voteLabelColumn')}>
        {columns.map((row) => row.votes)}
      </View>
    </View>
  );
});
