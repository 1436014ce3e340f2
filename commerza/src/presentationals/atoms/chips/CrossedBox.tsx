import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';

export interface CrossedBoxProps {
  color: string;
  strokeWidth?: number;
  testID?: string;
}

export const DEFAULT_CROSS_STROKE_WIDTH = 1;

/**
 * Marks the box it lies on as unavailable with one line across it, bottom left to top right. The
 * angle depends on the box's proportions, so the line is drawn once the box is measured.
 */
export function CrossedBox({
  color,
  strokeWidth = DEFAULT_CROSS_STROKE_WIDTH,
  testID = 'crossedBox',
}: CrossedBoxProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  const length = Math.hypot(box.width, box.height);
  const angle = (Math.atan2(box.height, box.width) * 180) / Math.PI;
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <View
        testID={composeTestID(testID, 'line')}
        style={{
          position: 'absolute',
          width: length,
          height: strokeWidth,
          left: (box.width - length) / 2,
          top: (box.height - strokeWidth) / 2,
          backgroundColor: color,
          transform: [{ rotate: `${-angle}deg` }],
        }}
      />
    </View>
  );
}
