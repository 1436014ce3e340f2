/*
 * Joins a trigger, either a read-only field or the compact switcher, to a list sheet of countries.
 * `useAppCountryModalPicker` owns the open state: the trigger calls its open handler, a row passes
 * its entry to `onSelectPicker`, and the sheet gets its close handler. The hook also supplies the
 * text for the field and the sheet's heights. The selected country comes from the caller, so a new
 * choice shows once the caller passes it back.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo, useCallback, useEffect, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getCountryFlag } from '../../formatting';
import { PickerField, PickerListSheet } from '../pickerSheet';
import { useStylesCreator } from '../useStylesCreator';
import { ChangeCountrySwitcher } from './ChangeCountrySwitcher';
import { koraAppCountryPickerStylesCreator, koraAppPickerStylesCreator } from './pickerStyles';
import type { CountryEntry } from './types';
import { useAppCountryModalPicker } from './useAppCountryModalPicker';

/**
 * Picks the sheet's height from `snapPoints` and is also the index reported to `onChange`, so the
 * two always agree.
 */
const OPEN_SNAP_INDEX = 1;
const STAR = '*';

export interface KoraAppCountryPickerProps {
  testID?: string;
  headerTitle?: string;
  countries?: readonly CountryEntry[];
  /**
   * Matched to the list by `code`, not by reference, so an equal entry from another array still
   * marks its row.
   */
  selectedItem?: CountryEntry | null;
  onSelect?: (entry: CountryEntry) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Called with 1 when the sheet opens; this component makes no such call when it closes.
   */
  onChange?: (index: number) => void;
  label?: string;
  /**
   * Adds the calling code to each row and switches the title to the style meant to stand beside
   * it.
   */
  withCallingCode?: boolean;
  labelWithStar?: boolean;
  displayValue?: string;
  /**
   * Passed to the hook, and also drops the field's own `selectedCountry` style.
   */
  fromUpdateAccount?: boolean;
  headerStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the field with the compact switcher, which shows the `shortName` instead of the
   * display value.
   */
  dashboardSwitcher?: boolean;
  disabled?: boolean;
}

/**
 * A shared default keeps the list's reference the same between renders when no countries are
 * given.
 */
const NO_COUNTRIES: readonly CountryEntry[] = [];

/**
 * The chosen country as a read-only field (or the dashboard's switcher) that opens a sheet listing
 * the countries with flags and calling codes. The cross, a selection, the backdrop and Escape close it.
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
  const styles = useStylesCreator(koraAppPickerStylesCreator);
  const countryStyles = useStylesCreator(koraAppCountryPickerStylesCreator);
  const TextElement = useAtom('TextElement');
  const ListItem = useMolecule('ListItem');
  const { isVisible, onOpenPicker, onClosePicker, onSelectPicker, snapPoints, selectedDisplayValue } =
    useAppCountryModalPicker({ onSelect, onOpen, onClose, fromUpdateAccount, selectedItem, displayValue });

  // Runs after the render that opened the sheet. `onChange` is a dependency, so a caller that
  // passes a new function on each render gets the call repeated while the sheet is open.
  useEffect(() => {
    if (isVisible) onChange?.(OPEN_SNAP_INDEX);
  }, [isVisible, onChange]);

  // `??` replaces just a missing title; an empty string is kept and gives an empty heading.
  const title = headerTitle ?? t('signInWithKora.selectCountry');
  const selectedCode = selectedItem?.code;
  // The selected code is a dependency, so a new choice gives a new function and the highlight can
  // move to the right row. A row's test id is built from the country's name, so it changes if the
  // names are translated.
  const renderRow = useCallback(
    (entry: CountryEntry): ReactElement => (
      <ListItem
        type="icon"
        testID={composeTestID(testID, `listItem_${entry.name ?? ''}`)}
        item={entry}
        title={entry.name}
        titleLabel={withCallingCode ? callingCodeText(entry) : ''}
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

  // An empty label is kept, not replaced by the translation; `MobileNumberInput` passes one by
  // default.
  const fieldLabel = label ?? t('contactUs.selectCountry');
  const trigger = dashboardSwitcher ? (
    <ChangeCountrySwitcher
      testID="changeCountrySwitcher"
      country={selectedItem?.shortName ?? ''}
      onPressSwitcher={onOpenPicker}
      disabled={disabled}
    />
  ) : (
    <PickerField
      testID={composeTestID(testID, 'selectedCountry')}
      label={fieldLabel}
      labelWithStar={labelWithStar}
      labelStar={STAR}
      value={selectedDisplayValue ?? t('signIn.select')}
      style={fromUpdateAccount ? undefined : styles.selectedCountry}
      onPress={onOpenPicker}
    />
  );

  // The sheet is mounted only while open, so state held inside it starts afresh at each opening.
  return (
    <>
      {trigger}
      {isVisible ? (
        <PickerListSheet
          testID={testID}
          title={title}
          height={snapPoints[OPEN_SNAP_INDEX]}
          entries={countries}
          renderRow={renderRow}
          onClosePicker={onClosePicker}
          headerStyle={headerStyle}
        />
      ) : null}
    </>
  );
});

function getFlagText(entry: CountryEntry): string {
  return getCountryFlag(entry.twoCharAbbreviation);
}

// The mark keeps a "+" calling code reading left to right inside a right-to-left row.
function callingCodeText(entry: CountryEntry): string {
  // A country without a code gives an empty text and no lone mark; '+20' becomes the invisible
  // mark followed by '+20'.
  return entry.countryCallCode ? `\u200E${entry.countryCallCode}` : '';
}
