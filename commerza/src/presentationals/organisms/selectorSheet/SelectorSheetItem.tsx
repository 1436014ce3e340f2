import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useOrganismStyles } from '../../registry/lookups';

/** One option of the selector sheet. */
export interface SelectorOption {
  id: string | number;
  value: string;
}

export interface SelectorSheetItemProps {
  item: SelectorOption;
  onItemPress: (item: SelectorOption) => void;
  isSelected?: boolean;
  /** This row directly follows the chosen one. */
  isItemAfterSelected?: boolean;
  testID?: string;
}

/** A full-width option row; it reports presses and leaves the choice to the owner. */
export function SelectorSheetItem({
  item,
  onItemPress,
  isSelected = false,
  isItemAfterSelected = false,
  testID = 'selectorSheetItem',
}: SelectorSheetItemProps) {
  const TextElement = useAtom('TextElement');
  const styles = useOrganismStyles('selectorSheetStyleCreator');
  const onPress = useCallback(() => onItemPress(item), [onItemPress, item]);

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      // A single choice among the rows: a button cannot carry a selected state.
      accessibilityRole="radio"
      accessibilityLabel={item.value}
      accessibilityState={{ checked: isSelected }}
      style={[
        styles.buttonContainer,
        isSelected && styles.active,
        isItemAfterSelected && styles.afterSelected,
      ]}
    >
      <TextElement style={styles.buttonText} testID={composeTestID(testID, 'text')}>
        {item.value}
      </TextElement>
    </TouchableOpacity>
  );
}
