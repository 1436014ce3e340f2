/*
 * Draws the help menu from the items and the press handler it is given, using the registered list
 * and row molecules; it holds no state of its own.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { HelpItem } from '../shared/useHelpSupport';

export interface HelpSupportTemplateProps {
  items: readonly HelpItem[];
  onItemPress: (item: HelpItem) => void;
}

/**
 * The list wants text keys, so ids have to stay distinct once turned into strings.
 */
const keyOf = (item: HelpItem) => String(item.id);

/** The help menu: one row per item, each with a chevron. */
export const HelpSupportTemplate = memo(function HelpSupportTemplate({
  items,
  onItemPress,
}: HelpSupportTemplateProps) {
  const styles = useTemplateStyles('helpSupportTemplateStylesCreator');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  // Keeps its identity while the row component and the handler stay the same, so callers should
  // pass a stable onItemPress.
  const renderRow = useCallback(
    (item: HelpItem) => (
      <ListItem
        item={item}
        title={item.title}
        testID="navigation_row"
        onPress={() => onItemPress(item)}
        withNavigationIcon
      />
    ),
    [ListItem, onItemPress],
  );
  return (
    <View style={styles.container}>
      <List items={items} keyExtractor={keyOf} renderRow={renderRow} testID="helpSupportList" />
    </View>
  );
});
