import { memo, useCallback, useState } from 'react';
import {
  Dimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageProps } from '../../atoms/display/Image';
import { createRoundImageStyle } from '../../atoms/display/createRoundImageStyle';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface ImageContainerProps extends Omit<ImageProps, 'onErrorHandler' | 'testID'> {
  testID?: string;
  withBorder?: boolean;
  imageContainerStyles?: StyleProp<ViewStyle>;
  showsLoadingIndicator?: boolean;
  /** Address of a picture shown in the placeholder instead of its icon. */
  placeholderImage?: string;
  placeholderContainerStyle?: StyleProp<ViewStyle>;
  placeHolderIcon?: string;
  placeHolderIconSize?: number;
}

const DEFAULT_PLACEHOLDER_ICON = 'Image';
const REFERENCE_ICON_SIZE = 24;

/** What identifies a source, so a failure or a finished load is kept for that source only. */
function sourceKey(source: ImageSourcePropType | undefined): string | number | null {
  if (typeof source === 'number') return source;
  const uri = (source as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && uri.trim().length > 0 ? uri : null;
}

/** A clipped picture frame that stands in a placeholder when there is nothing to show. */
export const ImageContainer = memo(function ImageContainer({
  testID = 'imageContainer',
  source,
  roundImageSize,
  style,
  withBorder,
  imageContainerStyles,
  showsLoadingIndicator,
  placeholderImage,
  placeholderContainerStyle,
  placeHolderIcon,
  placeHolderIconSize,
  onLoadEnd: _callerLoadEnd,
  ...imageProps
}: ImageContainerProps) {
  const styles = useMoleculeStyles('imageContainerStylesCreator');
  const Image = useAtom('Image');
  const Icon = useAtom('Icon');
  const LoadingView = useMolecule('LoadingView');
  const { spacing, colors } = useTheme();

  // One of four columns across the content area; the window is read once per container.
  const [referenceWidth] = useState(() => (Dimensions.get('window').width - spacing.x6 - 2 * spacing.x5) / 4);
  const [iconSize, setIconSize] = useState<number | undefined>(undefined);
  // Kept by source: a new address gets its own chance to load instead of inheriting a failure.
  const [failedKey, setFailedKey] = useState<string | number | null>(null);
  const [loadedKey, setLoadedKey] = useState<string | number | null>(null);

  const key = sourceKey(source);
  const showsPlaceholder = key === null || failedKey === key;
  // A placeholder never loads, so the overlay would otherwise spin over it for ever.
  const loading = Boolean(showsLoadingIndicator) && !showsPlaceholder && loadedKey !== key;

  const innerSize =
    withBorder && roundImageSize !== undefined ? roundImageSize - 2 * spacing.x1 - 2 : roundImageSize;

  const onPlaceholderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setIconSize((event.nativeEvent.layout.width / referenceWidth) * REFERENCE_ICON_SIZE);
    },
    [referenceWidth],
  );
  const onErrorHandler = useCallback(
    (failed: boolean) => {
      if (failed) setFailedKey(key);
    },
    [key],
  );
  const onLoadEnd = useCallback(() => setLoadedKey(key), [key]);

  return (
    <View
      testID={testID}
      style={[
        styles.container,
        roundImageSize !== undefined && createRoundImageStyle(roundImageSize),
        withBorder && styles.border,
        imageContainerStyles,
      ]}
    >
      {showsPlaceholder ? (
        <View
          testID={composeTestID(testID, 'placeholder')}
          onLayout={onPlaceholderLayout}
          style={[
            styles.placeholderContainer,
            innerSize !== undefined && createRoundImageStyle(innerSize),
            style as StyleProp<ViewStyle>,
            placeholderContainerStyle,
          ]}
        >
          {placeholderImage ? (
            <Image
              {...imageProps}
              style={style}
              source={{ uri: placeholderImage }}
              roundImageSize={innerSize}
              testID={composeTestID(testID, 'image')}
            />
          ) : iconSize ? (
            <Icon
              testID={composeTestID(testID, 'icon')}
              name={placeHolderIcon ?? DEFAULT_PLACEHOLDER_ICON}
              size={placeHolderIconSize ?? iconSize}
              color={colors.icons.defaultOpt2}
            />
          ) : null}
        </View>
      ) : (
        <Image
          {...imageProps}
          style={style}
          source={source}
          roundImageSize={innerSize}
          testID={composeTestID(testID, 'image')}
          onErrorHandler={onErrorHandler}
          onLoadEnd={onLoadEnd}
        />
      )}
      {loading ? <LoadingView filledBackground /> : null}
    </View>
  );
});
