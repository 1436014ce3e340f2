export interface TableCell {
  text?: string | null;
  [key: string]: unknown;
}

/**
 * Table rows ready to draw: each cut to its first `columnCount` cells, then rows whose kept cells are
 * all empty left out. Without `columnCount` rows stay whole. The input is not changed.
 */
export function transformedRowsData<C extends TableCell>(
  rows: readonly (readonly C[])[],
  columnCount?: number,
): C[][] {
  return rows
    .map((row) => (columnCount === undefined ? [...row] : row.slice(0, columnCount)))
    .filter((row) => row.some((cell) => Boolean(cell?.text)));
}
