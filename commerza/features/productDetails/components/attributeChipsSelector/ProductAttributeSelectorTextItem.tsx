/*
 * Maps one text choice onto the kit's Chips atom, turning the selection, the width and the
 * unavailable state into chip props and styles. The choice keeps no state: a press reports its
 * index and the caller passes isActive back.
 */
import { memo, useCallback } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface ProductAttributeSelectorTextItemProps {
  value: string;
  isActive?: boolean;
  index: number;
  minItemWidth?: number;
  onItemPress?: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A text choice: an action chip; an unavailable one does not react and is crossed by the chip. */
export const ProductAttributeSelectorTextItem = memo(function ProductAttributeSelectorTextItem({
  value,
  isActive = false,
  index,
  minItemWidth,
  onItemPress,
  itemStyle,
  disabled = false,
  testID,
  onLayout,
  textStyle,
}: ProductAttributeSelectorTextItemProps) {
  const styles = useMoleculeStyles('productAttributeSelectorStylesCreator');
  const Chips = useAtom('Chips');
  // Binds the index here, so one onItemPress can serve a whole list while the callback stays
  // stable between renders.
  const press = useCallback(() => onItemPress?.(index), [onItemPress, index]);
  // Later wrapper styles win: the disabled background replaces the default one, and the caller's
  // itemStyle overrides them all. A minimum width of 0 still counts as given.
  return (
    <Chips
      type="action"
      size="M"
      title={value}
      numberOfLines={1}
      isSelected={isActive}
      disabled={disabled}
      onLayout={onLayout}
      onPress={press}
      textStyle={textStyle}
      testID={testID}
      wrapperStyle={[
        styles.textItem,
        !isActive && styles.textItemDefault,
        disabled && styles.textItemDisabled,
        minItemWidth !== undefined && { minWidth: minItemWidth },
        itemStyle,
      ]}
    />
  );
});
