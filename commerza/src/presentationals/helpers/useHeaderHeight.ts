import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';

/** The height of a non-modal screen header for the window's current size. */
export function useHeaderHeight(): number {
  const { width, height } = useWindowDimensions();
  return getDefaultHeaderHeight({ width, height }, false, STATUS_BAR_HEIGHT);
}
