/*
 * Draws a bottom menu holding a radio list of numbers. It keeps no choice of its own: a press
 * hands the row's number to onItemPress, and the mark moves only when the caller passes a new
 * selectedQuantity back. Loading and error states are left to the SuspenseView around the list.
 * Rows find their borders by comparing numbers, not positions, so the styling relies on data that
 * rises by one from 1.
 */
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomMenuProps } from '@commerza/src/presentationals/molecules/bottomMenu/BottomMenu';
import { useWindowHeightShare } from '@commerza/src/presentationals/molecules/bottomMenu/screenSize';
import type { SuspenseViewProps } from '@commerza/src/presentationals/organisms/suspenseView/SuspenseView';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';

const SHEET_HEIGHT_SHARE = 0.8;
const PRESSED_OPACITY = 0.7;

export interface ProductQuantitySelectorSheetItemProps {
  quantity: number;
  /**
   * When this is left out, no row is checked and no row gives up its bottom line.
   */
  selectedQuantity?: number;
  onItemPress: (quantity: number) => void;
  testID?: string;
}

/** One number of the sheet; the chosen one says so to a screen reader. */
export const ProductQuantitySelectorSheetItem = memo(function ProductQuantitySelectorSheetItem({
  quantity,
  selectedQuantity,
  onItemPress,
  testID = 'item',
}: ProductQuantitySelectorSheetItemProps) {
  const styles = useOrganismStyles('productQuantitySelectorSheetStyleCreator');
  const TextElement = useAtom('TextElement');
  const isSelected = quantity === selectedQuantity;
  // Binds the row's own number here, so the list can hand the same onItemPress to each row and
  // memo can skip rows whose props did not change.
  const onPress = useCallback(() => onItemPress(quantity), [onItemPress, quantity]);
  // Later styles win where they overlap. With rows 1, 2, 3 and 3 chosen, row 1 gets firstItem, row
  // 2 gets beforeSelected and row 3 gets selectedItem. With 1 chosen, row 1 gets firstItem and
  // then selectedItem, whose top border colour replaces the first one, and beforeSelected would
  // need a row 0.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="radio"
      accessibilityLabel={String(quantity)}
      accessibilityState={{ checked: isSelected }}
      style={[
        styles.item,
        quantity === 1 && styles.firstItem,
        isSelected && styles.selectedItem,
        selectedQuantity !== undefined && quantity === selectedQuantity - 1 && styles.beforeSelected,
      ]}
    >
      <TextElement style={styles.itemText} testID={composeTestID(testID, 'text')}>
        {String(quantity)}
      </TextElement>
    </TouchableOpacity>
  );
});

export interface ProductQuantitySelectorSheetProps {
  data: readonly number[];
  selectedQuantity?: number;
  onItemPress: (quantity: number) => void;
  headerTitle?: string;
  bottomMenuCrossSize?: number;
  bottomMenuDescriptionTitle?: string;
  bottomMenuDescriptionText?: string;
  closeButtonText?: string;
  /** The bottom menu's handle: laid over what the sheet sets. */
  bottomMenuProps?: Partial<BottomMenuProps>;
  /**
   * False keeps the menu with its header but mounts neither the list nor its loading and error
   * view.
   */
  displayBody?: boolean;
  suspenseViewLoading?: boolean;
  suspenseViewError?: SuspenseViewProps['error'];
  suspenseViewCover?: boolean;
  suspenseViewSemiTransparentBackground?: boolean;
  onTryAgainPress?: () => void;
  testID?: string;
}

/**
 * The number itself is the key, so data must not hold the same number twice.
 */
const keyOf = (quantity: number) => String(quantity);

/** A bottom menu listing whole numbers, one of them chosen, as high as its rows up to 0.8 of the screen. */
export const ProductQuantitySelectorSheet = memo(function ProductQuantitySelectorSheet({
  data,
  selectedQuantity,
  onItemPress,
  headerTitle,
  bottomMenuCrossSize,
  bottomMenuDescriptionTitle,
  bottomMenuDescriptionText,
  closeButtonText,
  bottomMenuProps,
  displayBody = true,
  suspenseViewLoading = false,
  suspenseViewError = null,
  suspenseViewCover,
  suspenseViewSemiTransparentBackground,
  onTryAgainPress,
  testID = 'productQuantitySelectorSheet',
}: ProductQuantitySelectorSheetProps) {
  const BottomMenu = useMolecule('BottomMenu');
  const SuspenseView = useOrganism('SuspenseView');
  const { bottom } = useSafeAreaInsets();
  const maxHeight = useWindowHeightShare(SHEET_HEIGHT_SHARE);
  // bottomMenuProps is spread last, so a caller can replace the props set above it, maxHeight and
  // testID included. The body is still the one written here, as JSX children win over a spread
  // children prop. extraData tells the list about a new choice, which leaves data itself
  // unchanged. Row test ids count from 1: index 0 becomes item1. The bottom inset is kept free
  // under the list.
  return (
    <BottomMenu
      testID={composeTestID(testID, 'bottomMenu')}
      headerTitle={headerTitle}
      crossSize={bottomMenuCrossSize}
      descriptionTitle={bottomMenuDescriptionTitle}
      descriptionText={bottomMenuDescriptionText}
      closeButtonText={closeButtonText}
      maxHeight={maxHeight}
      unsafe_dynamicContentHeightFix
      {...bottomMenuProps}
    >
      {displayBody ? (
        <SuspenseView
          testID={composeTestID(testID, 'suspenseView')}
          loading={suspenseViewLoading}
          error={suspenseViewError}
          cover={suspenseViewCover}
          semiTransparentBackground={suspenseViewSemiTransparentBackground}
          onTryAgainPress={onTryAgainPress}
        >
          <FlatList
            data={data}
            keyExtractor={keyOf}
            extraData={selectedQuantity}
            testID={composeTestID(testID, 'list')}
            style={{ marginBottom: bottom || 0 }}
            renderItem={({ item, index }) => (
              <ProductQuantitySelectorSheetItem
                quantity={item}
                selectedQuantity={selectedQuantity}
                onItemPress={onItemPress}
                testID={composeTestID(testID, `item${index + 1}`)}
              />
            )}
          />
        </SuspenseView>
      ) : null}
    </BottomMenu>
  );
});
