import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

export type MultiColorSize = 'S' | 'M' | 'L';

export interface MultiColorProps {
  /** Colour values joined by a vertical bar: the first fills the upper half, the second the lower. */
  color: string;
  size?: MultiColorSize;
  /** Draws the swatch as a circle. */
  rounded?: boolean;
  additionalStyles?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The upper and lower colour of a swatch; further parts are ignored. */
export function splitSwatchColors(color: string): [upper: string | undefined, lower: string | undefined] {
  const [upper, lower] = color.split('|');
  return [upper, lower];
}

export const MultiColor = memo(function MultiColor({
  color,
  size = 'S',
  rounded = true,
  additionalStyles,
  onLayout,
  testID = 'multiColor',
}: MultiColorProps) {
  const styles = useAtomStyles('multiColorStylesCreator');
  const [upper, lower] = splitSwatchColors(color);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles[`container${size}`], rounded && styles.roundedBorder, additionalStyles]}
    >
      <View
        testID={composeTestID(testID, 'upperColor')}
        style={[styles.colorBox, { backgroundColor: upper }]}
      />
      <View
        testID={composeTestID(testID, 'lowerColor')}
        style={[styles.colorBox, { backgroundColor: lower }]}
      />
    </View>
  );
});
