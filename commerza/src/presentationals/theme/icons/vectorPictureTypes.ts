import type { StyleProp, ViewStyle } from 'react-native';
import type { VectorIcon } from '../types';

export interface VectorPictureProps {
  icon: VectorIcon;
  /** A colour that shows: a clear one is drawn by the caller as its empty box. */
  paint: string;
  /** The box's size and the caller's style. */
  style: StyleProp<ViewStyle>;
  testID: string;
}
