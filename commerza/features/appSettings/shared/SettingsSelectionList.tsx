/*
 * Lays out a settings page with a title, a list of choices and a save button, for both the
 * language and the market page. It keeps no selection of its own: a press goes to onSelectItem,
 * and the checkmark follows the selected flag on the items passed back in. Saving is a separate
 * step through the bottom bar.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { SelectionItem } from '@commerza/features/countries';

export interface SettingsSelectionListProps {
  styles: { container: object; sectionTitle: object; list: object; bottom: object };
  items: readonly SelectionItem[];
  onSelectItem: (item: SelectionItem) => void;
  onSavePress: () => void;
  buttonTestID: string;
  buttonTitle: string;
  isButtonDisabled?: boolean;
  title: string;
  applyRTL?: boolean;
  withDividers: boolean;
  /** The row test id: one for all, or one per row index. */
  rowTestID: (index: number) => string;
  selectedListItemIconColor?: string;
}

/**
 * Ids must be unique once turned into text: 1 and "1" would give the same key.
 */
const keyOf = (item: SelectionItem) => String(item.id);

/** Title, a pick-one list with a checkmark on the chosen row, and the save bar below. */
export function SettingsSelectionList({
  styles,
  items,
  onSelectItem,
  onSavePress,
  buttonTestID,
  buttonTitle,
  isButtonDisabled = false,
  title,
  applyRTL = false,
  withDividers,
  rowTestID,
  selectedListItemIconColor,
}: SettingsSelectionListProps) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const BottomBar = useMolecule('BottomBar');
  const Divider = useAtom('Divider');
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  // A colour given by the caller wins; only null or undefined falls back to the theme's.
  const checkColour = selectedListItemIconColor ?? colors.icons.default;

  // Memoised so the list gets the same function until something a row draws from changes. This
  // holds only while callers pass a stable rowTestID and onSelectItem, which is why the templates
  // define their rowTestID outside the component.
  const renderRow = useCallback(
    (item: SelectionItem, index: number) => (
      <ListItem
        type="icon"
        testID={rowTestID(index)}
        title={item.title}
        item={item}
        applyRTL={applyRTL}
        onPress={onSelectItem}
        active={item.selected}
        renderRightElement={
          <Icon
            name={ICON_TYPES.Checkmark}
            testID="check"
            color={item.selected ? checkColour : colors.transparent}
          />
        }
      />
    ),
    [ListItem, Icon, applyRTL, onSelectItem, checkColour, colors, rowTestID],
  );

  return (
    <View style={styles.container}>
      <TextSectionTitle
        testID="sectionTitle"
        title={title}
        applyRTL={applyRTL}
        containerStyle={styles.sectionTitle}
      />
      <List
        items={items}
        renderRow={renderRow}
        keyExtractor={keyOf}
        testID="list"
        style={styles.list}
        DividerComponent={withDividers ? Divider : <View />}
      />
      <BottomBar
        containerStyle={styles.bottom}
        primaryButtonProps={{
          text: buttonTitle,
          testID: buttonTestID,
          onPress: onSavePress,
          disabled: isButtonDisabled,
        }}
      />
    </View>
  );
}
