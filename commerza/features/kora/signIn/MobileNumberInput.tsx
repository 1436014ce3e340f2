import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { focusOnShow } from './focusOnShow';

const LTR_START = '\u2066';
const LTR_END = '\u2069';

export interface MobileNumberInputProps {
  testID?: string;
  onCountrySelectorPress?: () => void;
  selectedCountryCode?: string;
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
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  const label = t('signInWithKora.mobileNumber');
  return (
    <View testID={testID} style={styles.field}>
      <TextElement style={styles.mobileLabel}>{label}</TextElement>
      <View style={styles.mobileRow}>
        <View style={styles.callingCode}>
          <Dropdown
            testID={composeTestID(testID, 'dropdown')}
            // The calling code reads left to right in an Arabic line too.
            value={`${LTR_START}+${selectedCountryCode ?? ''}${LTR_END}`}
            onPress={onCountrySelectorPress}
            disabled={!isFeatureCountryCodeEnabled}
          />
        </View>
        <View style={styles.mobileInput}>
          <WithFormikInput name="mobile">
            {(binding) => (
              <TextInput
                testID={composeTestID(testID, 'input')}
                accessibilityLabel={label}
                labelStyle={styles.hiddenLabel}
                keyboardType="numeric"
                inputMode="numeric"
                returnKeyType="done"
                ref={focusOnShow}
                value={binding.value}
                messageText={binding.messageText ? t(binding.messageText) : ''}
                error={binding.error}
                onChangeText={binding.onChange}
                onFocus={binding.onFocus}
                onBlur={binding.onBlur}
              />
            )}
          </WithFormikInput>
        </View>
      </View>
    </View>
  );
});
