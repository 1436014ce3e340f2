import { isValidElement, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  View,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { useAtomStyles } from '../../registry/lookups';
import { createRoundImageStyle } from './createRoundImageStyle';

export interface ImageProps {
  source?: ImageSourcePropType;
  /** How the picture fits its box; handed to the platform's image. */
  resizeMode?: PlatformImageProps['resizeMode'];
  style?: StyleProp<ImageStyle>;
  /** When given, the picture is a circle of this diameter. */
  roundImageSize?: number;
  /** Mirrors the picture; callers pass the locale's `isRTL` for directional pictures. */
  flipRTL?: boolean;
  /** One element, laid over the picture and filling its holder. */
  children?: ReactNode;
  onLoad?: PlatformImageProps['onLoad'];
  onLoadEnd?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called with true when the picture cannot be shown. */
  onErrorHandler?: (failed: boolean) => void;
  // The web's image view keeps its own memory cache and loading order; these are accepted so one
  // call site serves every platform, and are not handed on.
  cachePolicy?: string;
  priority?: string;
  testID?: string;
}

function hasAddress(source: ImageSourcePropType | undefined): boolean {
  if (typeof source === 'number') return true;
  if (!source) return false;
  if (Array.isArray(source)) return source.some((entry: ImageURISource) => hasAddress(entry));
  const { uri } = source as ImageURISource;
  return typeof uri === 'string' && uri.trim().length > 0;
}

/** The kit's picture. A failed load, or a source with no address, is reported as a failure. */
export function Image({
  source,
  resizeMode = 'cover',
  style,
  roundImageSize,
  flipRTL = false,
  children,
  onLoad,
  onLoadEnd,
  onLayout,
  onErrorHandler,
  testID = 'image',
}: ImageProps) {
  const styles = useAtomStyles('imageStylesCreator');
  const loadable = hasAddress(source);

  const handlers = useRef({ onErrorHandler, onLoadEnd });
  useLayoutEffect(() => {
    handlers.current = { onErrorHandler, onLoadEnd };
  });
  // Nothing to load means no load or error event would ever come, and a loader waiting for the end
  // of the load would wait for ever: report the failure and the end at once.
  useEffect(() => {
    if (loadable) return;
    handlers.current.onErrorHandler?.(true);
    handlers.current.onLoadEnd?.();
  }, [loadable]);

  const picture = (
    <PlatformImage
      testID={testID}
      source={loadable ? source : undefined}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onLayout={onLayout}
      onError={() => onErrorHandler?.(true)}
      style={[
        styles.image,
        style,
        roundImageSize !== undefined && createRoundImageStyle(roundImageSize),
        flipRTL && styles.flip,
      ]}
    />
  );
  if (!isValidElement(children)) return picture;
  return (
    <>
      {picture}
      <View style={styles.content}>{children}</View>
    </>
  );
}
