/*
 * Renders the name, e-mail and mobile inputs of the join form, with the calling code shown in a
 * pressable box beside the number. The three text inputs come from one table and take their values
 * and handlers from the surrounding Formik form; the calling code is a plain prop outside that
 * binding. Focus runs down the text fields and then, through a shared ref, to the number.
 */
import { memo, useRef } from 'react';
import { Pressable, View, type TextInputInstance } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { callingCodeText, MobileNumberField } from '../signIn/MobileNumberInput';
import { boundInputProps } from '../signIn/boundInputProps';

export interface JoinKoraProps {
  testID?: string;
  firstNameLabel: string;
  lastNameLabel: string;
  emailLabel: string;
  mobileLabel: string;
  /**
   * Digits without the plus, which the box adds for display and for its spoken label.
   */
  countryCode: string;
  onCountrySelectorPress: () => void;
  /**
   * Affects nothing but the first field's top margin, which differs between the member and guest
   * layouts.
   */
  isUserLoggedIn: boolean;
  isCountryCodeEnabled: boolean;
}

type Field = 'firstname' | 'lastname' | 'email';
/**
 * One row drives a whole input: name is the form key and the end of the placeholder's text key,
 * testID is the suffix of the test id, and label names the prop holding the caption. The email
 * row, for instance, reads props.emailLabel and joinKora.placeholders.email. The order here is the
 * order on screen, and the first row gets the special top margin.
 */
const TEXT_FIELDS: ReadonlyArray<{
  name: Field;
  testID: string;
  label: 'firstNameLabel' | 'lastNameLabel' | 'emailLabel';
}> = [
  { name: 'firstname', testID: 'firstNameInput', label: 'firstNameLabel' },
  { name: 'lastname', testID: 'lastNameInput', label: 'lastNameLabel' },
  { name: 'email', testID: 'emailInput', label: 'emailLabel' },
];

/** The join form's four fields, the mobile number after a calling-code box that opens the picker. */
export const JoinKora = memo(function JoinKora(props: JoinKoraProps) {
  // The three text labels stay in props on purpose of the loop below, which reads them by key as
  // props[field.label].
  const {
    testID = 'joinKora',
    mobileLabel,
    countryCode,
    onCountrySelectorPress,
    isUserLoggedIn,
    isCountryCodeEnabled,
  } = props;
  const styles = useOrganismStyles('joinKoraStylesCreator');
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  // Shared by two inputs: MobileNumberField receives it as inputRef and the e-mail input focuses
  // it on submit. The ref object is passed, not its current value, because that is still null when
  // the e-mail input first renders.
  const mobileInput = useRef<TextInputInstance | null>(null);

  // The bound props are spread last, so a key they share with the props above wins. In the code
  // box, pointerEvents "none" lets a touch on the inner field reach the Pressable around it. The
  // visible mobile caption belongs to the code box, so the number field has a blank label and
  // gives the real one to screen readers instead.
  return (
    <View testID={testID}>
      {TEXT_FIELDS.map((field, index) => (
        <View
          key={field.name}
          style={
            index === 0 ? (isUserLoggedIn ? styles.firstFieldMember : styles.firstFieldGuest) : styles.field
          }
        >
          <WithFormikInput name={field.name}>
            {(binding) => (
              <TextInput
                testID={composeTestID(testID, field.testID)}
                label={props[field.label]}
                labelWithStar
                // texts: joinKora.placeholders
                placeholder={t(`joinKora.placeholders.${field.name}`)}
                keyboardType={field.name === 'email' ? 'email-address' : 'default'}
                autoCapitalize={field.name === 'email' ? 'none' : 'words'}
                returnKeyType="next"
                blurOnSubmit={false}
                // The e-mail hands the focus to the mobile number, past the calling-code box.
                {...(field.name === 'email'
                  ? { focusFieldByRefOnSubmit: mobileInput }
                  : { focusNextFieldOnSubmit: true })}
                {...boundInputProps(binding, t)}
              />
            )}
          </WithFormikInput>
        </View>
      ))}
      <View style={[styles.field, styles.mobileRow]}>
        <Pressable
          testID={composeTestID(testID, 'countryCodeBox')}
          accessibilityRole="button"
          accessibilityLabel={`${mobileLabel} +${countryCode}`}
          disabled={!isCountryCodeEnabled}
          onPress={onCountrySelectorPress}
          style={styles.codeBox}
        >
          <View pointerEvents="none">
            <TextInput
              testID={composeTestID(testID, 'countryCodeInput')}
              label={mobileLabel}
              labelWithStar
              labelStyle={styles.codeLabel}
              value={callingCodeText(countryCode)}
              // The box around it is the control: the field only shows the code.
              displayOnly
              disabled={!isCountryCodeEnabled}
              iconRight={ICON_TYPES.ChevronDown}
              style={[styles.codeInput, !isCountryCodeEnabled && styles.codeReadOnly]}
            />
          </View>
        </Pressable>
        <View style={styles.numberBox}>
          <MobileNumberField
            inputRef={mobileInput}
            testID={composeTestID(testID, 'phoneNumberInput')}
            label=" "
            accessibilityLabel={mobileLabel}
            placeholder={t('joinKora.placeholders.mobile')}
          />
        </View>
      </View>
    </View>
  );
});
