/*
 * Gathers the table's component and sheet creator into the two records below and re-exports the
 * cells and types for direct import.
 */
import { Table } from './Table';
import { tableStylesCreator } from './tableStylesCreator';

export {
  Table,
  TableCell,
  TableHeaderCell,
  type TableProps,
  type TableCellData,
  type TableHeaderCellData,
  type TableCellProps,
  type TableHeaderCellProps,
} from './Table';
export { tableStylesCreator, type TableSheet } from './tableStylesCreator';

/**
 * The cells are not listed here, since the table uses them directly and not through a registry
 * lookup.
 */
export const tableOrganisms = { Table };
export const tableOrganismStyles = { tableStylesCreator };
