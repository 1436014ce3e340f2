/*
 * Draws the inside of a choice's frame, picked by the item's type alone. The frame, the press and
 * the crossing out stay with ProductAttributeSelectorCustomItem, which hands down the value and
 * its own test ID. The hooks run first, then a single switch returns the drawing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { checkIfMultiColor } from '@commerza/core/common/checkIfMultiColor';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ProductAttributeItem } from './types';

export interface ProductAttributeSelectorCustomNestedItemProps {
  type: ProductAttributeItem['type'];
  value: string;
  isSquare?: boolean;
  parentTestID?: string;
  /**
   * Given only when the items are rounded; its presence also drops the 40 × 60 and square picture
   * styles below.
   */
  roundImageSize?: number;
  isContainResizeMode?: boolean;
}

/** What a framed choice shows: a loading block, the picture, or the colour (two as halves). */
export const ProductAttributeSelectorCustomNestedItem = memo(
  function ProductAttributeSelectorCustomNestedItem({
    type,
    value,
    isSquare = false,
    parentTestID,
    roundImageSize,
    isContainResizeMode = false,
  }: ProductAttributeSelectorCustomNestedItemProps) {
    // Every lookup sits above the switch because hooks must run in the same order even when an
    // item changes from "loading" to a picture.
    const styles = useMoleculeStyles('productAttributeSelectorStylesCreator');
    const RectangleLoader = useAtom('RectangleLoader');
    const MultiColor = useAtom('MultiColor');
    const ImageContainer = useMolecule('ImageContainer');
    switch (type) {
      case 'loading':
        return (
          <View style={styles.loader} testID={composeTestID(parentTestID, 'loader')}>
            <RectangleLoader width={40} height={60} />
          </View>
        );
      case 'image':
        return (
          <ImageContainer
            testID={composeTestID(parentTestID, 'image')}
            source={{ uri: value }}
            priority="high"
            roundImageSize={roundImageSize}
            resizeMode={isContainResizeMode ? 'contain' : undefined}
            imageContainerStyles={
              roundImageSize === undefined ? [styles.image, isSquare && styles.imageSquare] : undefined
            }
          />
        );
      // A pair such as "#ffffff|#000000" goes whole to MultiColor, which draws the halves; a
      // single value is used directly as the background colour.
      case 'color':
        return checkIfMultiColor(value) ? (
          <MultiColor
            color={value}
            size="L"
            additionalStyles={styles.loader}
            testID={composeTestID(parentTestID, 'multiColor')}
          />
        ) : (
          <View
            testID={composeTestID(parentTestID, 'color')}
            style={[styles.colorFill, { backgroundColor: value }]}
          />
        );
      // A "text" item draws nothing here, which leaves its frame empty.
      default:
        return null;
    }
  },
);
