import { memo } from 'react';
import {
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface RectangleLoaderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** A colour role's value; the image placeholder role when not given. */
  backgroundColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces as loading: a progress indicator needs a name. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A plain skeleton box that holds the place of content still loading. */
export const RectangleLoader = memo(function RectangleLoader({
  width = '100%',
  height,
  backgroundColor,
  onLayout,
  style,
  accessibilityLabel,
  testID = 'rectangleLoader',
}: RectangleLoaderProps) {
  const styles = useAtomStyles('rectangleLoaderStylesCreator');
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      // Named by what it waits for, it is a progress indicator; unnamed, it is only the shape of
      // what comes and stays out of the accessibility tree.
      {...(accessibilityLabel
        ? { accessibilityRole: 'progressbar', accessibilityState: { busy: true }, accessibilityLabel }
        : { 'aria-hidden': true })}
      style={[
        styles.container,
        { width, height, backgroundColor: backgroundColor ?? colors.elements.image.placeholder },
        style,
      ]}
    />
  );
});
