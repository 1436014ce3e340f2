import { useAtom, useTheme } from '@commerza';
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const MESSAGE_ICON_SIZE = 64;
const PULSE_MS = 1200;

export interface MessageIconProps {
  /** Theme icon drawn in place of the message's animation. */
  iconName: string;
  testID?: string;
}

/** A message card's moving picture: a kit icon that gently pulses, drawn with the Animated API. */
export function MessageIcon({ iconName, testID }: MessageIconProps) {
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.08,
          duration: PULSE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      <Icon name={iconName} size={MESSAGE_ICON_SIZE} color={colors.icons.default} />
    </Animated.View>
  );
}
