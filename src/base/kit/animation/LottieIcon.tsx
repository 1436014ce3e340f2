import { useAppState } from '@commerza';
import type { DotLottie, Layout } from '@lottiefiles/dotlottie-react';
import { lazy, memo, Suspense, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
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
  /** Plays again from the start each time it ends; true unless told. */
  loop?: boolean;
  /** Starts by itself once loaded; true unless told. */
  autoPlay?: boolean;
  /** Play, pause and rewind commands, kept until the player has loaded. */
  ref?: Ref<LottieIconHandle>;
}

/** What a caller that drives the animation holds. */
export interface LottieIconHandle {
  play(): void;
  pause(): void;
  /** Back to the first frame, still. */
  reset(): void;
}

type Player = DotLottie & {
  addEventListener?: (event: 'complete' | 'load', listener: () => void) => void;
};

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

/**
 * Plays one of the app's animations by name, by default at once and in a loop; paused while the app
 * is not in front.
 */
export const LottieIcon = memo(function LottieIcon({
  name,
  size = LOTTIE_ICON_SIZE,
  testID = 'LottieIcon',
  style,
  resizeMode,
  loop = true,
  autoPlay = true,
  ref,
}: LottieIconProps) {
  const player = useRef<Player | null>(null);
  // Whether it should be playing; a command given before the player loads is applied when it does.
  const wanted = useRef(autoPlay);
  const keepPlayer = useCallback(
    (instance: Player | null) => {
      player.current = instance;
      if (!instance) return;
      // An animation played once rests on its last frame and is not resumed by the app's return.
      instance.addEventListener?.('complete', () => {
        wanted.current = false;
      });
      if (autoPlay || !wanted.current) return;
      // Played before it had loaded: it starts once its file is in.
      if (instance.isLoaded === false) {
        instance.addEventListener?.('load', () => {
          if (wanted.current) instance.play();
        });
      } else instance.play();
    },
    [autoPlay],
  );
  useImperativeHandle(
    ref,
    () => ({
      play() {
        wanted.current = true;
        player.current?.play();
      },
      pause() {
        wanted.current = false;
        player.current?.pause();
      },
      reset() {
        wanted.current = false;
        player.current?.stop();
      },
    }),
    [],
  );
  useAppState((next) => {
    if (next === 'active') {
      if (wanted.current) player.current?.play();
    } else player.current?.pause();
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
            loop={loop}
            autoPlay={autoPlay}
            onPlayer={keepPlayer}
          />
        </Suspense>
      ) : null}
    </View>
  );
});
