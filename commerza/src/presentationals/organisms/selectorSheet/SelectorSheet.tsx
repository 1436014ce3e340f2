/*
 * Draws a single-choice list in a bottom menu and reports the pressed option without keeping any
 * choice itself. The owner passes `selectedItem`, the sheet turns its id into a row index, and
 * each row learns from that index whether it is the chosen one or the one right after it. A press
 * goes straight to `onItemPress`; the owner must then pass the new selection and close the menu if
 * it wants that. The suspense view sits inside the menu, so the header stays while the list is
 * loading or has failed.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { composeTestID } from '../../registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '../../registry/lookups';
import type { BottomMenuProps } from '../../molecules/bottomMenu/BottomMenu';
import { useWindowHeightShare } from '../../molecules/bottomMenu/screenSize';
import type { SuspenseViewProps } from '../suspenseView/SuspenseView';
import { SelectorSheetItem, type SelectorOption } from './SelectorSheetItem';

export interface SelectorSheetProps {
  /**
   * Ids should be unique: they serve as list keys and find the chosen row.
   */
  data: SelectorOption[];
  /** Compared with the options by `id`. */
  selectedItem?: Pick<SelectorOption, 'id'> | null;
  onItemPress: (item: SelectorOption) => void;
  headerTitle?: string;
  bottomMenuCrossSize?: number;
  bottomMenuDescriptionTitle?: string;
  bottomMenuDescriptionText?: string;
  /** The bottom-menu handle and any further menu property; laid over what the sheet sets. */
  bottomMenuProps?: Partial<BottomMenuProps>;
  suspenseViewLoading?: boolean;
  suspenseViewError?: SuspenseViewProps['error'];
  suspenseViewCover?: boolean;
  suspenseViewSemiTransparentBackground?: boolean;
  onTryAgainPress?: () => void;
  testID?: string;
}

/**
 * A share of the window height; a `maxHeight` in `bottomMenuProps` takes precedence.
 */
const SHEET_HEIGHT_SHARE = 0.8;

/**
 * The list needs string keys, so the ids 1 and '1' would collide here although the selection
 * treats them as different.
 */
const keyOf = (item: SelectorOption) => String(item.id);

/** A bottom menu of full-width option rows inside a suspense view; the chosen row is highlighted. */
export function SelectorSheet({
  data,
  selectedItem,
  onItemPress,
  headerTitle,
  bottomMenuCrossSize,
  bottomMenuDescriptionTitle,
  bottomMenuDescriptionText,
  bottomMenuProps,
  suspenseViewLoading = false,
  suspenseViewError = null,
  suspenseViewCover,
  suspenseViewSemiTransparentBackground,
  onTryAgainPress,
  testID,
}: SelectorSheetProps) {
  const BottomMenu = useMolecule('BottomMenu');
  const SuspenseView = useOrganism('SuspenseView');
  const styles = useOrganismStyles('selectorSheetStyleCreator');
  const { bottom } = useSafeAreaInsets();
  const maxHeight = useWindowHeightShare(SHEET_HEIGHT_SHARE);
  const selectedId = selectedItem?.id;
  // A missing or null selection and an unknown id both give -1, and of duplicate ids only the
  // first row counts. The row after the chosen one has to test for -1 as well: -1 + 1 is 0, which
  // would strip the first row's top border.
  const selectedIndex = selectedId === undefined ? -1 : data.findIndex((option) => option.id === selectedId);

  // `bottomMenuProps` is spread last so that it wins over the values set before it. `renderItem`
  // is a new function on each render, which makes the list redraw its rows when only the selection
  // has changed.
  return (
    <BottomMenu
      testID={testID}
      headerTitle={headerTitle}
      crossSize={bottomMenuCrossSize}
      unsafe_dynamicContentHeightFix
      descriptionText={bottomMenuDescriptionText}
      descriptionTitle={bottomMenuDescriptionTitle}
      maxHeight={maxHeight}
      {...bottomMenuProps}
    >
      <SuspenseView
        testID={composeTestID(testID, 'suspenseView')}
        semiTransparentBackground={suspenseViewSemiTransparentBackground}
        loading={suspenseViewLoading}
        error={suspenseViewError}
        cover={suspenseViewCover}
        onTryAgainPress={onTryAgainPress}
      >
        <FlatList
          data={data}
          keyExtractor={keyOf}
          testID={composeTestID(testID, 'list')}
          style={{ marginBottom: bottom }}
          contentContainerStyle={styles.selectorContainer}
          renderItem={({ item, index }) => (
            <SelectorSheetItem
              item={item}
              onItemPress={onItemPress}
              isSelected={index === selectedIndex}
              isItemAfterSelected={selectedIndex !== -1 && index === selectedIndex + 1}
              testID={composeTestID(testID, 'item')}
            />
          )}
        />
      </SuspenseView>
    </BottomMenu>
  );
}
