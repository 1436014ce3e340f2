import { Dimensions, useWindowDimensions } from 'react-native';

/** The window height read at start-up; sheets limit themselves to a share of it. */
export const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * A share of the window height, following the window as it resizes (a browser window does); none
 * while the height is not known, so a sheet is never limited to nothing.
 */
export function useWindowHeightShare(share: number): number | undefined {
  const { height } = useWindowDimensions();
  const base = height || SCREEN_HEIGHT;
  return base > 0 ? share * base : undefined;
}
