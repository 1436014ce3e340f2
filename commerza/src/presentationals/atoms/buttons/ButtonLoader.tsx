import { ActivityIndicator } from 'react-native';
import type { ButtonType } from './buttonTypes';

export interface ButtonLoaderProps {
  /** The type of the button it sits on; a replacement loader may draw each type its own way. */
  type?: ButtonType | string;
  color?: string;
  size?: 'small' | 'large' | number;
  testID?: string;
}

/** The loader of every button; registered by name so an app can replace them all at once. */
export function ButtonLoader({ color, size = 'small', testID = 'buttonLoader' }: ButtonLoaderProps) {
  return <ActivityIndicator color={color} size={size} testID={testID} />;
}
