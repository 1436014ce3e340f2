/*
 * Draws one pressable tab label and reports its selected state to assistive technology. It keeps
 * no state: the parent decides which tab is active and handles the press.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { topTabItemStylesCreator } from './topTabsStylesCreator';

// The kit's pressed opacity.
const DEFAULT_ACTIVE_OPACITY = 0.7;

/**
 * Takes the touchable's other props too, such as onPress; style is narrowed to a plain view style.
 */
export interface TopTabItemProps extends Omit<TouchableOpacityProps, 'style'> {
  testID?: string;
  label: string;
  isActive?: boolean;
  /**
   * Only a missing value falls back to the default, so 0 is kept as given.
   */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** One tab of the row: an equal share of the width, underlined in the active colour when chosen. */
export const TopTabItem = memo(function TopTabItem({
  testID,
  label,
  isActive = false,
  activeOpacity,
  style,
  ...pressable
}: TopTabItemProps) {
  const styles = useStylesCreator(topTabItemStylesCreator);
  const TextElement = useAtom('TextElement');
  // The passed-on props are spread first, so the role, selected state and opacity set below win
  // over them.
  return (
    <TouchableOpacity
      {...pressable}
      testID={testID}
      activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[styles.tab, isActive && styles.activeTab, style]}
    >
      <TextElement
        style={[styles.title, isActive && styles.activeTitle]}
        testID={composeTestID(testID, 'label')}
      >
        {label}
      </TextElement>
    </TouchableOpacity>
  );
});
