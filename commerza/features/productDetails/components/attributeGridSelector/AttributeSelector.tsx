/*
 * Turns raw attribute values into items and draws each as a text, image or colour cell, in a
 * horizontal scroll view or in the AttributeGrid molecule. The caller owns the selection: it
 * arrives as selectedIndex, a press reports the next one through onIndexChange, and the cells
 * change only when the caller passes it back. One render function serves both layouts, and the
 * grid hands it extra facts about the cell, such as the column width. Items keep the order of the
 * attributes, so a position means the same in both lists.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { valueToText } from '@commerza/core/common/valueToText';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { defaultValueToItem, type AttributeItemRecord } from '../attributeGrid/defaultValueToItem';
import type { AttributeGridCell } from '../attributeGrid/AttributeGrid';
import type { MinItemWidth } from '../attributeGrid/useAttributeSelectorGridLayout';

export type AttributeSelection = number | readonly number[] | undefined | null;

export interface AttributeItemConfig {
  rounded?: boolean;
  square?: boolean;
  imageResizeMode?: ImageResizeMode;
  /**
   * In a grid that has set its column width, a text cell takes that width instead of this one.
   */
  width?: number;
  height?: number;
}

export interface AttributeSelectorProps<V = unknown> {
  testID?: string;
  attributes: readonly V[];
  layout?: 'grid' | 'carousel';
  /** One position, or the positions chosen with `selectionType` "multiple". */
  selectedIndex?: AttributeSelection;
  selectionType?: 'single' | 'multiple';
  /** Given the pressed position, or with `selectionType` "multiple" the new list of positions. */
  onIndexChange?: ((index: number) => void) | ((indices: number[]) => void);
  itemConfig?: AttributeItemConfig;
  /**
   * Read by the grid layout alone, as is minItemWidth; the carousel ignores both.
   */
  columnCount?: number;
  minItemWidth?: MinItemWidth;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the choices, given the chosen attribute values. */
  renderHeader?: (selection: V[]) => ReactNode;
  valueToItem?: (value: V) => AttributeItemRecord<V>;
}

/**
 * Brings the accepted shapes down to one list: 0 becomes [0], while undefined and null become an
 * empty list.
 */
const selectedOf = (selection: AttributeSelection): readonly number[] =>
  typeof selection === 'number'
    ? [selection]
    : Array.isArray(selection)
      ? (selection as readonly number[])
      : [];

// What a reader announces for a picture or a colour, which show no text.
const spokenName = valueToText('attribute_name', 'name', 'title', 'label');
/**
 * Made once at module level so that the default mapper keeps its identity and the memoised items
 * are not rebuilt on every render. With no kind given, each record's own type decides.
 */
const toItem = defaultValueToItem();

/** The choices of one attribute, in a grid or a horizontal carousel, with the caller's header above. */
export const AttributeSelector = memo(function AttributeSelector<V>({
  testID = 'attributeSelector',
  attributes,
  layout = 'carousel',
  selectedIndex,
  selectionType = 'single',
  onIndexChange,
  itemConfig,
  columnCount,
  minItemWidth,
  style,
  contentContainerStyle,
  renderHeader,
  valueToItem = toItem as (value: V) => AttributeItemRecord<V>,
}: AttributeSelectorProps<V>) {
  const styles = useMoleculeStyles('attributeSelectorStyleCreator');
  const { spacing } = useTheme();
  const AttributeGrid = useMolecule('AttributeGrid');
  const AttributeItemText = useMolecule('AttributeItemText');
  const AttributeItemImage = useMolecule('AttributeItemImage');
  const AttributeItemColor = useMolecule('AttributeItemColor');
  // A caller's valueToItem should keep its identity between renders, or the whole list is mapped
  // again each time.
  const items = useMemo(() => attributes.map(valueToItem), [attributes, valueToItem]);
  const selected = selectedOf(selectedIndex);
  const multiple = selectionType === 'multiple';

  const press = useCallback(
    (index: number) => {
      // The shown cells already drop a press when disabled; this holds the rule for any cell
      // component the registry returns.
      if (items[index]?.disabled) return;
      // With "multiple", [0, 2] becomes [0] when 2 is pressed and [0, 2, 1] when 1 is pressed:
      // press order, not sorted, and a new array either way. With "single", pressing the chosen
      // position reports it again and does not clear it.
      const next = multiple
        ? selected.includes(index)
          ? selected.filter((chosen) => chosen !== index)
          : [...selected, index]
        : index;
      // The cast joins the two handler shapes; the props type does not tie them to selectionType,
      // so the caller must pair them.
      (onIndexChange as ((selection: number | number[]) => void) | undefined)?.(next);
    },
    [items, multiple, selected, onIndexChange],
  );

  // The carousel passes no cell facts and gets the selector's own selection and the configured
  // width.
  const renderItem = useCallback(
    (
      { item, index }: { item: AttributeItemRecord<V>; index: number },
      cell: Partial<AttributeGridCell> = {},
    ) => {
      // The position keeps keys apart when two values share the same content.
      const key = `${index}-${item.content}`;
      // A cell given an onLayout gets no press handler, so it can be measured without ever
      // reporting a choice.
      const common = {
        testID: composeTestID(testID, `item${index}`),
        index,
        selected: (cell.selectedIndices ?? selected).includes(index),
        disabled: item.disabled,
        onPress: cell.onLayout ? undefined : press,
        onLayout: cell.onLayout as ((event: LayoutChangeEvent, index: number) => void) | undefined,
        rounded: itemConfig?.rounded,
        width: itemConfig?.width,
        height: itemConfig?.height,
      };
      if (item.type === 'text') {
        // A size or an amount fills its column once the grid has laid the columns out.
        const width = cell.columnWidth ?? common.width;
        return <AttributeItemText key={key} {...common} width={width} content={item.content} />;
      }
      // The name is read from the raw value, so { name: 'Red', rgb_color: '#f00' } is announced as
      // "Red"; with no name found, the content is spoken.
      const spoken = spokenName(item.value) || item.content;
      // Text has already returned above, so whatever is not an image here is a colour.
      const Piece = item.type === 'image' ? AttributeItemImage : AttributeItemColor;
      const piece = (
        <Piece
          key={key}
          {...common}
          content={item.content}
          square={itemConfig?.square}
          imageResizeMode={itemConfig?.imageResizeMode}
          accessibilityLabel={spoken}
        />
      );
      // A picture or a colour keeps its own size, centred in its column.
      return cell.columnWidth === undefined ? (
        piece
      ) : (
        <View key={key} style={{ width: cell.columnWidth, alignItems: 'center' }}>
          {piece}
        </View>
      );
    },
    [testID, selected, press, itemConfig, AttributeItemText, AttributeItemImage, AttributeItemColor],
  );

  // Positions outside the list are dropped, so 5 among three attributes gives the header an empty
  // list and not an undefined value. The order of the selection is kept: [2, 0] yields the third
  // value, then the first.
  const chosenValues = selected.filter((index) => index in attributes).map((index) => attributes[index]);
  const gap = spacing.x2;
  return (
    <View testID={testID} style={style}>
      {renderHeader?.(chosenValues)}
      {layout === 'grid' ? (
        <AttributeGrid
          testID={composeTestID(testID, 'grid')}
          data={items}
          keyExtractor={(item, index) => `${index}-${item.content}`}
          columnCount={columnCount}
          minItemWidth={minItemWidth}
          itemGap={gap}
          rowGap={gap}
          selectedIndices={selected}
          itemRenderer={renderItem}
          style={contentContainerStyle}
        />
      ) : (
        <ScrollView
          testID={composeTestID(testID, 'carousel')}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.carouselContentContainer, { gap }, contentContainerStyle]}
        >
          {items.map((item, index) => renderItem({ item, index }))}
        </ScrollView>
      )}
    </View>
  );
});
