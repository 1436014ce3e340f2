import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type HostInstance, type ImageStyle, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { usePointerZoom } from './usePointerZoom';

/** One page of the viewer: the picture's address and the size it is drawn at. */
export interface ZoomViewerImage {
  url: string;
  width: number;
  height: number;
}

/** What the viewer hands its image renderer for one page. */
export interface ZoomViewerImageProps {
  source: { uri: string };
  style: ImageStyle;
  resizeMode: 'contain';
}

export interface ImageZoomViewerProps {
  imageUrls: readonly ZoomViewerImage[];
  /** The page shown first; later changes are the viewer's own. */
  index: number;
  /** Told of every page change. */
  onChange?: (index?: number) => void;
  renderImage: (props: ZoomViewerImageProps) => ReactElement;
  /** Drawn over the pages with the page on show (from 1) and their count. */
  renderIndicator?: (current: number, all: number) => ReactElement | null;
  backgroundColor: string;
  /** Two taps closer than this, in milliseconds, zoom in and back out. */
  doubleClickInterval: number;
  /** Draws the pictures beside the one on show too, so paging shows them at once. */
  enablePreload?: boolean;
  /** Runs the paging animation on the native side where the platform has one. */
  useNativeDriver?: boolean;
}

const PAGE_DURATION = 250;
// A drag over a fifth of the page turns it.
const TURN_SHARE = 0.2;

/** One page: pinch, pan and double-tap zoom of its picture; an unzoomed drag slides the pages. */
const ZoomPage = memo(function ZoomPage({
  image,
  renderImage,
  doubleClickInterval,
  onSlide,
}: {
  image: ZoomViewerImage;
  renderImage: ImageZoomViewerProps['renderImage'];
  doubleClickInterval: number;
  onSlide: (dx: number, done: boolean) => void;
}) {
  const area = useRef<HostInstance>(null);
  const { zoom, handlers } = usePointerZoom(area, {
    width: image.width,
    height: image.height,
    doubleTapInterval: doubleClickInterval,
    onSlide,
  });
  return (
    <View ref={area} {...handlers} style={[styles.page, { width: image.width, height: image.height }]}>
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        {renderImage({
          source: { uri: image.url },
          style: { width: image.width, height: image.height },
          resizeMode: 'contain',
        })}
      </View>
    </View>
  );
});

/**
 * A full-size image viewer paging through pictures, each zoomed by pinch and double tap. The pages
 * run in the reading direction: right to left the next page lies to the left.
 */
export const ImageZoomViewer = memo(function ImageZoomViewer({
  imageUrls,
  index,
  onChange,
  renderImage,
  renderIndicator,
  backgroundColor,
  doubleClickInterval,
  enablePreload = false,
  useNativeDriver = false,
}: ImageZoomViewerProps) {
  const { isRTL } = useLocale();
  const count = imageUrls.length;
  const [page, setPage] = useState(() => Math.min(Math.max(0, index), Math.max(0, count - 1)));
  const pageWidth = imageUrls[0]?.width ?? 0;
  const side = isRTL ? 1 : -1;
  const shift = useRef(new Animated.Value(side * page * pageWidth)).current;
  const pageRef = useRef(page);
  pageRef.current = page;

  // A new page width (a turned window) keeps the page on show in place.
  useEffect(() => {
    shift.setValue(side * pageRef.current * pageWidth);
  }, [shift, side, pageWidth]);

  const onSlide = useCallback(
    (dx: number, done: boolean) => {
      const current = pageRef.current;
      if (!done) {
        shift.setValue(side * current * pageWidth + dx);
        return;
      }
      // Towards the reading direction's end is the next page.
      const forward = isRTL ? dx > 0 : dx < 0;
      const turned = Math.abs(dx) > pageWidth * TURN_SHARE;
      const next = turned ? Math.min(count - 1, Math.max(0, current + (forward ? 1 : -1))) : current;
      Animated.timing(shift, {
        toValue: side * next * pageWidth,
        duration: PAGE_DURATION,
        // The web has no native side to run it on.
        useNativeDriver: useNativeDriver && !platformFlags.isWeb,
      }).start();
      if (next !== current) {
        setPage(next);
        onChange?.(next);
      }
    },
    [count, isRTL, onChange, pageWidth, shift, side, useNativeDriver],
  );

  const drawn = (position: number) => position === page || (enablePreload && Math.abs(position - page) === 1);

  return (
    <View style={[styles.viewer, { backgroundColor }]}>
      <Animated.View style={[styles.strip, { width: pageWidth * count, transform: [{ translateX: shift }] }]}>
        {imageUrls.map((image, position) => (
          <View
            key={`${image.url}${position}`}
            style={{ width: image.width, height: image.height }}
            aria-hidden={position !== page}
          >
            {drawn(position) ? (
              <ZoomPage
                image={image}
                renderImage={renderImage}
                doubleClickInterval={doubleClickInterval}
                onSlide={onSlide}
              />
            ) : null}
          </View>
        ))}
      </Animated.View>
      {renderIndicator ? renderIndicator(page + 1, count) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  // Right to left the row starts at the viewer's right edge and runs on to the left.
  strip: { flexDirection: 'row' },
  // The viewer takes every touch of a page: no scrolling or zooming of the page behind it.
  page: { overflow: 'hidden', touchAction: 'none' } as ViewStyle,
  fill: { flex: 1 },
});
