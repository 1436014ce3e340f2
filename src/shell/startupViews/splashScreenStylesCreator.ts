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
      height: Dimensions.get('window').height + (StatusBar.currentHeight ?? 0),
    },
    picture: { width: '100%', height: '100%' },
    logo: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  } as const;
}
