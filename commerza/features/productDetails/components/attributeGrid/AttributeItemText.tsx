/*
 * Draws one text choice as a Chips atom inside an AttributeItem. The press and the disabled flag
 * go to the chip and are held back from the frame, so the frame stays a plain View and adds no
 * veil or cross. The selected flag goes to both, and an onLayout from the caller still reaches the
 * frame.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { AttributeItem, type AttributeItemProps } from './AttributeItem';

export interface AttributeItemTextProps extends Omit<AttributeItemProps, 'children' | 'contentRenderer'> {
  content: string;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  withBadge?: boolean;
}

/** A text choice: an action chip in the cell; an unavailable one is a disabled chip, not crossed. */
export const AttributeItemText = memo(function AttributeItemText({
  testID = 'attributeItemText',
  content,
  textStyle,
  width,
  height,
  textContainerStyle,
  rounded,
  disabled,
  onPress,
  index = 0,
  withBadge,
  selected,
  ...cell
}: AttributeItemTextProps) {
  const styles = useMoleculeStyles('attributeSelectorStyleCreator');
  const Chips = useAtom('Chips');
  // The chip's press carries no position, so the index is bound here; without a handler the press
  // does nothing.
  const press = useCallback(() => onPress?.(index), [onPress, index]);
  // The chip stretches over the cell only when a width is given; a given height then replaces the
  // 100% of contentBox.
  return (
    <AttributeItem
      {...cell}
      testID={testID}
      index={index}
      selected={selected}
      width={width}
      height={height}
      rounded={rounded}
    >
      <Chips
        type="action"
        size="M"
        testID={composeTestID(testID, 'chips')}
        title={content}
        numberOfLines={1}
        textStyle={textStyle}
        withBadge={withBadge}
        disabled={disabled}
        isSelected={selected}
        onPress={press}
        wrapperStyle={[
          styles.textItem,
          width !== undefined && styles.contentBox,
          height !== undefined && { height },
          rounded && styles.attributeItemRounded,
          textContainerStyle,
        ]}
      />
    </AttributeItem>
  );
});
