import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { usePointerZoom } from './usePointerZoom';

export interface ZoomableViewProps {
  width: number;
  height: number;
  /** The area's place on the screen, for a platform that gives no box of the area to read points in. */
  position?: { left: number; top: number };
  /** Drawn over the content and zoomed while the shopper pinches. */
  pushOnTopElement?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * Pinch-zoom in place: while two fingers pinch, the element on top is drawn over the content and
 * follows them; when they leave it springs back and the content shows again.
 */
export const ZoomableView = memo(function ZoomableView({
  width,
  height,
  position,
  pushOnTopElement,
  children,
  testID = 'zoomableView',
}: ZoomableViewProps) {
  const area = useRef<HostInstance>(null);
  const { zoom, handlers } = usePointerZoom(area, { width, height, resetOnRelease: true, origin: position });
  const zoomed = zoom.scale > 1;

  return (
    <View ref={area} testID={testID} {...handlers} style={[styles.area, { width, height }]}>
      {children}
      {zoomed && pushOnTopElement ? (
        <View
          testID={composeTestID(testID, 'zoomed')}
          pointerEvents="none"
          style={[
            styles.onTop,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        >
          {pushOnTopElement}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Scrolling stays the browser's; pinching is the area's.
  area: { overflow: 'hidden', touchAction: 'pan-x pan-y' } as unknown as ViewStyle,
  onTop: StyleSheet.absoluteFill,
});
