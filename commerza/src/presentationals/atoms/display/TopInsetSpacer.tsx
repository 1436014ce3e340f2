import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface TopInsetSpacerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty band as high as the device's top inset, for full-screen pages that draw under the status bar. */
export const TopInsetSpacer = memo(function TopInsetSpacer({ style, testID }: TopInsetSpacerProps) {
  const { top } = useSafeAreaInsets();
  return <View testID={testID} style={[style, { height: top }]} />;
});
