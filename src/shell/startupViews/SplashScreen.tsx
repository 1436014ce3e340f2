import { isAndroid, useHook } from '@commerza';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { SplashBackdrop } from './SplashBackdrop';
import { SplashAnimation, type SplashAnimationHandle } from './SplashAnimation';
import { splashScreenStylesCreator } from './splashScreenStylesCreator';
import { useThemedStyles } from './themedStyles';

/** What the app's splash timer gives each caller: the handle its play command drives. */
export interface SplashTimer {
  animationRef: RefObject<SplashAnimationHandle | null>;
  isSplashScreenVisible: boolean;
}

export interface SplashScreenProps {
  autoPlay?: boolean;
}

/**
 * The animated splash, bound to its own splash timer (looked up by name). On Android the timer
 * starts it once the restart check has answered; without a timer it plays by itself.
 */
export function SplashScreen({ autoPlay = false }: SplashScreenProps) {
  const styles = useThemedStyles(splashScreenStylesCreator);
  const timer = useHook('useSplashScreen')();
  // An absent timer hook answers with an empty record.
  const animationRef = timer?.animationRef;
  const waitsForTimer = isAndroid && Boolean(animationRef);
  return (
    <View style={styles.container} testID="splashScreen">
      <SplashBackdrop />
      <SplashAnimation autoPlay={autoPlay && !waitsForTimer} ref={animationRef} />
    </View>
  );
}
