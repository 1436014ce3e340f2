/*
 * Lays the menu items out as a list of pressable rows and hands each press back to the caller with
 * its item. The row renderer and the key function keep their identity between renders, so the list
 * isn't given new functions without cause.
 */
import { composeTestID, useMolecule } from '@commerza';
import { memo, useCallback } from 'react';
import { NavigationMenuItem, type NavigationMenuItemData } from '../../../base/kit';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { helpSupportStylesCreator } from './helpSupportStylesCreator';

export interface HelpAndSupportTemplateProps {
  items: NavigationMenuItemData[];
  onItemPress: (item: NavigationMenuItemData) => void;
  testID?: string;
}

/**
 * Ids must differ between items, or two rows would share a key.
 */
const keyOf = (item: NavigationMenuItemData) => String(item.id);

/** The help pages as menu rows. */
export const HelpAndSupportTemplate = memo(function HelpAndSupportTemplate({
  items,
  onItemPress,
  testID = 'helpAndSupportTemplate',
}: HelpAndSupportTemplateProps) {
  const styles = useStylesCreator(helpSupportStylesCreator);
  const List = useMolecule('List');
  // Renewed when the press handler or the test id changes, the two outside values a row uses.
  const renderRow = useCallback(
    (item: NavigationMenuItemData) => (
      <NavigationMenuItem
        item={item}
        onItemPress={onItemPress}
        testID={composeTestID(testID, item.route ?? '')}
      />
    ),
    [onItemPress, testID],
  );
  return (
    <List
      testID={testID}
      style={styles.screen}
      items={items}
      renderRow={renderRow}
      keyExtractor={keyOf}
      showTopDivider={false}
    />
  );
});
