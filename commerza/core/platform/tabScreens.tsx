// The tab bar view's screen wrappers, as the navigation library draws them, with the screens
// library imported rather than required: a required module is wrapped to load on demand, and so is
// everything it imports, react-native-web whole, which every page then starts in full before its
// first view. The bundler hands this module to the tab bar view alone.
import type { ReactNode } from 'react';
import { View, type Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';

interface ScreenProps {
  enabled: boolean;
  active: 0 | 1 | 2 | Animated.AnimatedInterpolation<0 | 1>;
  children: ReactNode;
  freezeOnBlur?: boolean;
  shouldFreeze: boolean;
  style?: StyleProp<ViewStyle>;
}

export const MaybeScreenContainer = ({
  enabled,
  ...rest
}: ViewProps & { enabled: boolean; hasTwoStates: boolean; children: ReactNode }) =>
  screensEnabled() ? <ScreenContainer enabled={enabled} {...rest} /> : <View {...rest} />;

export function MaybeScreen({ enabled, active, ...rest }: ViewProps & ScreenProps) {
  return screensEnabled() ? (
    <Screen enabled={enabled} activityState={active} {...rest} />
  ) : (
    <View {...rest} />
  );
}
