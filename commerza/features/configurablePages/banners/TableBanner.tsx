import { memo } from 'react';
import type {
  TableCellData,
  TableHeaderCellData,
  TableProps,
} from '@commerza/src/presentationals/organisms/table';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { blockInputs, type RendererProps } from './blockInputs';

type TableContent = Pick<TableProps, 'title' | 'brandLogoUrl' | 'headerRowData' | 'rowsData'>;

const listOrNothing = <T,>(value: unknown): T[] | undefined => (Array.isArray(value) ? value : undefined);
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A page's table block: its title, header row and rows as the table's inputs. The content sets what
 * the table says, never how it is styled.
 */
export const TableBanner = memo(function TableBanner(rendererProps: TableContent & RendererProps) {
  const props = blockInputs<TableContent & RendererProps>(rendererProps);
  const Table = useOrganism('Table');
  return (
    <Table
      testID={props.testID}
      title={textOrNothing(props.title)}
      brandLogoUrl={textOrNothing(props.brandLogoUrl)}
      headerRowData={listOrNothing<TableHeaderCellData>(props.headerRowData)}
      rowsData={listOrNothing<TableCellData[]>(props.rowsData)?.filter(Array.isArray)}
      onComponentReady={props.onComponentReady as TableProps['onComponentReady']}
    />
  );
});
