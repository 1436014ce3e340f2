import { memo } from 'react';
import { View } from 'react-native';
import type { TextElementProps } from '../../atoms/text/TextElement';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import type { DataPointsCardStyles } from './dataPointsCardStylesCreator';

export interface DataPointsCardAmountProps {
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
  const styles = useMoleculeStyles<Partial<DataPointsCardStyles>>('dataPointsCardStylesCreator');
  const TextElement = useAtom<TextElementProps>('TextElement');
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
