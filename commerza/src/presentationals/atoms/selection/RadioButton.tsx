/*
 * Draws a radio circle with an optional label beside it, all state coming from props: nothing is
 * kept here, so the parent has to flip active after onPress. The props pass through radioColors,
 * which turns theme roles, scheme and state into three paints, and the circle built from them is
 * placed either in a Pressable or in a silent View. Layout comes from the registered style sheet,
 * while the circle's own sizes are constants below.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';
import type { ThemeColors } from '../../theme/ThemeProvider';
import { useTheme } from '../../theme/useTheme';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';

export type RadioColorSchemeType = 'legacy' | 'new';

export interface RadioColors {
  ringStroke: string;
  ringFill: string;
  /** Drawn only while selected. */
  knobFill: string;
}

/** "legacy" keeps the unselected ring in both states; "new" paints the ring by the state too. */
export function radioColors(
  colors: ThemeColors,
  scheme: RadioColorSchemeType | string,
  active: boolean,
  disabled: boolean,
): RadioColors {
  // The scheme is compared with "new" alone, so any other string falls through to the legacy
  // colours instead of failing.
  const roles = colors.controls.checkAndRadio;
  if (scheme === 'new') {
    // The ring follows the state, but the knob paint is read from the active role even when
    // inactive; that is harmless because the knob is drawn only while active.
    const state = active ? roles.active : roles.inactive;
    return {
      ringStroke: disabled ? state.bodyDisabledStr : state.bodyDefaultStr,
      ringFill: disabled ? state.bodyDisabledFl : state.bodyDefaultFl,
      knobFill: disabled ? roles.active.knobDisabled : roles.active.knobDefault,
    };
  }
  // Here the knob borrows the active role's body stroke, not its knob colours, so selection shows
  // through the knob alone.
  return {
    ringStroke: disabled ? roles.inactive.bodyDisabledStr : roles.inactive.bodyDefaultStr,
    ringFill: disabled ? roles.inactive.bodyDisabledFl : roles.inactive.bodyDefaultFl,
    knobFill: disabled ? roles.active.bodyDisabledStr : roles.active.bodyDefaultStr,
  };
}

export interface RadioButtonProps {
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  /** Label first, circle after it. */
  leftSided?: boolean;
  colorSchemeType?: RadioColorSchemeType;
  /** Goes before `radioContainer`, so the default size and centring win over it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says; the label when not given. */
  accessibilityLabel?: string;
  /**
   * False inside a row that is itself the radio: only the circle is drawn, neither focusable nor
   * announced, so the row's state is read once and a press on the circle is the row's.
   */
  accessible?: boolean;
  testID?: string;
}

const DRAWING_SIZE = 40;
/**
 * The ring is 20 wide; its 1-wide border leaves 18 inside, so the 12-wide knob has a gap of 3 on
 * each side.
 */
const RING_RADIUS = 10;
const KNOB_RADIUS = 6;

const drawing: ViewStyle = {
  width: DRAWING_SIZE,
  height: DRAWING_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};

export function RadioButton({
  active = false,
  onPress,
  disabled = false,
  label,
  leftSided = false,
  colorSchemeType = 'legacy',
  containerStyle,
  accessibilityLabel,
  accessible = true,
  testID = 'radioButton',
}: RadioButtonProps) {
  const styles = useAtomStyles('radioButtonStylesCreator');
  const { colors } = useTheme();
  const paint = radioColors(colors, colorSchemeType, active, disabled);
  // With the default testID the root is "radio_button_radioButton" and the pressable part
  // "radio_button_radioButton_touchable".
  const base = `radio_button_${testID}`;
  const circle = (
    <View style={drawing}>
      <View
        testID={composeTestID(base, 'ring')}
        style={{
          width: RING_RADIUS * 2,
          height: RING_RADIUS * 2,
          borderRadius: RING_RADIUS,
          borderWidth: 1,
          borderColor: paint.ringStroke,
          backgroundColor: paint.ringFill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {active ? (
          <View
            testID={composeTestID(base, 'knob')}
            style={{
              width: KNOB_RADIUS * 2,
              height: KNOB_RADIUS * 2,
              borderRadius: KNOB_RADIUS,
              backgroundColor: paint.knobFill,
            }}
          />
        ) : null}
      </View>
    </View>
  );

  // The label lies outside the Pressable, so pressing the text does not call onPress. It is still
  // the fallback for the spoken name, since the circle itself holds no text.
  return (
    <View style={[styles.container, leftSided && styles.leftSidedContainer]} testID={base}>
      {accessible ? (
        <Pressable
          testID={`${base}_touchable`}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="radio"
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityState={{ checked: active, disabled }}
          style={({ pressed }) => [
            containerStyle,
            styles.radioContainer,
            pressed && { opacity: DEFAULT_ACTIVE_OPACITY },
          ]}
        >
          {circle}
        </Pressable>
      ) : (
        <View testID={`${base}_touchable`} aria-hidden style={[containerStyle, styles.radioContainer]}>
          {circle}
        </View>
      )}
      {label ? (
        <Text
          style={[styles.label, leftSided && styles.leftSidedLabel]}
          testID={composeTestID(base, 'label')}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}
