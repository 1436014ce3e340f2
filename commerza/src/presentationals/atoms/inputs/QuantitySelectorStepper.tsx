import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';

export interface QuantitySelectorStepperProps {
  value?: number;
  /** Lower bound for minus; a value that is not a number leaves minus unbounded. */
  min?: number | null;
  /** Upper bound for plus; none by default. */
  max?: number | null;
  /** Called on every press of minus or plus, with the unchanged value at a bound. */
  onChange?: (value: number) => void;
  label?: string;
  /** Error look, and the message under the stepper. */
  errorMessage?: string;
  isDisabled?: boolean;
  isMinusDisabled?: boolean;
  isPlusDisabled?: boolean;
  isReadOnly?: boolean;
  iconSize?: number;
  iconColor?: string;
  /** On the bordered row; its parts are named after it. */
  testID?: string;
}

const isNumber = (bound: unknown): bound is number => typeof bound === 'number' && !Number.isNaN(bound);

/** The value plus pressed; at `max` the value stays. */
export function nextQuantityUp(value: number, max?: number | null): number {
  const next = value + 1;
  return isNumber(max) && next > max ? value : next;
}

/** The value minus pressed; at `min` the value stays. */
export function nextQuantityDown(value: number, min?: number | null): number {
  const next = value - 1;
  return isNumber(min) && next < min ? value : next;
}

export const QuantitySelectorStepper = memo(function QuantitySelectorStepper({
  value,
  min = 0,
  max,
  onChange,
  label,
  errorMessage,
  isDisabled,
  isMinusDisabled,
  isPlusDisabled,
  isReadOnly,
  iconSize = 15,
  iconColor,
  testID,
}: QuantitySelectorStepperProps) {
  const styles = useAtomStyles('quantitySelectorStepperStylesCreator');
  const { colors } = useTheme();
  const Icon = useAtom('Icon');

  const current = value ?? 0;
  const hasError = Boolean(errorMessage);
  const minusOff = Boolean(isMinusDisabled || isDisabled || isReadOnly);
  const plusOff = Boolean(isPlusDisabled || isDisabled || isReadOnly);
  // Read-only alone keeps the icons' colour; only a switched-off button greys its icon.
  const enabledIconColor = iconColor ?? colors.icons.defaultOpt2;
  const minusIconColor = isMinusDisabled || isDisabled ? colors.icons.disabled : enabledIconColor;
  const plusIconColor = isPlusDisabled || isDisabled ? colors.icons.disabled : enabledIconColor;

  const buttonStyle = [
    styles.button,
    isReadOnly && styles.readOnlyButton,
    isDisabled && styles.disabledButton,
  ];
  const pressedOpacity = ({ pressed }: { pressed: boolean }) => [
    buttonStyle,
    pressed && { opacity: DEFAULT_ACTIVE_OPACITY },
  ];

  return (
    <View>
      {label ? (
        <Text testID={composeTestID(testID, 'label')} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View testID={testID} style={[styles.container, hasError && styles.errorBorder]}>
        <Pressable
          testID={composeTestID(testID, 'minuseTouchable')}
          accessibilityRole="button"
          accessibilityLabel={ICON_TYPES.Minus}
          accessibilityState={{ disabled: minusOff }}
          disabled={minusOff}
          onPress={() => onChange?.(nextQuantityDown(current, min))}
          style={pressedOpacity}
        >
          <Icon
            testID={composeTestID(testID, 'minuseIcon')}
            name={ICON_TYPES.Minus}
            size={iconSize}
            color={minusIconColor}
          />
        </Pressable>
        <View
          style={[
            styles.value,
            isReadOnly && styles.readOnlyValue,
            isDisabled && styles.disabledValue,
            hasError && styles.errorBorder,
          ]}
        >
          <Text
            testID={composeTestID(testID, 'textValue')}
            style={[
              styles.valueText,
              !value && styles.valueTextPlaceholder,
              isReadOnly && styles.readOnlyValueText,
              isDisabled && styles.disabledValueText,
            ]}
          >
            {String(current)}
          </Text>
        </View>
        <Pressable
          testID={composeTestID(testID, 'plusTouchable')}
          accessibilityRole="button"
          accessibilityLabel={ICON_TYPES.Plus}
          accessibilityState={{ disabled: plusOff }}
          disabled={plusOff}
          onPress={() => onChange?.(nextQuantityUp(current, max))}
          style={pressedOpacity}
        >
          <Icon
            testID={composeTestID(testID, 'plusIcon')}
            name={ICON_TYPES.Plus}
            size={iconSize}
            color={plusIconColor}
          />
        </Pressable>
      </View>
      {hasError ? (
        <Text testID={composeTestID(testID, 'errorMessage')} style={styles.errorMessageText}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});
