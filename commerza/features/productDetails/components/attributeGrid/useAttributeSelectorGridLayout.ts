import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type MinItemWidth = number | 'auto';

export interface GridLayoutArgs {
  items: readonly unknown[];
  /** The columns wanted; 0 lets the width decide. */
  targetColumnCount?: number;
  /** The narrowest a cell may be, or "auto" for the widest item measured. */
  targetMinItemWidth?: MinItemWidth;
  itemGap?: number;
}

export interface GridLayout {
  columnCount: number;
  /** Absent until the list's width is known. */
  columnWidth?: number;
  handleListLayout: (event: LayoutChangeEvent) => void;
  handleItemLayout: (event: LayoutChangeEvent, index: number) => void;
  layoutIsCompleted: boolean;
}

export interface GridMeasures {
  listWidth?: number;
  itemCount: number;
  targetColumnCount: number;
  /** The minimum width; absent while "auto" still waits for item widths. */
  minItemWidth?: number;
  itemGap: number;
}

/**
 * Columns and their width for a list this wide: the wanted count, fewer when cells of the minimum
 * width would not fit (never less than one); without a wanted count, as many as fit, else one row.
 */
export function gridLayoutOf({
  listWidth,
  itemCount,
  targetColumnCount,
  minItemWidth,
  itemGap,
}: GridMeasures) {
  const wanted = targetColumnCount > 0 ? targetColumnCount : Math.max(itemCount, 1);
  if (listWidth === undefined || minItemWidth === undefined) {
    return { columnCount: wanted, columnWidth: undefined, complete: false };
  }
  const fitting = minItemWidth > 0 ? Math.floor((listWidth + itemGap) / (minItemWidth + itemGap)) : wanted;
  const columnCount = Math.max(1, Math.min(wanted, fitting));
  const columnWidth = Math.max(0, (listWidth - itemGap * (columnCount - 1)) / columnCount);
  return { columnCount, columnWidth, complete: true };
}

/** Lays a grid of cells out from the width of its list and, for "auto", the widths of its items. */
export function useAttributeSelectorGridLayout({
  items,
  targetColumnCount = 0,
  targetMinItemWidth = 0,
  itemGap = 0,
}: GridLayoutArgs): GridLayout {
  const [listWidth, setListWidth] = useState<number>();
  const [itemWidths, setItemWidths] = useState<Record<number, number>>({});

  const handleListLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setListWidth((current) => (current === width ? current : width));
  }, []);
  const handleItemLayout = useCallback((event: LayoutChangeEvent, index: number) => {
    const { width } = event.nativeEvent.layout;
    setItemWidths((current) => (current[index] === width ? current : { ...current, [index]: width }));
  }, []);

  const itemCount = items.length;
  const minItemWidth = useMemo(() => {
    if (targetMinItemWidth !== 'auto') return targetMinItemWidth;
    const widths = Array.from({ length: itemCount }, (_, index) => itemWidths[index]);
    // Every item measured, or none to measure.
    return widths.every((width) => width !== undefined) ? Math.max(0, ...widths) : undefined;
  }, [targetMinItemWidth, itemCount, itemWidths]);

  const { columnCount, columnWidth, complete } = gridLayoutOf({
    listWidth,
    itemCount,
    targetColumnCount,
    minItemWidth,
    itemGap,
  });
  return { columnCount, columnWidth, handleListLayout, handleItemLayout, layoutIsCompleted: complete };
}
