/*
 * Draws a currency field and, while the sheet is visible, a list sheet of the entries. The state
 * hook owns visibility and the text to show, and its handlers go to the field, the sheet and the
 * rows. A pressed row runs onSelectPicker, which closes the sheet and passes the entry to the
 * caller. The choice itself stays with the caller and comes back through selectedItem.
 */
import { composeTestID, useLocale } from '@commerza';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { PickerField, PickerListSheet } from '../pickerSheet';
import type { DictionaryEntry } from './types';
import { useAppCurrencyModalPicker } from './useAppCurrencyModalPicker';
import { useDictionaryRow } from './useDictionaryRow';

const OPEN_SNAP_INDEX = 1;
const SNAP_POINTS = [236, 490] as const;
/**
 * One shared array, so leaving out currencies gives the sheet the same reference on each render.
 */
const NO_ENTRIES: readonly DictionaryEntry[] = [];

export interface KoraAppCurrencyPickerProps {
  testID?: string;
  headerTitle?: string;
  currencies?: readonly DictionaryEntry[];
  selectedItem?: DictionaryEntry | null;
  onSelect?: (entry: DictionaryEntry) => void;
  onOpen?: () => void;
  onClose?: () => void;
  label?: string;
  displayValue?: string;
  headerStyle?: StyleProp<TextStyle>;
  labelStar?: string;
}

/** The chosen currency as a read-only field that opens a sheet of the currencies. */
export const KoraAppCurrencyPicker = memo(function KoraAppCurrencyPicker({
  testID,
  headerTitle,
  currencies = NO_ENTRIES,
  selectedItem,
  onSelect,
  onOpen,
  onClose,
  label,
  displayValue,
  headerStyle,
  labelStar,
}: KoraAppCurrencyPickerProps) {
  const { t } = useLocale();
  // An empty displayValue falls through to the entry's value here, and with neither the text is
  // undefined, which lets the field show the translated select text.
  const { isVisible, onOpenPicker, onClosePicker, onSelectPicker, selectedDisplayValue } =
    useAppCurrencyModalPicker({ onSelect, onOpen, onClose, selectedItem, displayValue });

  const title = headerTitle ?? t('contactUs.selectCurrency');
  const fieldLabel = label ?? t('contactUs.selectCurrency');
  // Rows are marked by code, so selectedItem need not be the same object as the entry in
  // currencies.
  const renderRow = useDictionaryRow(testID, selectedItem?.code, onSelectPicker);

  return (
    <>
      <PickerField
        testID={composeTestID(testID, 'selectedCurrency')}
        label={fieldLabel}
        labelWithStar
        labelStar={labelStar}
        value={selectedDisplayValue ?? t('signIn.select')}
        onPress={onOpenPicker}
      />
      {isVisible ? (
        <PickerListSheet
          testID={testID}
          title={title}
          height={SNAP_POINTS[OPEN_SNAP_INDEX]}
          entries={currencies}
          renderRow={renderRow}
          onClosePicker={onClosePicker}
          headerStyle={headerStyle}
        />
      ) : null}
    </>
  );
});
