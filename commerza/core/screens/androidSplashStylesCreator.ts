import { StatusBar } from 'react-native';

// The splash dims its picture the same way in every theme.
const SPLASH_BACKDROP = 'rgba(0, 0, 0, 0.4)';

export function androidSplashStylesCreator() {
  return {
    safeArea: { flex: 1 },
    container: { width: '100%', height: '100%' },
    backgroundImage: { width: '100%', height: '100%' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: SPLASH_BACKDROP,
      // Keeps the logo centred below the status bar, which the picture runs under.
      paddingTop: StatusBar.currentHeight ?? 0,
    },
  } as const;
}

export type AndroidSplashStyles = ReturnType<typeof androidSplashStylesCreator>;
