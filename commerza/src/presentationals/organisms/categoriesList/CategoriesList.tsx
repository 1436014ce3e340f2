/*
 * Cuts a flat list of categories into rows and draws each row as equal cells with gaps between
 * them. `toRows` does the cutting and the component only maps its result. The cell component is
 * looked up by name rather than imported, and the item, press handler and title options are handed
 * to it.
 */
import { Fragment, memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useOrganism, useOrganismStyles } from '../../registry/lookups';
import type { CategoryItem } from '../../molecules/listItem/ListItemCategory';

export interface CategoriesListProps {
  categories?: readonly CategoryItem[];
  numberOfColumns?: number;
  numberOfRows?: number;
  handleCategoryPress?: (item: CategoryItem) => void;
  testID?: string;
  textColor?: string;
  itemVariation?: 'default' | 'image';
  itemType?: 'block' | 'card' | 'label';
  customFontPreset?: TextStyle;
  styles?: { cardTitle?: TextStyle };
}

/** Cuts the categories into rows of `columns`, the first `rows` of them (all when not given). */
export function toRows<T>(items: readonly T[], columns: number, rows?: number): T[][] {
  // Fractions are rounded down and anything below 1 becomes 1, so 2.9 gives 2 and 0 gives 1. A
  // step of 0 would keep the loop below from ever ending.
  const size = Math.max(1, Math.floor(columns));
  const cut: T[][] = [];
  // The last row may be shorter: seven items in threes start at 0, 3 and 6, and the row from 6
  // holds one.
  for (let start = 0; start < items.length; start += size) cut.push(items.slice(start, start + size));
  // A negative limit is raised to 0, since `slice` would read it as counting from the end and
  // still return rows.
  return rows === undefined ? cut : cut.slice(0, Math.max(0, rows));
}

/** Categories in rows of a fixed number of columns, each drawn by `CategoryMenuNested`. */
export const CategoriesList = memo(function CategoriesList({
  categories,
  numberOfColumns = 1,
  numberOfRows,
  handleCategoryPress,
  testID = 'categoriesList',
  textColor,
  itemVariation,
  itemType,
  customFontPreset,
  styles: extra,
}: CategoriesListProps) {
  const styles = useOrganismStyles('categoriesListStylesCreator');
  const CategoryMenuNested = useOrganism('CategoryMenuNested');
  // Recut only when an input changes; `categories` is compared by reference, so an array built
  // anew on each render is cut each time.
  const rows = useMemo(
    () => toRows(categories ?? [], numberOfColumns, numberOfRows),
    [categories, numberOfColumns, numberOfRows],
  );
  // Stands after the hooks so that they run in the same order on every render. Missing or empty
  // categories end here, and so does a row limit of 0.
  if (rows.length === 0) return null;
  // Rows and cells are keyed by position, so a reordered list reuses the existing cells with new
  // items. No gap follows the last cell of a row.
  return (
    <View testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={composeTestID(testID, 'columnContainer')}>
          {row.map((item, index) => (
            <Fragment key={index}>
              <View style={styles.cell}>
                <CategoryMenuNested
                  item={item}
                  onPress={handleCategoryPress}
                  testID={`CategoryMenuItem${index}`}
                  variation={itemVariation}
                  categoryListItemType={itemType}
                  customFontPreset={customFontPreset}
                  categoryTitleTintColor={textColor}
                  titleStyle={extra?.cardTitle}
                />
              </View>
              {index < row.length - 1 ? <View style={styles.gap} /> : null}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
});
