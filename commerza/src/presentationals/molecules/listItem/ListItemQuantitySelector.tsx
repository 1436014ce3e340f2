import { isValidElement, memo, useCallback } from 'react';
import { View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ListItemText } from './ListItemText';
import type { ListItemCommonProps } from './types';

export interface ListItemQuantitySelectorProps extends Pick<
  ListItemCommonProps,
  'testID' | 'title' | 'subtitle' | 'titleLabel' | 'disabled' | 'renderLeftElement'
> {
  /** The quantity shown by the stepper. */
  item?: number;
  /** Called with the new quantity. */
  onPress?: (quantity: number) => void;
}

/**
 * A row with a quantity stepper. Only the stepper reports: a press elsewhere on the row has no
 * quantity to hand over, so the row is a plain container.
 */
export const ListItemQuantitySelector = memo(function ListItemQuantitySelector({
  testID = 'listItemQuantitySelector',
  title,
  subtitle,
  titleLabel,
  onPress,
  item,
  renderLeftElement,
}: ListItemQuantitySelectorProps) {
  const styles = useMoleculeStyles('listItemStylesCreator');
  const QuantitySelectorStepper = useAtom('QuantitySelectorStepper');
  const handleChange = useCallback((quantity: number) => onPress?.(quantity), [onPress]);

  return (
    <View testID={testID} style={styles.listItemContainer}>
      {isValidElement(renderLeftElement) ? renderLeftElement : null}
      <ListItemText
        testID={testID}
        title={title}
        subtitle={subtitle}
        titleLabel={titleLabel}
        titleContainerStyle={styles.listItemTextContainer}
      />
      <QuantitySelectorStepper testID={testID} value={item} onChange={handleChange} />
    </View>
  );
});
