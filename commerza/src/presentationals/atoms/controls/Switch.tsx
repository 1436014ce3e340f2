import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';
import { getSwitchElementStatusStyle } from './getSwitchElementStatusStyle';

export const SWITCH_SLIDE_DURATION = 200;

export interface SwitchProps {
  value?: boolean;
  /** Given the new value; the thumb moves once the caller passes it back as `value`. */
  onValueChanged?: (value: boolean) => void;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces; the switch shows no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The thumb's shift from its resting place at the track's start edge, for off and on. Transforms are
 * not mirrored by the platform, so in right-to-left layout (resting at the right end) the thumb moves
 * left when off.
 */
export function thumbShifts(trackWidth: number, thumbWidth: number, trackPadding: number, isRTL: boolean) {
  const travel = trackWidth - thumbWidth - 2 * trackPadding;
  return isRTL ? { off: -travel, on: 0 } : { off: 0, on: travel };
}

export function Switch({
  value = false,
  onValueChanged,
  isDisabled = false,
  containerStyle,
  accessibilityLabel,
  testID = 'switch',
}: SwitchProps) {
  const styles = useAtomStyles('switchStylesCreator');
  const { isRTL } = useLocale();
  // Starts where the first value puts it, so a switch created on shows on at once.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  const shownValue = useRef(value);

  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SWITCH_SLIDE_DURATION,
      useNativeDriver: !platformFlags.isWeb,
    }).start();
  }, [position, value]);

  const trackWidth = numberOr0(styles.track?.width);
  const trackPadding = numberOr0(styles.track?.padding);
  const thumbWidth = numberOr0(styles.thumb?.width);
  const translateX = useMemo(() => {
    const { off, on } = thumbShifts(trackWidth, thumbWidth, trackPadding, isRTL);
    return position.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
  }, [position, trackWidth, thumbWidth, trackPadding, isRTL]);

  return (
    <Pressable
      testID={testID}
      disabled={isDisabled}
      onPress={() => onValueChanged?.(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      style={[styles.container, containerStyle]}
    >
      <View
        testID={composeTestID(testID, 'track')}
        style={[styles.track, getSwitchElementStatusStyle(styles, isDisabled, value, 'track')]}
      >
        <Animated.View
          testID={composeTestID(testID, 'thumb')}
          style={[
            styles.thumb,
            getSwitchElementStatusStyle(styles, isDisabled, value, 'thumb'),
            { transform: [{ translateX }] },
          ]}
        />
      </View>
    </Pressable>
  );
}
