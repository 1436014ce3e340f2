/*
 * Draws one table row from its list of cells, styling each by its position and by whether it
 * carries a flag or an icon.
 */
import { useAtom } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { tableStylesCreator } from './tableStylesCreator';
import type { TableRow } from './types';

export interface RowCellProps {
  rowIndex: number;
  row: TableRow;
}

/** One row of a table card; its last cell is its value, at the end and in bold. */
export const RowCell = memo(function RowCell({ rowIndex, row }: RowCellProps) {
  const styles = useStylesCreator(tableStylesCreator);
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  return (
    <View style={styles.row} testID={`tableRow-${rowIndex}`}>
      {row.map((cell, index) => {
        // Position alone decides which cell is the value, so a row with a single cell shows that
        // cell as its value.
        const last = index === row.length - 1;
        const containerStyle = [
          styles.cell,
          last && styles.lastCell,
          cell.iconName && !cell.flagValue && styles.iconCell,
        ];
        // A flag wins over an icon: a cell with both draws the flag and its text, without the icon
        // or its style. This branch uses the value style wherever the cell stands.
        if (cell.flagValue) {
          return (
            <View key={cell.text} style={containerStyle}>
              <TextElement style={styles.flag}>{cell.flagValue}</TextElement>
              <TextElement style={styles.valueText}>{cell.text}</TextElement>
            </View>
          );
        }
        return (
          <View key={cell.text} style={containerStyle}>
            {cell.iconName ? <Icon name={cell.iconName} /> : null}
            <TextElement
              numberOfLines={1}
              style={[last ? styles.valueText : styles.cellText, cell.iconName ? styles.indented : null]}
            >
              {cell.text}
            </TextElement>
          </View>
        );
      })}
    </View>
  );
});
