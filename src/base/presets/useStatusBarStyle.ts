import { isAndroid } from '@commerza';
import { useLayoutEffect } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

// The Android-only calls are absent from the web's typing of the status bar.
const bar = StatusBar as typeof StatusBar & {
  setBackgroundColor?: (color: string) => void;
  setTranslucent?: (translucent: boolean) => void;
};

/** The app-wide status-bar style: dark content on a dark device, light content otherwise. */
export function useStatusBarStyle(): void {
  const scheme = useColorScheme();
  useLayoutEffect(() => {
    bar.setBarStyle(scheme === 'dark' ? 'dark-content' : 'light-content');
    if (isAndroid) {
      bar.setBackgroundColor?.('transparent');
      bar.setTranslucent?.(true);
    }
  }, [scheme]);
}
