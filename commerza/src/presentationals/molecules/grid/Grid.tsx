import { memo, useCallback } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';
import { useMoleculeStyles } from '../../registry/lookups';

export const DEFAULT_GRID_COLUMNS = 2;

export type GridProps<ItemT = any> = FlatListProps<ItemT>;

function GridComponent<ItemT>({
  numColumns = DEFAULT_GRID_COLUMNS,
  style,
  contentContainerStyle,
  columnWrapperStyle,
  ListHeaderComponentStyle,
  testID = 'grid',
  ...listProps
}: GridProps<ItemT>) {
  const styles = useMoleculeStyles('gridStylesCreator');
  const Separator = useCallback(() => <View style={styles.itemSeparator} />, [styles.itemSeparator]);
  return (
    <FlatList<ItemT>
      ItemSeparatorComponent={Separator}
      {...listProps}
      testID={testID}
      // The list refuses a new column count on the fly; a new count gets a new list.
      key={`grid${numColumns}`}
      numColumns={numColumns}
      style={[styles.container, style]}
      contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
      columnWrapperStyle={numColumns > 1 ? [styles.listColumns, columnWrapperStyle] : undefined}
      ListHeaderComponentStyle={[styles.headerStyle, ListHeaderComponentStyle]}
    />
  );
}

/** A vertical list laid out in rows of columns; every list setting reaches the list. */
export const Grid = memo(GridComponent) as typeof GridComponent;
