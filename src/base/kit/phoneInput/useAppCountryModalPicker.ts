import { useLocale } from '@commerza';
import { getCountryFlag } from '../../formatting';
import { useMemo } from 'react';
import { usePickerSheet } from '../pickerSheet';
import type { CountryEntry } from './types';

const LEFT_TO_RIGHT_MARK = '\u200E';
const SNAP_POINTS = Object.freeze([236, 490]);
const UPDATE_ACCOUNT_SNAP_POINTS = Object.freeze([236, 350]);

/**
 * The field's text: the flag beside the display value, the flag on the far side when the layout runs
 * right to left (the mark keeps a "+" calling code reading left to right). Absent only when there is
 * nothing to show, so the caller can put its "select" text in.
 */
export function countryDisplayValue(
  displayValue: string | undefined,
  selectedItem: CountryEntry | undefined | null,
  isRTL: boolean,
): string | undefined {
  const two = selectedItem?.twoCharAbbreviation;
  if (!displayValue || !selectedItem || !two) {
    return displayValue ?? selectedItem?.name;
  }
  const flag = getCountryFlag(two);
  return isRTL ? `${LEFT_TO_RIGHT_MARK}${displayValue} ${flag}` : `${flag} ${displayValue}`;
}

export interface AppCountryModalPickerOptions {
  onSelect?: (entry: CountryEntry) => void;
  onOpen?: () => void;
  onClose?: () => void;
  fromUpdateAccount?: boolean;
  selectedItem?: CountryEntry | null;
  displayValue?: string;
}

export function useAppCountryModalPicker({
  onSelect,
  onOpen,
  onClose,
  fromUpdateAccount,
  selectedItem,
  displayValue,
}: AppCountryModalPickerOptions) {
  const { isRTL } = useLocale();
  const sheet = usePickerSheet({ onSelect, onOpen, onClose });

  const name = selectedItem?.name;
  const two = selectedItem?.twoCharAbbreviation;
  const selectedDisplayValue = useMemo(
    () => countryDisplayValue(displayValue, selectedItem, isRTL),
    // Recomputed on what the text is made of, not on every new entry object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayValue, name, two, isRTL],
  );

  return {
    ...sheet,
    snapPoints: fromUpdateAccount ? UPDATE_ACCOUNT_SNAP_POINTS : SNAP_POINTS,
    selectedDisplayValue,
  };
}
