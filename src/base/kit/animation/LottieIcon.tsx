import { useAppState } from '@commerza';
import type { DotLottie, Layout } from '@lottiefiles/dotlottie-react';
import { lazy, memo, Suspense, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { animations, type AnimationName } from './animations';

// The player and its renderer stay out of the first screen's code until an animation is drawn.
const AnimationPlayer = lazy(() =>
  import('./AnimationPlayer').then((module) => ({ default: module.AnimationPlayer })),
);

export const LOTTIE_ICON_SIZE = 144;

/** How the animation fits its square. */
export type LottieResizeMode = 'cover' | 'contain' | 'center';

const FITS: Record<LottieResizeMode, Layout> = {
  cover: { fit: 'cover' },
  contain: { fit: 'contain' },
  center: { fit: 'none' },
};

export interface LottieIconProps {
  name: AnimationName;
  size?: number;
  testID?: string;
  /** Applied after the size, so it may change the width or the height. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: LottieResizeMode;
}

// One registered square per size in use.
const squares = new Map<number, ViewStyle>();
function squareOf(size: number): ViewStyle {
  let square = squares.get(size);
  if (!square) {
    square = StyleSheet.create({ square: { width: size, height: size } }).square;
    squares.set(size, square);
  }
  return square;
}

/** Plays one of the app's animations by name, looping, and paused while the app is not in front. */
export const LottieIcon = memo(function LottieIcon({
  name,
  size = LOTTIE_ICON_SIZE,
  testID = 'LottieIcon',
  style,
  resizeMode,
}: LottieIconProps) {
  const player = useRef<DotLottie | null>(null);
  const keepPlayer = useCallback((instance: DotLottie | null) => {
    player.current = instance;
  }, []);
  useAppState((next) => {
    if (next === 'active') player.current?.play();
    else player.current?.pause();
  });
  const src: string | undefined = Object.hasOwn(animations, name) ? animations[name] : undefined;
  return (
    <View style={[squareOf(size), style]} testID={testID}>
      {src ? (
        // Its own boundary: while the player loads, the square stays empty and the screen stays up.
        <Suspense fallback={null}>
          <AnimationPlayer
            src={src}
            layout={resizeMode ? FITS[resizeMode] : undefined}
            onPlayer={keepPlayer}
          />
        </Suspense>
      ) : null}
    </View>
  );
});
