import { Dimensions, StatusBar } from 'react-native';

/** The player covers the screen and runs under the status bar. */
export function splashScreenStylesCreator() {
  return {
    container: { flex: 1, overflow: 'hidden' },
    player: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '100%',
      height: Dimensions.get('window').height + (StatusBar.currentHeight ?? 0),
    },
  } as const;
}
