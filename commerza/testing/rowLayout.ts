import { act } from '@testing-library/react';

/** Sends a layout event to an element's layout callback, as the platform does once it has measured. */
export function fireLayout(
  node: Element,
  layout: { x?: number; y?: number; width: number; height?: number },
) {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (!handler) throw new Error('no layout callback on this element');
  act(() =>
    handler({ nativeEvent: { layout: { x: 0, y: 0, height: 200, ...layout } }, timeStamp: Date.now() }),
  );
}

/** Gives an element the sizes a browser would measure. */
export function setSizes(node: Element, sizes: Record<string, number>) {
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(node, name, { value, configurable: true });
  }
}

/**
 * Measures a horizontal list as a browser lays it out: cells of equal width in a row from the start
 * edge, the right one in right to left. The list's scroll view holds the row, the row the cells.
 */
export function layOutRow(
  scroller: Element,
  { cell, viewport, rtl }: { cell: number; viewport: number; rtl: boolean },
) {
  const row = scroller.firstElementChild!;
  const cells = Array.from(row.children);
  const content = cells.length * cell;
  setSizes(scroller, { offsetWidth: viewport, scrollWidth: content });
  setSizes(row, { offsetWidth: content });
  fireLayout(scroller, { width: viewport });
  fireLayout(row, { width: content });
  cells.forEach((node, i) => fireLayout(node, { x: rtl ? content - (i + 1) * cell : i * cell, width: cell }));
}
