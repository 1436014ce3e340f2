/*
 * Works out the ring's geometry, draws it as an SVG image and centres the children over it. The
 * arc's length is set by a dash offset, taken either from the animation hook or straight from the
 * progress.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useOrganismStyles } from '../../registry/lookups';
import { ringDrawingUri } from './ringDrawing';
import { dashOffsetOf, useProgressAnimation } from './useProgressAnimation';

export interface CircularProgressProps {
  /** Diameter of the content circle. */
  circularSize: number;
  lineWidth: number;
  /** Extra room around the ring. */
  padding: number;
  progress?: number;
  progressColor?: string;
  withAnimation?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A progress stroke round its children; 0 draws no arc, 100 the full circle. */
export const CircularProgress = memo(function CircularProgress({
  circularSize,
  lineWidth,
  padding,
  progress = 0,
  progressColor,
  withAnimation = false,
  children,
  testID = 'circularProgress',
}: CircularProgressProps) {
  const styles = useOrganismStyles('avatarStylesCreator');
  const side = circularSize + padding + 2 * lineWidth;
  // Runs to the middle of the stroke: 33.5 for that circle, so the stroke's inner edge lies at 32,
  // just where the content ends.
  const radius = (circularSize + lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const { animatedProps, startAnimation, stopAnimation } = useProgressAnimation(progress, circumference);

  useEffect(() => {
    if (withAnimation) startAnimation();
  }, [withAnimation, startAnimation]);

  // Without animation the offset follows the progress at once, so the touch handlers below do not
  // alter what is drawn.
  const dashOffset = withAnimation ? animatedProps.strokeDashoffset : dashOffsetOf(progress, circumference);
  return (
    <View
      testID={testID}
      style={[styles.progressIndicatorContainer, { width: side, height: side }]}
      onTouchStart={stopAnimation}
      onTouchEnd={startAnimation}
    >
      <Image
        testID={composeTestID(testID, 'ring')}
        source={{
          uri: ringDrawingUri({ side, radius, lineWidth, circumference, dashOffset, color: progressColor }),
          width: side,
          height: side,
        }}
        style={[styles.progressIndicator, { width: side, height: side }]}
      />
      <View style={styles.progressIndicatorContentWrapper}>{children}</View>
    </View>
  );
});
