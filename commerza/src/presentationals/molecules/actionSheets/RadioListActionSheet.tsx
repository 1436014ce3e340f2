/*
 * Lays a list of radio rows into a BottomMenu found by name. The owner passes the rows and the
 * selected item down, and a press comes back through onItemPress with the whole item. The sheet
 * stores neither the choice nor whether it is open, so another row shows as checked only after the
 * owner passes a new selectedItem.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { composeTestID } from '../../registry/composeTestID';
import { useMolecule, useMoleculeStyles } from '../../registry/lookups';
import type { BottomMenuProps } from '../bottomMenu/BottomMenu';
import { useWindowHeightShare } from '../bottomMenu/screenSize';
import { RadioListActionSheetItem, type RadioItem } from './RadioListActionSheetItem';

export interface RadioListActionSheetProps {
  /** The bottom-menu handle and any further menu property; laid over what the sheet sets. */
  bottomMenuProps?: Partial<BottomMenuProps>;
  bottomMenuCrossSize?: number;
  headerTitle?: string;
  bottomMenuDescriptionTitle?: string;
  bottomMenuDescriptionText?: string;
  onItemPress?: (item: RadioItem) => void;
  /** Compared with the rows by `id`. */
  selectedItem?: Pick<RadioItem, 'id'> | null;
  data?: RadioItem[];
  testID?: string;
}

export const SHEET_HEIGHT_SHARE = 0.8;

/**
 * Ids serve as list keys and as the selection test, so they must be unique: two rows sharing one
 * would both show as checked.
 */
const keyOf = (item: RadioItem) => item.id;

/** A bottom menu holding one radio row per choice; the owner keeps the choice and closes the menu. */
export function RadioListActionSheet({
  bottomMenuProps,
  bottomMenuCrossSize,
  headerTitle,
  bottomMenuDescriptionTitle,
  bottomMenuDescriptionText,
  onItemPress,
  selectedItem,
  data = [],
  testID = 'radioListActionSheet',
}: RadioListActionSheetProps) {
  const BottomMenu = useMolecule('BottomMenu');
  const styles = useMoleculeStyles('radioListActionSheetStylesCreator');
  const { bottom } = useSafeAreaInsets();
  const maxHeight = useWindowHeightShare(SHEET_HEIGHT_SHARE);
  // A null or missing selectedItem gives undefined, which the row test rules out first, so no row
  // is checked.
  const selectedId = selectedItem?.id;

  // bottomMenuProps is spread last and can replace any property above it, even with an explicit
  // undefined; the FlatList stays as the children. The list's bottom margin equals the device's
  // bottom inset and keeps the rows above it.
  return (
    <BottomMenu
      testID={testID}
      headerTitle={headerTitle}
      descriptionTitle={bottomMenuDescriptionTitle}
      descriptionText={bottomMenuDescriptionText}
      crossSize={bottomMenuCrossSize}
      unsafe_dynamicContentHeightFix
      maxHeight={maxHeight}
      menuHeaderTitleStyle={styles.menuHeaderTitleStyle}
      menuHeaderTitleContainerStyle={styles.menuHeaderTitleContainerStyle}
      menuHeaderStyle={styles.menuContainerStyle}
      {...bottomMenuProps}
    >
      <FlatList
        data={data}
        keyExtractor={keyOf}
        testID={composeTestID(testID, 'list')}
        style={{ marginBottom: bottom }}
        contentContainerStyle={styles.selectorContainer}
        renderItem={({ item }) => (
          <RadioListActionSheetItem
            item={item}
            onItemPress={onItemPress}
            isSelected={selectedId !== undefined && item.id === selectedId}
            testID={composeTestID(testID, 'item')}
          />
        )}
      />
    </BottomMenu>
  );
}
