import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomOffsetViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Keeps a form's bottom buttons clear of the device's bottom edge. On a device with a bottom inset
 * the inset replaces the style's own bottom padding, so the buttons do not float twice as high.
 */
export const BottomOffsetView = memo(function BottomOffsetView({
  style,
  children,
  testID = 'bottomOffsetView',
}: BottomOffsetViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[StyleSheet.flatten(style), bottom > 0 && { paddingBottom: bottom }]}>
      {children}
    </View>
  );
});
