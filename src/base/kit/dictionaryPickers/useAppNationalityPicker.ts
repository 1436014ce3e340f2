import { SCREEN_HEIGHT } from '@commerza';
import { useCallback } from 'react';
import { usePickerSheet } from '../pickerSheet';
import type { DictionaryEntry } from './types';

const UPDATE_ACCOUNT_SNAP_POINTS: readonly number[] = Object.freeze([236, 350]);
const SNAP_POINTS: readonly number[] = Object.freeze([236, SCREEN_HEIGHT - 200]);

export interface AppNationalityPickerOptions {
  onSelect?: (entry: DictionaryEntry) => void;
  onOpen?: () => void;
  onClose?: () => void;
  fromUpdateAccount?: boolean;
  selectedItem?: DictionaryEntry | null;
  displayValue?: string;
  onSearchChangeText?: (text: string) => void;
  isSearchEnable?: boolean;
}

/** The field's text: the chosen entry's value wins over a given display value, which wins over nothing. */
export function nationalityDisplayValue(
  displayValue: string | undefined,
  selectedItem: DictionaryEntry | null | undefined,
): string | undefined {
  if (displayValue && selectedItem?.value) return selectedItem.value;
  return displayValue ?? selectedItem?.value;
}

/**
 * The nationality sheet's state. Closing with the cross clears the search, so the next opening shows
 * every entry; a choice keeps the search as it was.
 */
export function useAppNationalityPicker({
  onSelect,
  onOpen,
  onClose,
  fromUpdateAccount,
  selectedItem,
  displayValue,
  onSearchChangeText,
  isSearchEnable,
}: AppNationalityPickerOptions) {
  const onClosed = useCallback(() => {
    onClose?.();
    if (isSearchEnable && onSearchChangeText) onSearchChangeText('');
  }, [onClose, isSearchEnable, onSearchChangeText]);
  return {
    ...usePickerSheet({ onSelect, onOpen, onClose: onClosed }),
    snapPoints: fromUpdateAccount ? UPDATE_ACCOUNT_SNAP_POINTS : SNAP_POINTS,
    selectedDisplayValue: nationalityDisplayValue(displayValue, selectedItem),
  };
}
