import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';
import type { SpinnerLoaderStyles } from './spinnerLoaderStylesCreator';

/** One clockwise turn of the ring. */
export const SPINNER_TURN_DURATION = 800;

export type SpinnerLoaderType = 'big' | 'normal' | 'small' | (string & {});

export interface SpinnerLoaderProps {
  /** Picks the sheet's entries named as the type, type + "Circle" and type + "Radius". */
  type?: SpinnerLoaderType;
  testID?: string;
}

const FULL_TURN = { inputRange: [0, 360], outputRange: ['0deg', '360deg'] };

// The browser turns the ring by itself. A script-driven turn is a React update every frame, and on a
// busy page those updates can hold back, for ever, the screen that a loading view stands in for.
const webTurn = StyleSheet.create({
  ring: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${SPINNER_TURN_DURATION}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
}).ring;

export const SpinnerLoader = memo(function SpinnerLoader({
  type = 'big',
  testID = 'spinnerLoader',
}: SpinnerLoaderProps) {
  const styles: SpinnerLoaderStyles = useAtomStyles('spinnerLoaderStylesCreator');
  const ring = [styles[`${type}Circle`], styles[`${type}Radius`]];
  const turningTestID = composeTestID(testID, 'animatedCircle');
  const turningStyle = [styles.animatedCircle, ...ring];
  return (
    <View testID={testID} style={[styles.container, styles[type]]}>
      <View testID={composeTestID(testID, 'mainCircle')} style={[styles.mainCircle, ...ring]} />
      {platformFlags.isWeb ? (
        <View testID={turningTestID} style={[...turningStyle, webTurn]} />
      ) : (
        <NativeTurningRing testID={turningTestID} style={turningStyle} />
      )}
    </View>
  );
});

function NativeTurningRing({ testID, style }: { testID: string; style: ViewStyle[] }) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => rotation.interpolate(FULL_TURN));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: SPINNER_TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
        // An endless animation must not hold back work queued until interactions end.
        isInteraction: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);

  return (
    <Animated.View
      testID={testID}
      renderToHardwareTextureAndroid={platformFlags.isAndroid}
      style={[...style, { transform: [{ rotate }] }]}
    />
  );
}
