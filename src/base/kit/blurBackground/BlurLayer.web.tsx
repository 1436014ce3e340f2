import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { BlurLayerProps } from './BlurLayer';

/** The browser blurs what lies behind the layer itself. */
export function BlurLayer({ style, amount, testID }: BlurLayerProps) {
  const blur = `blur(${amount}px)`;
  const filter = { backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as StyleProp<ViewStyle>;
  return <View style={[style, filter]} testID={testID} pointerEvents="none" />;
}
