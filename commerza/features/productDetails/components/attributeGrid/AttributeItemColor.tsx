/*
 * Draws one colour choice inside an AttributeItem, which owns the frame, the press, and the veil
 * and cross of a disabled cell. The content string decides the fill: when checkIfMultiColor
 * accepts it, the MultiColor atom draws it, otherwise it becomes the background colour of a plain
 * View. Props not read here go straight on to the frame.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { checkIfMultiColor } from '@commerza/core/common/checkIfMultiColor';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { AttributeItem, type AttributeItemProps } from './AttributeItem';

export interface AttributeItemColorProps extends Omit<AttributeItemProps, 'children' | 'contentRenderer'> {
  content: string;
  /** Accepted beside the image cell's; a colour cell keeps its shape. */
  square?: boolean;
}

/** A colour choice: the colour, or two colours as halves, filling a round cell by default. */
export const AttributeItemColor = memo(function AttributeItemColor({
  testID = 'attributeItemColor',
  content,
  width = 40,
  height = 40,
  rounded = true,
  square: _square,
  ...cell
}: AttributeItemColorProps) {
  const styles = useMoleculeStyles('attributeSelectorStyleCreator');
  const MultiColor = useAtom('MultiColor');
  // Both branches share this id, so the fill is found under one name whichever of them draws it.
  const colourTestID = composeTestID(testID, 'color');
  return (
    <AttributeItem {...cell} testID={testID} rounded={rounded} width={width} height={height}>
      {checkIfMultiColor(content) ? (
        <MultiColor
          color={content}
          rounded={rounded}
          additionalStyles={styles.contentBox}
          testID={colourTestID}
        />
      ) : (
        <View
          testID={colourTestID}
          style={[styles.contentBox, { backgroundColor: content }, rounded && styles.attributeItemRounded]}
        />
      )}
    </AttributeItem>
  );
});
