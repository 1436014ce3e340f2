/*
 * Draws a row or column of dots, one per item, and marks the one at the active index. The row's
 * styles are layered so that later ones win: the variant's place, then the small indents, then the
 * sheet's alignment entry. With fewer than two items the wrapper is drawn empty.
 */
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

export type PageControlVariant = 'horizontal' | 'vertical';

export interface PageControlProps {
  /** One dot per element; the values name the dots, so they must be distinct. */
  items: readonly unknown[];
  /**
   * Counted from zero; when left out or past the end, no dot is selected.
   */
  activeDotIndex?: number;
  /** A lower offset from the parent's bottom; horizontal only. */
  smallIndents?: boolean;
  variant?: PageControlVariant;
  testID?: string;
}

/**
 * Strings and numbers are keyed by value, so 1 and '1' would clash; other values fall back to
 * their position, as in `dot-2`.
 */
const dotKey = (item: unknown, index: number) =>
  typeof item === 'string' || typeof item === 'number' ? String(item) : `dot-${index}`;

export function PageControl({
  items,
  activeDotIndex,
  smallIndents = false,
  variant = 'horizontal',
  testID = 'pageControl',
}: PageControlProps) {
  const styles = useAtomStyles('pageControlStylesCreator');
  const vertical = variant === 'vertical';
  const rowStyle = vertical
    ? [styles.verticalIndicatorWrapper, styles.column]
    : [styles.indicatorWrapper, styles.inline, smallIndents && styles.pdpWrapperPosition];

  return (
    <View testID={testID} style={[...rowStyle, styles.pageControlAlignment]}>
      {items.length > 1
        ? items.map((item, index) => {
            const selected = index === activeDotIndex;
            return (
              <View
                key={dotKey(item, index)}
                testID={composeTestID(testID, `selected=${selected}`)}
                style={[
                  styles.indicator,
                  vertical && styles.verticalIndicator,
                  selected && styles.indicatorSelected,
                ]}
              />
            );
          })
        : null}
    </View>
  );
}
