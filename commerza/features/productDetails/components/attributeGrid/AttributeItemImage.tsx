/*
 * Draws one image choice by handing a picture to AttributeItem, which supplies the frame and the
 * press. The work done here is settling the cell's size before the picture loads: the
 * ImageContainer fills its parent, so the frame needs a definite width and height.
 */
import { memo } from 'react';
import type { ImageResizeMode } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { AttributeItem, type AttributeItemProps } from './AttributeItem';

export interface AttributeItemImageProps extends Omit<AttributeItemProps, 'children' | 'contentRenderer'> {
  content: string;
  square?: boolean;
  imageResizeMode?: ImageResizeMode;
}

/** An image choice: the picture fills the cell; unavailable, the cell lays its veil and cross over it. */
export const AttributeItemImage = memo(function AttributeItemImage({
  testID = 'attributeItemImage',
  rounded = false,
  square = false,
  width,
  height,
  imageResizeMode,
  content,
  ...cell
}: AttributeItemImageProps) {
  const styles = useMoleculeStyles('attributeSelectorStyleCreator');
  const ImageContainer = useMolecule('ImageContainer');
  // A width from the caller wins; otherwise a round cell is 40 wide and any other 48.
  const cellWidth = width ?? (rounded ? 40 : 48);
  // A square or round cell copies its width: width 60 with square gives 60 by 60, without it 60 by
  // 62.
  const cellHeight = height ?? (square || rounded ? cellWidth : 62);
  return (
    <AttributeItem {...cell} testID={testID} rounded={rounded} width={cellWidth} height={cellHeight}>
      <ImageContainer
        testID={composeTestID(testID, 'image')}
        source={{ uri: content }}
        resizeMode={imageResizeMode}
        priority="high"
        style={styles.contentBox}
        imageContainerStyles={[styles.contentBox, rounded && styles.attributeItemRounded]}
      />
    </AttributeItem>
  );
});
