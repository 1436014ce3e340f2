import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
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

export const SpinnerLoader = memo(function SpinnerLoader({
  type = 'big',
  testID = 'spinnerLoader',
}: SpinnerLoaderProps) {
  const styles: SpinnerLoaderStyles = useAtomStyles('spinnerLoaderStylesCreator');
  const [rotation] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => rotation.interpolate(FULL_TURN));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: SPINNER_TURN_DURATION,
        easing: Easing.linear,
        // The web has no native driver; there the frames run on the page's animation clock.
        useNativeDriver: !platformFlags.isWeb,
        // An endless animation must not hold back work queued until interactions end.
        isInteraction: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);

  const ring = [styles[`${type}Circle`], styles[`${type}Radius`]];
  return (
    <View testID={testID} style={[styles.container, styles[type]]}>
      <View testID={composeTestID(testID, 'mainCircle')} style={[styles.mainCircle, ...ring]} />
      <Animated.View
        testID={composeTestID(testID, 'animatedCircle')}
        renderToHardwareTextureAndroid={platformFlags.isAndroid}
        style={[styles.animatedCircle, ...ring, { transform: [{ rotate }] }]}
      />
    </View>
  );
});
