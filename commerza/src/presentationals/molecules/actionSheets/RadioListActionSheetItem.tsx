import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

/** One choice of a radio list sheet. */
export interface RadioItem {
  id: string;
  value: string;
}

export interface RadioListActionSheetItemProps {
  item: RadioItem;
  onItemPress?: (item: RadioItem) => void;
  isSelected?: boolean;
  testID?: string;
}

/** A row with a radio and the choice's text; it reports presses and leaves the choice to the owner. */
export function RadioListActionSheetItem({
  item,
  onItemPress,
  isSelected = false,
  testID = 'radioListActionSheetItem',
}: RadioListActionSheetItemProps) {
  const RadioButton = useAtom('RadioButton');
  const TextElement = useAtom('TextElement');
  const styles = useMoleculeStyles('radioListActionSheetStylesCreator');
  const onPress = useCallback(() => onItemPress?.(item), [onItemPress, item]);

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="radio"
      accessibilityLabel={item.value}
      accessibilityState={{ checked: isSelected }}
      style={styles.buttonContainer}
    >
      {/* The row is the radio; its circle only shows the choice. */}
      <RadioButton
        active={isSelected}
        accessible={false}
        accessibilityLabel={item.value}
        testID={composeTestID(testID, 'radioButton')}
      />
      <TextElement style={styles.buttonText} testID={composeTestID(testID, 'text')}>
        {item.value}
      </TextElement>
    </TouchableOpacity>
  );
}
