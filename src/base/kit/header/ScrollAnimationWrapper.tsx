import { memo, useMemo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScrollAnimationWrapperProps {
  style?: StyleProp<ViewStyle>;
  /** The full height of the area. */
  height: number;
  /** The animated height and opacity of the collapsing area. */
  animatedStyles?: object;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** The collapsible area: its content keeps its full height while the area around it shrinks. */
export const ScrollAnimationWrapper = memo(function ScrollAnimationWrapper({
  style,
  height,
  animatedStyles,
  onLayout,
  children,
}: ScrollAnimationWrapperProps) {
  const contentHeight = useMemo(() => ({ height }), [height]);
  return (
    <Animated.View
      testID="scrollAnimationWrapper"
      onLayout={onLayout}
      style={[styles.area, style, animatedStyles as StyleProp<ViewStyle>]}
    >
      <View style={contentHeight}>{children}</View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
