import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurLayerProps {
  style?: StyleProp<ViewStyle>;
  amount: number;
  testID?: string;
}

/** A phone build has no blur view: the tint above it stands alone. */
export function BlurLayer({ style, testID }: BlurLayerProps) {
  return <View style={style} testID={testID} pointerEvents="none" />;
}
