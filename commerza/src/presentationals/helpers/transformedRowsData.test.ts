// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transformedRowsData, type TableCell } from './transformedRowsData';

/**
 * Builds a row with one cell per text, each cell holding nothing but that text.
 */
const row = (...texts: string[]) => texts.map((text) => ({ text }));

describe('transformedRowsData', () => {
  it('keeps the first columns and drops rows whose kept cells are all empty', () => {
    // The middle row has text only in its third cell. With two columns kept that cell is cut
    // first, so the row counts as empty and goes; filtering before cutting would have kept it. One
    // filled cell is enough to keep the last row.
    const rows = [row('Size', 'S', 'M'), row('', '', 'only in the third'), row('Chest', '', '')];

    expect(transformedRowsData(rows, 2)).toEqual([row('Size', 'S'), row('Chest', '')]);
  });

  it('keeps rows whole without a column count, still dropping empty ones', () => {
    // Cells without text, whether undefined, null or an empty string, all count as empty.
    const rows: TableCell[][] = [row('a', 'b', 'c'), row('', ''), [{ text: undefined }, { text: null }]];

    expect(transformedRowsData(rows)).toEqual([row('a', 'b', 'c')]);
  });

  it('leaves the given rows untouched', () => {
    const rows = [row('a', 'b', 'c')];
    const result = transformedRowsData(rows, 1);

    expect(rows).toEqual([row('a', 'b', 'c')]);
    // The kept row is a new array, so changing its list of cells cannot reach the caller's.
    expect(result[0]).not.toBe(rows[0]);
  });
});
