import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

/** Where the selector placed a cell, for the borders of a gap-less grid. */
export interface AttributeItemInfo {
  noGapLayout?: boolean;
  isLastItemInARow?: boolean;
  isLastItem?: boolean;
  isFirstRow?: boolean;
  afterSelected?: boolean;
  isAboveSelected?: boolean;
}

export interface AttributeItemProps {
  disabled?: boolean;
  selected?: boolean;
  index?: number;
  /** Without it the cell is a plain frame (a text cell's chip takes the press). */
  onPress?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent, index: number) => void;
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rounded?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  contentRenderer?: () => ReactNode;
  itemInfo?: AttributeItemInfo;
  /** What a reader announces for a cell that shows no text. */
  accessibilityLabel?: string;
}

/** Borders drawn once between two cells of a gap-less grid; the selected cell keeps all four. */
function collapsedBorders(
  info: AttributeItemInfo,
  width: DimensionValue | undefined,
  selectedColour: string,
): ViewStyle {
  const endsRow = info.isLastItemInARow || info.isLastItem;
  return {
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: endsRow ? 1 : 0,
    borderTopWidth: info.isFirstRow ? 1 : 0,
    ...(info.isLastItem && !info.isLastItemInARow && typeof width === 'number' ? { width: width + 1 } : null),
    ...(info.afterSelected ? { borderLeftColor: selectedColour } : null),
    ...(info.isAboveSelected ? { borderBottomColor: selectedColour } : null),
  };
}

/** A cell of an attribute selector: its frame shows the choice and marks an unavailable one. */
export const AttributeItem = memo(function AttributeItem({
  disabled = false,
  selected = false,
  index = 0,
  onPress,
  onLayout,
  testID = 'attributeItem',
  children,
  style,
  rounded = false,
  width,
  height,
  contentRenderer,
  itemInfo,
  accessibilityLabel,
}: AttributeItemProps) {
  const styles = useMoleculeStyles('attributeSelectorStyleCreator');
  const { colors } = useTheme();
  const CrossedBox = useAtom('CrossedBox');
  const { frameSelected, frameDefault } = colors.controls.productAttribute;
  const frameColour = selected ? frameSelected : frameDefault;
  const press = useCallback(() => onPress?.(index), [onPress, index]);
  const layout = useCallback((event: LayoutChangeEvent) => onLayout?.(event, index), [onLayout, index]);

  const cellStyle = [
    styles.attributeItem,
    { width, height, borderColor: frameColour },
    rounded && styles.attributeItemRounded,
    itemInfo?.noGapLayout && !rounded && collapsedBorders(itemInfo, width, frameSelected),
    style,
  ];
  const content = contentRenderer ? (
    contentRenderer()
  ) : (
    <>
      {children}
      {disabled ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.disabledItemOverlay, rounded && styles.attributeItemRounded]}
          />
          <CrossedBox color={frameColour} strokeWidth={1} testID={composeTestID(testID, 'cross')} />
        </>
      ) : null}
    </>
  );

  if (!onPress) {
    return (
      <View testID={testID} onLayout={layout} style={cellStyle}>
        {content}
      </View>
    );
  }
  // A choice toggles: a pressed button, as the kit's chips are (a button has no selected state on the web).
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : press}
      disabled={disabled}
      onLayout={layout}
      style={cellStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-pressed={selected}
      accessibilityState={{ disabled }}
    >
      {content}
    </Pressable>
  );
});
