import type { Ref } from 'react';
import { LottieIcon, type LottieIconHandle } from '../../base/kit/animation/LottieIcon';
import { splashScreenStylesCreator } from './splashScreenStylesCreator';
import { useThemedStyles } from './themedStyles';

/** How long the splash animation runs, once. */
export const SPLASH_ANIMATION_MS = 1600;

/** What the splash timer drives. */
export type SplashAnimationHandle = LottieIconHandle;

export interface SplashAnimationProps {
  autoPlay: boolean;
  ref?: Ref<SplashAnimationHandle>;
  testID?: string;
}

/** The splash's background animation, played once over the whole screen and resting on its last frame. */
export function SplashAnimation({ autoPlay, ref, testID = 'backgroundAnimation' }: SplashAnimationProps) {
  const styles = useThemedStyles(splashScreenStylesCreator);
  return (
    <LottieIcon
      ref={ref}
      name="SplashScreenBackground"
      testID={testID}
      loop={false}
      autoPlay={autoPlay}
      resizeMode="cover"
      style={styles.player}
    />
  );
}
