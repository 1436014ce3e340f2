/*
 * Shows the chosen country in a trigger and, while open, draws the sheet through a portal at the
 * root host. useAppCountryModalPicker supplies the open flag, the snap points and the text to
 * show; the trigger, the header's cross and the rows call its handlers. The sheet is rendered only
 * while the flag is true, so the list mounts anew at each opening. An effect reports the opening
 * to onChange.
 */
import {
  composeTestID,
  ICON_TYPES,
  Portal,
  ROOT_PORTAL_HOST,
  useAtom,
  useLocale,
  useMolecule,
  useTheme,
} from '@commerza';
import { memo, useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { getCountryFlag } from '@kora/features/dictionaries';
import { useStylesCreator } from '../useStylesCreator';
import { ChangeCountrySwitcher } from './ChangeCountrySwitcher';
import { KoraPickerHeader } from './KoraPickerHeader';
import { koraAppCountryPickerStylesCreator, koraAppPickerStylesCreator } from './pickerStyles';
import type { CountryEntry } from './types';
import { useAppCountryModalPicker } from './useAppCountryModalPicker';

/**
 * Serves twice: it picks the sheet's height out of snapPoints and is the index that onChange
 * receives on opening.
 */
const OPEN_SNAP_INDEX = 1;
const BACKDROP_OPACITY = 0.5;
const CROSS_SIZE = 24;
const STAR = '*';

export interface KoraAppCountryPickerProps {
  testID?: string;
  headerTitle?: string;
  countries?: readonly CountryEntry[];
  selectedItem?: CountryEntry | null;
  onSelect?: (entry: CountryEntry) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onChange?: (index: number) => void;
  label?: string;
  withCallingCode?: boolean;
  labelWithStar?: boolean;
  displayValue?: string;
  fromUpdateAccount?: boolean;
  headerStyle?: StyleProp<TextStyle>;
  dashboardSwitcher?: boolean;
  disabled?: boolean;
}

/**
 * One shared array, so that a caller who leaves out countries gives the list the same items on
 * each render instead of a fresh empty array.
 */
const NO_COUNTRIES: readonly CountryEntry[] = [];

/**
 * The chosen country as a read-only field (or the dashboard's switcher) that opens a sheet listing
 * the countries with flags and calling codes. Only the cross and a selection close the sheet.
 */
export const KoraAppCountryPicker = memo(function KoraAppCountryPicker({
  testID,
  headerTitle,
  countries = NO_COUNTRIES,
  selectedItem,
  onSelect,
  onOpen,
  onClose,
  onChange,
  label,
  withCallingCode = true,
  labelWithStar = true,
  displayValue,
  fromUpdateAccount,
  headerStyle,
  dashboardSwitcher,
  disabled = false,
}: KoraAppCountryPickerProps) {
  const { t } = useLocale();
  const { colors } = useTheme();
  const styles = useStylesCreator(koraAppPickerStylesCreator);
  const countryStyles = useStylesCreator(koraAppCountryPickerStylesCreator);
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const { isVisible, onOpenPicker, onClosePicker, onSelectPicker, snapPoints, selectedDisplayValue } =
    useAppCountryModalPicker({ onSelect, onOpen, onClose, fromUpdateAccount, selectedItem, displayValue });

  // Runs after the render that shows the sheet and reports index 1; closing reports nothing. Since
  // onChange is a dependency, a caller passing a new function on each render is called again while
  // the sheet is open, so the callback should be stable.
  useEffect(() => {
    if (isVisible) onChange?.(OPEN_SNAP_INDEX);
  }, [isVisible, onChange]);

  // Only a null or undefined headerTitle brings in the translated text; an empty string is kept.
  // The field's label follows the same rule.
  const title = headerTitle ?? t('signInWithKora.selectCountry');
  // Read out here so that renderRow depends on the code and not on the item: a new object with the
  // same code does not by itself rebuild the rows' renderer.
  const selectedCode = selectedItem?.code;
  // A change of selection gives this callback a new identity, and with it the list gets a renderer
  // that highlights the new row. Without calling codes the label is empty and the title takes the
  // plain style.
  const renderRow = useCallback(
    (entry: CountryEntry): ReactElement => (
      <ListItem
        type="icon"
        testID={composeTestID(testID, `listItem_${entry.name ?? ''}`)}
        item={entry}
        title={entry.name}
        titleLabel={withCallingCode ? (entry.countryCallCode ?? '') : ''}
        titleStyle={withCallingCode ? countryStyles.title : styles.title}
        titleLabelStyle={countryStyles.titleLabel}
        renderLeftElement={<TextElement style={styles.flag}>{getFlagText(entry)}</TextElement>}
        applyRTL={false}
        containerStyle={entry.code === selectedCode ? styles.selectedItem : styles.unSelectedItem}
        onPress={() => onSelectPicker(entry)}
      />
    ),
    [ListItem, TextElement, countryStyles, styles, testID, withCallingCode, selectedCode, onSelectPicker],
  );

  const fieldLabel = label ?? t('contactUs.selectCountry');
  // The text field is not editable and ignores pointer events, so a press on it lands on the
  // touchable around it and opens the sheet. The touchable repeats the field's label for screen
  // readers.
  const trigger = dashboardSwitcher ? (
    <ChangeCountrySwitcher
      testID="changeCountrySwitcher"
      country={selectedItem?.shortName ?? ''}
      onPressSwitcher={onOpenPicker}
      disabled={disabled}
    />
  ) : (
    <TouchableOpacity onPress={onOpenPicker} accessibilityRole="button" accessibilityLabel={fieldLabel}>
      <View pointerEvents="none">
        <TextInput
          testID={composeTestID(testID, 'selectedCountry')}
          label={fieldLabel}
          labelWithStar={labelWithStar}
          labelStar={STAR}
          editable={false}
          value={selectedDisplayValue ?? t('signIn.select')}
          style={fromUpdateAccount ? undefined : styles.selectedCountry}
          iconRight={ICON_TYPES.ChevronDown}
        />
      </View>
    </TouchableOpacity>
  );

  // The dimming layer comes before the sheet, so the sheet is drawn over it. It is a sibling and
  // not a parent, which keeps its opacity off the sheet, and it has no press handler, so a tap
  // beside the sheet does not close it.
  return (
    <>
      {trigger}
      {isVisible ? (
        <Portal hostName={ROOT_PORTAL_HOST}>
          <View
            style={[StyleSheet.absoluteFill, styles.modal]}
            testID={composeTestID(testID, 'nativeModal')}
            role="dialog"
            aria-modal
            aria-label={title}
          >
            <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.system.backdrop }, backdrop]} />
            <View
              style={[
                sheet.container,
                { height: snapPoints[OPEN_SNAP_INDEX], backgroundColor: colors.background.option1 },
              ]}
            >
              <List
                testID={composeTestID(testID, 'list')}
                items={countries}
                keyExtractor={(entry: CountryEntry) => String(entry.code)}
                renderRow={renderRow}
                alwaysBounceVertical={false}
                bounces={false}
                headerComponent={
                  <KoraPickerHeader
                    testID={testID}
                    headerTitle={title}
                    onClosePicker={onClosePicker}
                    iconSize={CROSS_SIZE}
                    headerContainer={styles.headerContainer}
                    titleTextContainer={[styles.headerTitle, headerStyle]}
                    iconView={styles.iconView}
                    hitIconSlop={styles.hitIconSlop}
                  />
                }
              />
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
});

/**
 * The flag is looked up by the abbreviation, whereas the list's keys and the selected row go by
 * `code`.
 */
function getFlagText(entry: CountryEntry): string {
  return getCountryFlag(entry.twoCharAbbreviation);
}

/**
 * Declared below the component but ready in time: a render reads these constants only after the
 * whole module has run.
 */
const backdrop = { opacity: BACKDROP_OPACITY };
/**
 * Pinned to the left, right and bottom with no top, so the height given at render decides how far
 * up the sheet reaches. Hidden overflow clips the list to the rounded upper corners.
 */
const sheet = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
