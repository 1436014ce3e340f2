/*
 * Feeds a measured box back into the tier's gradient. The wrapper from the tier hook gets the
 * layout handler along with the current size; a report stores the new size, and the next render
 * draws the radial layers from it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useKoraTierTheme } from '../useKoraTierTheme';

export interface AutoLayoutGradientsWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  type?: 'button' | 'koraID';
}

/** The tier's gradient, sized by its own layout: until the first report it is drawn at 0 by 0. */
export function AutoLayoutGradientsWrapper({ children, style, type }: AutoLayoutGradientsWrapperProps) {
  const { GradientsWrapper } = useKoraTierTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the last object lets React skip the render when a report repeats the same size.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return (
    <GradientsWrapper width={size.width} height={size.height} style={style} type={type} onLayout={onLayout}>
      {children}
    </GradientsWrapper>
  );
}
