import { useAtom, useTheme } from '@commerza';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, View } from 'react-native';
import { splashScreenStylesCreator } from './splashScreenStylesCreator';
import { useThemedStyles } from './themedStyles';

/** How long the splash animation runs, once. */
export const SPLASH_ANIMATION_MS = 1600;
const LOGO_SIZE = 158;

/** What the splash timer drives. */
export interface SplashAnimationHandle {
  play(): void;
  pause(): void;
  reset(): void;
}

export interface SplashAnimationProps {
  autoPlay: boolean;
  ref?: Ref<SplashAnimationHandle>;
  testID?: string;
}

/**
 * The splash's animation, drawn with the kit's picture and brand logo over the Animated API (no
 * animation-file player is installed): the logo fades and grows in over the splash picture, once.
 */
export function SplashAnimation({ autoPlay, ref, testID = 'backgroundAnimation' }: SplashAnimationProps) {
  const styles = useThemedStyles(splashScreenStylesCreator);
  const Image = useAtom('Image');
  const BrandLogo = useAtom('BrandLogo');
  const { colors, getImage } = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const handle = useRef<SplashAnimationHandle>({
    play() {
      running.current?.stop();
      running.current = Animated.timing(progress, {
        toValue: 1,
        duration: SPLASH_ANIMATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      });
      // Picks up where a pause left it; at the end it stays on the last frame (no loop).
      running.current.start();
    },
    pause() {
      running.current?.stop();
    },
    reset() {
      running.current?.stop();
      progress.setValue(0);
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (autoPlay) handle.play();
    return () => handle.pause();
  }, [autoPlay, handle]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <View style={styles.player} testID={testID}>
      <Image source={getImage('AndroidSplashScreen')} resizeMode="cover" style={styles.picture} />
      <Animated.View
        style={[styles.logo, { opacity: progress, transform: [{ scale }] }]}
        testID={`${testID}.logo`}
      >
        <BrandLogo type="primary" iconSize={LOGO_SIZE} color={colors.background.option1} />
      </Animated.View>
    </View>
  );
}
