/*
 * Draws a single swatch as a pressable and hands its record back to the row when pressed. The
 * colour value picks between a plain circle and the two-colour atom, and a picture is drawn
 * whenever the record has one, on top of the two-colour form if both apply. Selection, position
 * and count come from the row, so the item holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { checkIfMultiColor } from '@commerza/core/common/checkIfMultiColor';
import { useLocale } from '@commerza/core/container/hooks';
import type { SwatchItemRecord } from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { checkIfWithBorder } from './checkIfWithBorder';

export interface ColorVariationsItemProps {
  item: SwatchItemRecord;
  /**
   * Counted from 0. The spoken fallback name adds 1, so index 0 of 4 is announced as number 1 of
   * 4.
   */
  index: number;
  size: 'S' | 'M';
  testID?: string;
  isSelected: boolean;
  /**
   * Used to find the last swatch, which gets no gap after it, and as the total in the fallback
   * name.
   */
  swatchesLength: number;
  handlePress: (item: SwatchItemRecord) => void;
  /**
   * Spread last onto the picture, so a key given here replaces the item's own source, size, style
   * or testID.
   */
  imageVariationProps?: Record<string, unknown>;
}

const SWATCH_IMAGE_SIZE = 19;

/** One colour of the row: a circle of its colour, two halves, or its swatch picture; framed when on show. */
export const ColorVariationsItem = memo(function ColorVariationsItem({
  item,
  index,
  size,
  testID,
  isSelected,
  swatchesLength,
  handlePress,
  imageVariationProps,
}: ColorVariationsItemProps) {
  const styles = useMoleculeStyles('colorVariationsStylesCreator');
  const MultiColor = useAtom('MultiColor');
  const ImageContainer = useMolecule('ImageContainer');
  const { colors } = useTheme();
  const { t } = useLocale();
  const { colorValue, imageValue } = item;
  // An empty string counts as no picture, so the colour is drawn instead.
  const hasImage = Boolean(imageValue);
  const isMultiColor = checkIfMultiColor(colorValue);
  // For a two-colour value such as "#000000|#FFFFFF" on a "#ffffff" background, the second half
  // matches and the swatch is outlined.
  const bordered = checkIfWithBorder(colorValue, isMultiColor, colors.background.option1);
  // Shared by the plain circle and the two-colour atom so both have the same size and outline. The
  // picture does not use it.
  const swatchLook = [
    styles[`swatch${size}`],
    { backgroundColor: colorValue },
    bordered ? styles.border : null,
  ];
  // The back end's swatches often carry no colour name: the position names them then.
  const name =
    item.attributeTitle ||
    item.attributeName ||
    t('products.colourOption', { number: index + 1, count: swatchesLength });

  return (
    <Pressable
      key={`${item.productCode}_${colorValue}`}
      testID={composeTestID(testID, `container${index}`)}
      accessibilityRole="button"
      accessibilityLabel={name}
      // A toggle's state: the colour on show is the pressed one.
      aria-pressed={isSelected}
      onPress={() => handlePress(item)}
      style={[
        styles[`cover${size}`],
        index < swatchesLength - 1 ? styles[`gap${size}`] : null,
        isSelected ? styles.selectedCover : null,
      ]}
    >
      {isMultiColor ? (
        <MultiColor
          color={colorValue}
          size={size}
          additionalStyles={swatchLook}
          testID={composeTestID(testID, `multiColor${index}`)}
        />
      ) : null}
      {hasImage ? (
        <ImageContainer
          source={{ uri: imageValue }}
          roundImageSize={SWATCH_IMAGE_SIZE}
          style={styles.swatchImage}
          testID={composeTestID(testID, `image${index}`)}
          {...imageVariationProps}
        />
      ) : null}
      {!isMultiColor && !hasImage ? (
        <View style={swatchLook} testID={composeTestID(testID, `color${index}`)} />
      ) : null}
    </Pressable>
  );
});
