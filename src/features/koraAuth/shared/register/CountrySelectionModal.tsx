/*
 * Renders a bottom sheet listing countries, with a title row and a cross above the rows. The
 * caller owns both the visibility and the chosen row; nothing is stored here, so the sheet
 * disappears only once the caller answers closeCountryModal by turning isVisible off. A tap on a
 * row goes through onRowPress, which reports the row first and asks for closing after a short
 * delay. The cross and the platform's back request ask for closing straight away and report no
 * choice.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { memo, useCallback, type ReactElement } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { useTimeout } from '../../../../base/hooks/useTimeout';
import { flagFontStyle } from '../../../../base/themes';
import { getCountryFlag } from '../../../dictionaries';
import type { RegisterCountryItem } from '../../registerForm/useRegisterCountries';
import { countryTemplateStylesCreator } from './countryTemplateStylesCreator';

const TEST_ID = 'testID';
const SHEET_HEIGHT = 490;
const CLOSE_DELAY_MS = 100;
const BACKDROP_OPACITY = 0.5;
const CROSS_SIZE = 14;
// Keeps a "+" calling code reading left to right in a right-to-left row.
const LEFT_TO_RIGHT_MARK = '\u200E';

export interface CountryHeaderTitleProps {
  closeCountryModal?: (event?: unknown) => void;
}

/** The country sheet's title with its cross; the cross closes without a choice. */
export const CountryHeaderTitle = memo(function CountryHeaderTitle({
  closeCountryModal,
}: CountryHeaderTitleProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const styles = useStylesCreator(countryTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  return (
    <View style={styles.headerContainer}>
      <TextElement role="heading" style={styles.headerTitle}>
        {t('signInWithKora.selectCountry')}
      </TextElement>
      <TouchableOpacity
        style={styles.iconView}
        hitSlop={styles.hitIconSlop}
        onPress={(event) => closeCountryModal?.(event)}
        testID={composeTestID(TEST_ID, 'closeButton')}
        accessibilityRole="button"
        accessibilityLabel={t('button.close', { defaultValue: 'Close' })}
      >
        <Icon
          name={ICON_TYPES.Cross}
          size={CROSS_SIZE}
          color={colors.icons.default}
          testID={composeTestID(TEST_ID, 'crossIcon')}
        />
      </TouchableOpacity>
    </View>
  );
});

export interface CountrySelectionModalProps {
  /**
   * The argument differs by route: the press event from the cross, the chosen row after a
   * selection, nothing from a back request. Take the choice from onSelectItem, not from here.
   */
  closeCountryModal?: (item?: unknown) => void;
  isVisible?: boolean;
  countries?: readonly RegisterCountryItem[];
  onSelectItem?: (item: RegisterCountryItem) => void;
}

/** The market countries in a sheet; a row is chosen at once and the sheet closes a moment later. */
export const CountrySelectionModal = memo(function CountrySelectionModal({
  closeCountryModal,
  isVisible,
  countries = [],
  onSelectItem,
}: CountrySelectionModalProps) {
  const { colors } = useTheme();
  const styles = useStylesCreator(countryTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const { setDelayedAction } = useTimeout();

  const onRowPress = useCallback(
    (row: RegisterCountryItem) => {
      onSelectItem?.(row);
      // The row has already been reported, so only the closing waits these 100 ms; the list stays
      // up meanwhile and can show the row as selected if the caller passes updated countries.
      setDelayedAction(() => closeCountryModal?.(row), CLOSE_DELAY_MS);
    },
    [onSelectItem, closeCountryModal, setDelayedAction],
  );
  // A row without a code gets an empty label, not a lone direction mark. The callback is memoised
  // so the list receives the same renderer until the styles, the atoms or the press handler
  // change.
  const renderRow = useCallback(
    (row: RegisterCountryItem): ReactElement => (
      <ListItem
        type="icon"
        testID="listItem"
        item={row}
        title={row.title}
        titleStyle={styles.title}
        titleLabel={row.code ? `${LEFT_TO_RIGHT_MARK}${row.code}` : ''}
        titleLabelStyle={styles.titleLabel}
        renderLeftElement={
          <TextElement style={flagFontStyle}>{getCountryFlag(row.twoCharAbbreviation)}</TextElement>
        }
        applyRTL={false}
        containerStyle={row.selected ? styles.selectedItem : styles.unSelectedItem}
        onPress={() => onRowPress(row)}
      />
    ),
    [ListItem, TextElement, styles, onRowPress],
  );

  // This check has to stay below the hooks: React needs them called in the same order on each
  // render, hidden or not.
  if (!isVisible) return null;
  // The backdrop is a sibling of the sheet, not its parent, because opacity on a parent would fade
  // the sheet as well. It has no press handler, so tapping it does not close anything.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => closeCountryModal?.()}>
      <View style={[StyleSheet.absoluteFill, styles.modal]} testID={TEST_ID} role="dialog" aria-modal>
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.system.backdrop }, sheet.backdrop]}
        />
        <View style={[sheet.container, { backgroundColor: colors.background.option1 }]}>
          <List
            testID="list"
            items={countries}
            keyExtractor={(row: RegisterCountryItem) => String(row.id)}
            renderRow={renderRow}
            bounces={false}
            alwaysBounceVertical={false}
            headerComponent={<CountryHeaderTitle closeCountryModal={closeCountryModal} />}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * Being a const below the component, this is read only at render time, after the module has
 * finished loading. The hidden overflow clips the list to the rounded top corners.
 */
const sheet = StyleSheet.create({
  backdrop: { opacity: BACKDROP_OPACITY },
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
