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
  const box = [styles.container, styles[type]];
  if (platformFlags.isWeb) {
    return (
      <View testID={testID} style={box}>
        <View testID={composeTestID(testID, 'mainCircle')} style={[styles.mainCircle, ...ring]} />
        <View
          testID={composeTestID(testID, 'animatedCircle')}
          style={[styles.animatedCircle, ...ring, webTurn]}
        />
      </View>
    );
  }
  return <NativeSpinner testID={testID} box={box} ring={ring} styles={styles} />;
});

function NativeSpinner({
  testID,
  box,
  ring,
  styles,
}: {
  testID: string;
  box: ViewStyle[];
  ring: ViewStyle[];
  styles: SpinnerLoaderStyles;
}) {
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
    <View testID={testID} style={box}>
      <View testID={composeTestID(testID, 'mainCircle')} style={[styles.mainCircle, ...ring]} />
      <Animated.View
        testID={composeTestID(testID, 'animatedCircle')}
        renderToHardwareTextureAndroid={platformFlags.isAndroid}
        style={[styles.animatedCircle, ...ring, { transform: [{ rotate }] }]}
      />
    </View>
  );
}
