/*
 * Draws the rows it is given as a list and hands a pressed row back whole to the caller, which
 * decides where it leads. The list, the row component and the styles are looked up by name in the
 * registry.
 */
import { memo, useCallback } from 'react';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface TermsRow {
  id: number;
  title: string;
  route: 'appTermsAndConditions' | 'saleTermsAndConditions';
}

export interface TermsAndConditionsTemplateProps {
  items: readonly TermsRow[];
  onItemPress: (row: TermsRow) => void;
}

const keyOf = (row: TermsRow) => String(row.id);

/** The terms pages as a list of rows, each leading to its page. */
export const TermsAndConditionsTemplate = memo(function TermsAndConditionsTemplate({
  items,
  onItemPress,
}: TermsAndConditionsTemplateProps) {
  const styles = useTemplateStyles('termsAndConditionsStylesCreator');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  // The callback keeps its identity while ListItem and onItemPress stay the same; a caller that
  // passes a new onItemPress on each render gives the list a new renderRow each time.
  const renderRow = useCallback(
    (row: TermsRow) => (
      <ListItem
        item={row}
        title={row.title}
        testID="navigation_row"
        withNavigationIcon
        onPress={() => onItemPress(row)}
      />
    ),
    [ListItem, onItemPress],
  );
  return (
    <List
      testID="termsAndConditionsList"
      items={items}
      keyExtractor={keyOf}
      renderRow={renderRow}
      style={styles.container}
      contentContainerStyle={styles.contentContainerStyle}
    />
  );
});
