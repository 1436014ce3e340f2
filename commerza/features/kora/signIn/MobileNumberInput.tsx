/*
 * Draws the mobile number entry of a sign-in form: a button-like dropdown showing the calling
 * code, next to a numeric input. The input gets its value and handlers from the surrounding Formik
 * form, whereas the calling code comes in through props and is changed by the parent. The field is
 * also exported alone, for a layout with its own label.
 */
import { memo, type Ref } from 'react';
import { View, type StyleProp, type TextInputInstance, type TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { focusOnShow } from './focusOnShow';
import { boundInputProps } from './boundInputProps';

/**
 * Unicode's left-to-right isolate and the mark that closes it. They go in pairs: '44' becomes an
 * invisible mark, '+44' and the closing mark, five characters in all, so the text shouldn't be
 * compared with a plain '+44'.
 */
const LTR_START = '\u2066';
const LTR_END = '\u2069';

/** "+" and the calling code, kept left to right in an Arabic line too. */
export const callingCodeText = (code: string | undefined) => `${LTR_START}+${code ?? ''}${LTR_END}`;

export interface MobileNumberFieldProps {
  testID: string;
  /** The field's name for a screen reader: its label stands outside it. */
  accessibilityLabel: string;
  /**
   * Optional, as MobileNumberInput draws the label itself and passes only the accessibility text.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * Lets the parent reach the native input; MobileNumberInput uses it to focus the field when it
   * appears.
   */
  inputRef?: Ref<TextInputInstance>;
}

/** The national number, bound to the surrounding form's "mobile": digits only, its message translated. */
export function MobileNumberField({
  testID,
  accessibilityLabel,
  label,
  labelStyle,
  placeholder,
  inputRef,
}: MobileNumberFieldProps) {
  // The input component comes from the registry. The bound props are spread last on it, so they
  // win over a fixed prop of the same name.
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  return (
    <WithFormikInput name="mobile">
      {(binding) => (
        <TextInput
          ref={inputRef}
          testID={testID}
          label={label}
          accessibilityLabel={accessibilityLabel}
          labelStyle={labelStyle}
          placeholder={placeholder}
          keyboardType="numeric"
          inputMode="numeric"
          returnKeyType="done"
          {...boundInputProps(binding, t)}
        />
      )}
    </WithFormikInput>
  );
}

export interface MobileNumberInputProps {
  testID?: string;
  onCountrySelectorPress?: () => void;
  selectedCountryCode?: string;
  /**
   * The dropdown is disabled unless this is true, so leaving it out locks the calling code.
   */
  isFeatureCountryCodeEnabled?: boolean;
}

/** The calling code's picker beside the national number, under one label. */
export const MobileNumberInput = memo(function MobileNumberInput({
  testID = 'mobileNumberInput',
  onCountrySelectorPress,
  selectedCountryCode,
  isFeatureCountryCodeEnabled,
}: MobileNumberInputProps) {
  const styles = useTemplateStyles('signInWithKoraTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Dropdown = useAtom('Dropdown');
  const { t } = useLocale();
  // Used twice: as the visible text above the row and as the input's name for a screen reader,
  // which keeps the two alike.
  const label = t('signInWithKora.mobileNumber');
  return (
    <View testID={testID} style={styles.field}>
      <TextElement style={styles.mobileLabel}>{label}</TextElement>
      <View style={styles.mobileRow}>
        <View style={styles.callingCode}>
          <Dropdown
            testID={composeTestID(testID, 'dropdown')}
            value={callingCodeText(selectedCountryCode)}
            onPress={onCountrySelectorPress}
            disabled={!isFeatureCountryCodeEnabled}
          />
        </View>
        <View style={styles.mobileInput}>
          <MobileNumberField
            testID={composeTestID(testID, 'input')}
            accessibilityLabel={label}
            labelStyle={styles.hiddenLabel}
            inputRef={focusOnShow}
          />
        </View>
      </View>
    </View>
  );
});
