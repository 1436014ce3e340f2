import { memo, type ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';
import { useTheme } from '../../theme/useTheme';

export interface SizedLoaderProps {
  isLoading?: boolean;
  /** Height of the placeholder, so the page does not jump when the content arrives. */
  initialHeight?: number;
  width?: DimensionValue;
  /** A colour role's value; the image placeholder role when not given. */
  backgroundColor?: string;
  /** A colour role's value for the shape drawn on the placeholder. */
  foregroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A placeholder box of the content's expected size while it loads, then the content. */
export const SizedLoader = memo(function SizedLoader({
  isLoading,
  initialHeight = 0,
  width = '100%',
  backgroundColor,
  foregroundColor,
  children,
  testID = 'sizedLoader',
}: SizedLoaderProps) {
  const { colors, spacing } = useTheme();
  if (!isLoading) return <>{children}</>;
  return (
    <View
      testID={testID}
      // Only the shape of what comes: out of the accessibility tree, which a nameless progress
      // indicator would only clutter.
      aria-hidden
      style={{
        width,
        height: initialHeight,
        overflow: 'hidden',
        backgroundColor: backgroundColor ?? colors.elements.image.placeholder,
      }}
    >
      {foregroundColor ? (
        <View
          style={{
            position: 'absolute',
            top: spacing.x2,
            bottom: spacing.x2,
            left: spacing.x4,
            right: spacing.x4,
            backgroundColor: foregroundColor,
          }}
        />
      ) : null}
    </View>
  );
});
