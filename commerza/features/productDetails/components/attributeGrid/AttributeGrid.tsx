/*
 * Splits a flat list into rows and lets the caller draw each cell, while
 * useAttributeSelectorGridLayout decides the column count and width. With an "auto" minimum width
 * the items are first drawn in a hidden list whose layout events feed the hook. The visible list
 * reports its own layout too and stays transparent until the hook says the layout is complete. The
 * caller's renderer therefore serves both lists and must pass on onLayout when it is given.
 */
import { Fragment, memo, useCallback, useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type {
  MinItemWidth,
  useAttributeSelectorGridLayout as useGridLayoutHook,
} from './useAttributeSelectorGridLayout';

export interface AttributeGridCell {
  selectedIndices: readonly number[];
  /**
   * Both column values are left out for the measuring copies, which must take their natural width.
   */
  columnWidth?: number;
  columnCount?: number;
  /** Given only to the hidden row that measures the items' natural widths. */
  onLayout?: (event: LayoutChangeEvent, index: number) => void;
}

export type AttributeGridItemRenderer<T> = (
  entry: { item: T; index: number },
  cell: AttributeGridCell,
) => ReactNode;

export interface AttributeGridProps<T> {
  testID?: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** The columns wanted; 0 lets the width decide. */
  columnCount?: number;
  /**
   * "auto" turns on the hidden measuring list; any other value leaves it out.
   */
  minItemWidth?: MinItemWidth;
  style?: StyleProp<ViewStyle>;
  itemGap?: number;
  rowGap?: number;
  itemRenderer: AttributeGridItemRenderer<T>;
  selectedIndices?: readonly number[];
}

/**
 * One shared array, so the default selection keeps its identity and does not rebuild renderRow on
 * every render.
 */
const NONE: readonly number[] = [];

// The measuring copies keep their controls out of the focus order where the platform has one (the web's
// `inert`); elsewhere hiding them from accessibility is enough.
const outOfFocus = (node: unknown) => {
  // React also calls a ref with null on unmount, and a native node may have no setAttribute, so
  // both are checked.
  if (node && typeof (node as Element).setAttribute === 'function')
    (node as Element).setAttribute('inert', '');
};

/** Cells in rows of the laid-out column count, gaps between the cells of a row and between rows. */
function AttributeGridBase<T>({
  testID = 'attributeGrid',
  data,
  keyExtractor,
  columnCount: targetColumnCount = 0,
  minItemWidth: targetMinItemWidth = 0,
  style,
  itemGap = 0,
  rowGap = 0,
  itemRenderer,
  selectedIndices = NONE,
}: AttributeGridProps<T>) {
  const styles = useMoleculeStyles('attributeSelectorStyleCreator');
  // The hook comes from the registry by name, and the cast restores the generic signature for T.
  const useGridLayout = useHook('useAttributeSelectorGridLayout') as typeof useGridLayoutHook;
  const { columnCount, columnWidth, handleListLayout, layoutIsCompleted, handleItemLayout } = useGridLayout({
    items: data,
    targetColumnCount,
    targetMinItemWidth,
    itemGap,
  });

  // One element is reused between all cells, since its width depends on itemGap alone.
  const gap = useMemo(() => <View style={{ width: itemGap }} />, [itemGap]);
  const renderRow = useCallback(
    (row: readonly T[], rowIndex: number, last: boolean) => (
      <View
        key={`row${rowIndex}`}
        testID={composeTestID(testID, `row${rowIndex}`)}
        style={[styles.row, !last && { marginBottom: rowGap }]}
      >
        {row.map((item, column) => {
          // Turns the position in a row back into the index in data: with 3 columns, row 1 and
          // column 2 give 5.
          const index = rowIndex * columnCount + column;
          // Measured against the row's own length because the last row may be short: 5 items in 3
          // columns end at column 1, with no gap after it.
          const endsRow = column === row.length - 1;
          return (
            <Fragment key={keyExtractor(item, index)}>
              {itemRenderer({ item, index }, { selectedIndices, columnWidth, columnCount })}
              {endsRow ? null : gap}
            </Fragment>
          );
        })}
      </View>
    ),
    [columnCount, columnWidth, selectedIndices, itemRenderer, keyExtractor, gap, rowGap, styles.row, testID],
  );

  const rows: T[][] = [];
  // Needs a columnCount of at least 1, as it is also the step of the loop. Seven items in 3
  // columns give rows of 3, 3 and 1; empty data gives no rows.
  for (let start = 0; start < data.length; start += columnCount)
    rows.push(data.slice(start, start + columnCount));

  // The hidden copies always get an empty selection, so choosing an item does not alter what is
  // measured. They ignore touches and are hidden from accessibility, which keeps each choice from
  // being announced twice.
  return (
    <View testID={testID} style={style}>
      {targetMinItemWidth === 'auto' ? (
        <View
          testID={composeTestID(testID, 'hiddenList')}
          ref={outOfFocus}
          style={styles.hiddenList}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {data.map((item, index) => (
            <Fragment key={keyExtractor(item, index)}>
              {itemRenderer({ item, index }, { selectedIndices: NONE, onLayout: handleItemLayout })}
            </Fragment>
          ))}
        </View>
      ) : null}
      <View testID={composeTestID(testID, 'list')} style={!layoutIsCompleted && styles.transparent}>
        <View style={styles.layoutHandler} onLayout={handleListLayout} />
        {rows.map((row, rowIndex) => renderRow(row, rowIndex, rowIndex === rows.length - 1))}
      </View>
    </View>
  );
}

/**
 * memo would lose the type parameter, so the cast keeps T inferred from data at each use.
 */
export const AttributeGrid = memo(AttributeGridBase) as typeof AttributeGridBase;
