import { memo, useCallback, useMemo } from 'react';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';

/** One action of an action sheet. */
export interface ActionItem {
  id: string;
  text: string;
  /** A theme icon drawn at the start of the row. */
  icon?: string;
  onPress?: () => void;
}

export interface ActionSheetItemProps {
  item: ActionItem;
  /** Told the action's id before the action runs, so the owner can start closing the menu. */
  onPress?: (id: string) => void;
  testID?: string;
}

const ICON_SIZE = 24;

/** A list row of the action sheet with the action's optional icon. */
export const ActionSheetItem = memo(function ActionSheetItem({
  item,
  onPress,
  testID = 'actionSheetItem',
}: ActionSheetItemProps) {
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const styles = useMoleculeStyles('actionSheetStylesCreator');

  const handlePress = useCallback(() => {
    onPress?.(item.id);
    item.onPress?.();
  }, [onPress, item]);

  const leftElement = useMemo(
    () =>
      item.icon ? (
        <Icon name={item.icon} size={ICON_SIZE} testID={composeTestID(testID, 'icon')} />
      ) : undefined,
    [Icon, item.icon, testID],
  );

  return (
    <ListItem
      title={item.text}
      item={item}
      titleStyle={styles.listItemTitle}
      testID={testID}
      renderLeftElement={leftElement}
      onPress={handlePress}
    />
  );
});
