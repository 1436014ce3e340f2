/*
 * Draws a checkbox row whose state belongs to the caller: a press only reports the opposite of the
 * current `checked`, and the tick changes once the new prop arrives. The box alone is touchable
 * and carries the role, name and state; the label beside it is plain text and does not react to
 * presses. Sheet, theme colours and icon atom are looked up by hooks on each render.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import type { CheckboxStyles } from './checkboxStylesCreator';

const PRESSED_OPACITY = 0.8;
const CHECKMARK_SIZE = 16;

export interface CheckboxProps {
  checked?: boolean;
  /** Given the new value; the caller owns `checked`. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  label?: string;
  /** The box's name where the text beside it is drawn by the caller; the label otherwise. */
  accessibilityLabel?: string;
  labelPosition?: 'right' | 'left';
  withTopOffset?: boolean;
  /** Added to the box itself, not to the row. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Picks exactly one of four styles, so the state colours never stack: checked and disabled gives
 * `activeDisabled`, not `active` with something on top. The caller's `containerStyle` is applied
 * after it and can override it.
 */
function boxStateStyle(styles: CheckboxStyles, checked: boolean, disabled: boolean) {
  if (checked) return disabled ? styles.activeDisabled : styles.active;
  return disabled ? styles.inactiveDisabled : styles.inactive;
}

/**
 * `memo` compares props shallowly, so an inline `onChange` or `containerStyle` defeats it by being
 * new on each parent render.
 */
export const Checkbox = memo(function Checkbox({
  checked = false,
  onChange,
  disabled = false,
  label,
  accessibilityLabel,
  labelPosition = 'right',
  withTopOffset = false,
  containerStyle,
  testID = 'checkbox',
}: CheckboxProps) {
  const styles = useAtomStyles('checkboxStylesCreator');
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  // Base of the other test ids: `terms` gives `checkbox_terms` for the row and
  // `checkbox_terms_touchable` for the box. The default id therefore gives `checkbox_checkbox`.
  const rowID = `checkbox_${testID}`;
  // Drives two styles that belong together: the row's direction and the side of the label's
  // margin. Applying only one would leave the gap on the wrong side.
  const labelOnLeft = labelPosition === 'left';

  return (
    <View
      testID={rowID}
      style={[
        styles.container,
        labelOnLeft && styles.leftLabelContainer,
        withTopOffset && styles.containerWithTopOffset,
      ]}
    >
      <TouchableOpacity
        testID={`${rowID}_touchable`}
        activeOpacity={PRESSED_OPACITY}
        disabled={disabled}
        onPress={() => onChange?.(!checked)}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel || label || undefined}
        accessibilityState={{ disabled, checked }}
        style={[styles.checkboxContainer, boxStateStyle(styles, checked, disabled), containerStyle]}
      >
        {checked ? (
          <Icon
            name={ICON_TYPES.Checkmark}
            size={CHECKMARK_SIZE}
            // The disabled grey is the box's own fill: the tick keeps its colour to stay seen.
            color={colors.icons.defaultOpt1}
            testID={composeTestID(rowID, 'icon')}
          />
        ) : null}
      </TouchableOpacity>
      {label ? (
        <Text
          testID={composeTestID(rowID, 'label')}
          style={[
            styles.labelText,
            labelOnLeft && styles.leftLabelText,
            disabled && styles.disabledLabelText,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
});
