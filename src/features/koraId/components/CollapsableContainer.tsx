import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EXPAND_ANIMATION_DURATION } from '../constants';

export interface CollapsableContainerProps {
  testID?: string;
  expanded: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Its children at their full height while expanded and at no height otherwise, sliding between the two. */
export const CollapsableContainer = memo(function CollapsableContainer({
  testID,
  expanded,
  style,
  children,
}: CollapsableContainerProps) {
  const [measured, setMeasured] = useState(0);
  const height = useRef(new Animated.Value(0)).current;

  const onInnerLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setMeasured((last) => (last === next ? last : next));
  }, []);

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? measured : 0,
      duration: EXPAND_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, measured, height]);

  return (
    <Animated.View testID={testID} aria-hidden={!expanded} style={[styles.outer, style, { height }]}>
      <View style={styles.inner} onLayout={onInnerLayout}>
        {children}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', width: '100%' },
  // Laid out apart from the outer box, so its natural height is measured whatever the outer's is.
  inner: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: 8, alignSelf: 'center' },
});
