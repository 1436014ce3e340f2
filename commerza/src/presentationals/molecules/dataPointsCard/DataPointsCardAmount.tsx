/*
 * Stacks a figure over its caption as two text elements, styled from the same creator as the
 * surrounding row.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface DataPointsCardAmountProps {
  /**
   * A missing value or label still draws its text element, only without content.
   */
  value?: string;
  label?: string;
  highlighted?: boolean;
  testID?: string;
}

/** One figure of a data-points row over its caption. */
export const DataPointsCardAmount = memo(function DataPointsCardAmount({
  value,
  label,
  highlighted = false,
  testID = 'dataPointsCardAmount',
}: DataPointsCardAmountProps) {
  const styles = useMoleculeStyles('dataPointsCardStylesCreator');
  const TextElement = useAtom('TextElement');
  // Stands last in both style arrays, so its colour overrides the base colour of figure and
  // caption; undefined is ignored in a style array.
  const emphasis = highlighted ? styles.highlighted : undefined;
  return (
    <View testID={testID} style={styles.amountContainer}>
      <TextElement testID={composeTestID(testID, 'itemAmount')} style={[styles.amount, emphasis]}>
        {value}
      </TextElement>
      <TextElement testID={composeTestID(testID, 'itemAmountLabel')} style={[styles.amountLabel, emphasis]}>
        {label}
      </TextElement>
    </View>
  );
});
