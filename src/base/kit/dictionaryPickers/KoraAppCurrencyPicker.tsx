import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo, useCallback, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { koraAppPickerStylesCreator } from '../phoneInput/pickerStyles';
import { useStylesCreator } from '../useStylesCreator';
import { PickerField, PickerListSheet } from '../pickerSheet';
import type { DictionaryEntry } from './types';
import { useAppCurrencyModalPicker } from './useAppCurrencyModalPicker';

const OPEN_SNAP_INDEX = 1;
const SNAP_POINTS = [236, 490] as const;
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
  const styles = useStylesCreator(koraAppPickerStylesCreator);
  const ListItem = useMolecule('ListItem');
  const { isVisible, onOpenPicker, onClosePicker, onSelectPicker, selectedDisplayValue } =
    useAppCurrencyModalPicker({ onSelect, onOpen, onClose, selectedItem, displayValue });

  const title = headerTitle ?? t('contactUs.selectCurrency');
  const fieldLabel = label ?? t('contactUs.selectCurrency');
  const selectedCode = selectedItem?.code;
  const renderRow = useCallback(
    (entry: DictionaryEntry): ReactElement => (
      <ListItem
        type="icon"
        testID={composeTestID(testID, `listItem_${entry.value ?? ''}`)}
        item={entry}
        title={entry.value}
        titleStyle={styles.title}
        applyRTL={false}
        containerStyle={entry.code === selectedCode ? styles.selectedItem : styles.unSelectedItem}
        onPress={() => onSelectPicker(entry)}
      />
    ),
    [ListItem, styles, testID, selectedCode, onSelectPicker],
  );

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
