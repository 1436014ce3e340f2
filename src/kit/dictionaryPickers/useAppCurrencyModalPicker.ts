/*
 * Keeps one open flag for a sheet and ties the caller's callbacks to it. Opening and closing set
 * the flag and then call onOpen or onClose; a selection clears the flag and calls onSelect alone,
 * so onClose does not fire for it.
 */
import { useCallback, useState } from 'react';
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
  const [isVisible, setIsVisible] = useState(false);
  const onOpenPicker = useCallback(() => {
    setIsVisible(true);
    onOpen?.();
  }, [onOpen]);
  const onClosePicker = useCallback(() => {
    setIsVisible(false);
    onClose?.();
  }, [onClose]);
  const onSelectPicker = useCallback(
    (entry: DictionaryEntry) => {
      setIsVisible(false);
      onSelect?.(entry);
    },
    [onSelect],
  );
  // An empty displayValue falls through to the item's value, and an empty value ends as undefined
  // rather than as blank text.
  return {
    isVisible,
    onOpenPicker,
    onClosePicker,
    onSelectPicker,
    selectedDisplayValue: displayValue || selectedItem?.value || undefined,
  };
}
