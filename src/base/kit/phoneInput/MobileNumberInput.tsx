/*
 * Puts a country picker and a numeric field side by side to enter a phone number in two parts. The
 * picker shows the calling code found by `callingCodeOf`, and the field carries the rest of the
 * number. Both values belong to the caller: a choice leaves through `onSelect`, typed text through
 * `onMobileChange`, and they return as `selectedItem` and `value`. The two parts are never joined
 * here.
 */
import { composeTestID, useAtom, useLocale } from '@commerza';
import { MOBILE_NUMBER_INPUT_LIMIT } from '@kora/base/formatting';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../useStylesCreator';
import { KoraAppCountryPicker } from './KoraAppCountryPicker';
import { mobileNumberInputStylesCreator } from './pickerStyles';
import type { CountryEntry } from './types';

export interface MobileNumberInputProps {
  testID?: string;
  /**
   * Serves both as the picker's list and as the fallback source of the calling code.
   */
  countries?: readonly CountryEntry[];
  selectedItem?: CountryEntry | null;
  onSelect?: (entry: CountryEntry) => void;
  /**
   * Gets the text as typed, without the calling code. The numeric keyboard is a hint and filters
   * nothing, so pasted text can hold other characters; the length is capped by `maxLength`.
   */
  onMobileChange?: (text: string) => void;
  onMobileBlur?: () => void;
  /** The keyboard's return key or Enter. */
  onSubmitEditing?: () => void;
  /**
   * Defaults to an empty text, which the picker keeps as its label instead of falling back to its
   * own translation.
   */
  countryPickerLabel?: string;
  inputLabel?: string;
  /** A translation key: the field translates it itself. */
  messageText?: string;
  /**
   * Separate from `messageText`: setting one does not set the other, so the caller keeps them in
   * step.
   */
  error?: boolean;
  value?: string;
}

const STAR = '*';

/** The calling code of the chosen country; an entry without one takes it from its list entry. */
export function callingCodeOf(
  selectedItem: CountryEntry | null | undefined,
  countries: readonly CountryEntry[] | undefined,
): string | undefined {
  // With no country there is no display value, so the text shown is left to the picker.
  if (!selectedItem) return undefined;
  // The entry's own code wins. An entry with code 7 and no calling code takes '+20' from the first
  // listed entry with code 7; if none matches, the result is undefined.
  return (
    selectedItem.countryCallCode ??
    countries?.find((entry) => entry.code === selectedItem.code)?.countryCallCode
  );
}

/** A calling-code picker beside a numeric field for the national number. */
export const MobileNumberInput = memo(function MobileNumberInput({
  testID,
  countries,
  selectedItem,
  onSelect,
  onMobileChange,
  onMobileBlur,
  onSubmitEditing,
  countryPickerLabel = '',
  inputLabel = '',
  messageText = '',
  error,
  value,
}: MobileNumberInputProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(mobileNumberInputStylesCreator);
  const TextInput = useAtom('TextInput');
  // An empty message key is not sent to the translator and gives an empty text. The submit handler
  // is wrapped so the caller's function gets no event argument, and it stays undefined when the
  // caller gave none.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.countryCode}>
        <KoraAppCountryPicker
          testID={composeTestID(testID, 'koraAppCountryPicker')}
          label={countryPickerLabel}
          countries={countries}
          onSelect={onSelect}
          selectedItem={selectedItem}
          displayValue={callingCodeOf(selectedItem, countries)}
        />
      </View>
      <View style={styles.inputContainer}>
        <TextInput
          label={inputLabel}
          labelWithStar
          labelStar={STAR}
          testID={composeTestID(testID, 'mobileInput')}
          keyboardType="numeric"
          returnKeyType="done"
          messageText={messageText ? t(messageText) : ''}
          onChangeText={onMobileChange}
          onBlur={onMobileBlur}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          error={error}
          value={value}
          maxLength={MOBILE_NUMBER_INPUT_LIMIT}
        />
      </View>
    </View>
  );
});
