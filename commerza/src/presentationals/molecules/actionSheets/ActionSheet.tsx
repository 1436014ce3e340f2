/*
 * Builds a bottom menu around a list of action rows and hands presses on to the owner. It holds no
 * open state itself: the owner passes the menu handle in menuProps, which is spread last and so
 * wins over the title, test id and container style set here. A row press reaches onActionPress
 * with the action's id, and closing is left to the owner.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';
import type { BottomMenuProps } from '../bottomMenu/BottomMenu';
import { ActionSheetItem, type ActionItem } from './ActionSheetItem';

export interface ActionSheetProps {
  title?: string;
  description?: string;
  items?: ActionItem[];
  /** The bottom-menu handle and any further menu property; laid over what the sheet sets. */
  menuProps?: Partial<BottomMenuProps>;
  onActionPress?: (id: string) => void;
  testID?: string;
}

const keyOf = (item: ActionItem) => item.id;

/** A bottom menu with a title, an optional description and a list of actions. */
export const ActionSheet = memo(function ActionSheet({
  title,
  description,
  items = [],
  menuProps,
  onActionPress,
  testID = 'actionSheet',
}: ActionSheetProps) {
  const BottomMenu = useMolecule('BottomMenu');
  const Divider = useAtom('Divider');
  const styles = useMoleculeStyles('actionSheetStylesCreator');
  const { bottom } = useSafeAreaInsets();

  // The inset replaces the themed padding and is not added to it: an inset of 34 gives 34, and 0
  // gives the themed space.
  const bottomSpace = useMemo(
    () => (bottom !== 0 ? { paddingBottom: bottom } : styles.actionSheetPadding),
    [bottom, styles.actionSheetPadding],
  );
  // Kept stable because a new component type on each render would make React remount the dividers.
  // It also serves as header and footer, so two items get three dividers and an empty list two.
  const Separator = useCallback(() => <Divider color="option1" />, [Divider]);
  // Test ids count from one, so index 0 becomes item1.
  const renderItem: ListRenderItem<ActionItem> = useCallback(
    ({ item, index }) => (
      <ActionSheetItem
        item={item}
        onPress={onActionPress}
        testID={composeTestID(testID, `item${index + 1}`)}
      />
    ),
    [onActionPress, testID],
  );

  return (
    <BottomMenu
      testID={testID}
      headerTitle={title}
      headerDescription={description}
      menuHeaderTitleStyle={styles.menuHeaderTitleStyle}
      menuContainerStyle={bottomSpace}
      {...menuProps}
    >
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
        ListFooterComponent={Separator}
        testID={composeTestID(testID, 'list')}
      />
    </BottomMenu>
  );
});
