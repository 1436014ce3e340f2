import { usePickerSheet } from '../pickerSheet';
import type { DictionaryEntry } from './types';

export interface AppCurrencyModalPickerOptions {
  onSelect?: (entry: DictionaryEntry) => void;
  onOpen?: () => void;
  onClose?: () => void;
  selectedItem?: DictionaryEntry | null;
  displayValue?: string;
}

/** The currency sheet's state: closed at first; a choice hides it, then tells the caller. */
export function useAppCurrencyModalPicker({
  onSelect,
  onOpen,
  onClose,
  selectedItem,
  displayValue,
}: AppCurrencyModalPickerOptions) {
  return {
    ...usePickerSheet({ onSelect, onOpen, onClose }),
    selectedDisplayValue: displayValue || selectedItem?.value || undefined,
  };
}
