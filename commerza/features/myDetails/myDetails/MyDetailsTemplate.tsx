/*
 * Lays out the profile form and its main button. Field values, errors and touched marks come from
 * the Formik context, while loading flags, phone state and handlers come as props. Typing writes
 * through setText, which validates, and messageOf then shows the translated error under the field.
 * The button either submits the form or starts phone verification, depending on a single flag.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { MyDetailsFormValues } from '../shared/useUserDetails';

export interface MyDetailsTemplateProps {
  /**
   * Digits without the plus sign, which is added for display: "965" is shown as "+965".
   */
  countryCallingCode: string;
  email: string;
  fetchLoading: boolean;
  updateLoading: boolean;
  /**
   * Handed on to the additional details form; MyDetailsScreen sets it when a date of birth is
   * already stored.
   */
  muteDateOfBirth: boolean;
  fetchError: ErrorTexts | null;
  updateError: ErrorTexts | null;
  loadMyDetails: () => void;
  onVerifyPhone: () => void;
  phoneVerified: boolean;
  /**
   * Switches the button's text and its action together, so a button reading "send code" does not
   * submit the form.
   */
  shouldVerifyPhone: boolean;
  isMobilePhoneFieldVisible: boolean;
  /**
   * Spread after the default test id, so an id given here replaces "verified-phone-snackbar".
   */
  verifiedPhoneSnackbarProps: SnackbarHandle & { testID?: string };
}

/**
 * The My Details form: names, the read-only e-mail, the additional details and the main button. A
 * failed load or save is told in the snackbar; the form stays with what was typed.
 */
export const MyDetailsTemplate = memo(function MyDetailsTemplate({
  countryCallingCode,
  email,
  fetchLoading,
  updateLoading,
  muteDateOfBirth,
  loadMyDetails,
  onVerifyPhone,
  phoneVerified,
  shouldVerifyPhone,
  isMobilePhoneFieldVisible,
  verifiedPhoneSnackbarProps,
}: MyDetailsTemplateProps) {
  const styles = useTemplateStyles('myDetailsStylesCreator');
  const { t } = useLocale();
  // Needs a Formik provider higher in the tree, which MyDetailsScreen supplies; the values are
  // read straight away below.
  const form = useFormikContext<MyDetailsFormValues>();
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Button = useAtom('Button');
  const Snackbar = useMolecule('Snackbar');
  const SuspenseView = useOrganism('SuspenseView');
  const AdditionalDetailsForm = useOrganism('AdditionalDetailsForm');
  const { values, errors, touched } = form;
  // Errors hold translation keys, so they are translated here. An emptied first name that has been
  // touched shows the text of "validation.emptyFirstName"; the same error on an untouched field
  // stays hidden.
  const messageOf = (field: keyof MyDetailsFormValues) =>
    touched[field] && errors[field] ? t(String(errors[field])) : undefined;
  // Returns a change handler bound to one field. Setting the value runs validation, and marking
  // the field touched skips it, since a second run could still check the values from before this
  // change.
  const setText = (field: keyof MyDetailsFormValues) => (text: string) => {
    void form.setFieldValue(field, text, true);
    void form.setFieldTouched(field, true, false);
  };

  // The suspense wrapper gets a null error on purpose of keeping the form mounted: after a failed
  // load the typed text stays on screen. The button stays disabled until the form is both changed
  // and valid, and that holds for sending a code as well as for saving.
  return (
    <View style={styles.container}>
      <SuspenseView
        testID="suspense_myDetails"
        loading={fetchLoading}
        error={null}
        onTryAgainPress={loadMyDetails}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="firstNameField"
            label={t('contactInformation.firstName')}
            value={values.firstName}
            onChangeText={setText('firstName')}
            messageText={messageOf('firstName')}
          />
          <TextInput
            testID="lastNameField"
            label={t('contactInformation.lastName')}
            value={values.lastName}
            onChangeText={setText('lastName')}
            messageText={messageOf('lastName')}
          />
          {isMobilePhoneFieldVisible ? (
            <View>
              <TextElement testID={composeTestID('telephoneField', 'label')} style={styles.mobileLabel}>
                {t('myDetails.mobile')}
              </TextElement>
              <View style={styles.mobileRow}>
                <TextInput
                  testID="countryCodeField"
                  containerStyle={styles.countryCode}
                  value={`+${countryCallingCode}`}
                  accessibilityLabel={t('myDetails.mobile')}
                  iconRight={phoneVerified ? 'Checkmark' : undefined}
                  readonly
                  editable={false}
                />
                <TextInput
                  testID="telephoneField"
                  containerStyle={styles.number}
                  value={values.telephone}
                  accessibilityLabel={t('myDetails.mobile')}
                  onChangeText={setText('telephone')}
                  keyboardType="numeric"
                  returnKeyType="done"
                  messageText={messageOf('telephone')}
                />
              </View>
            </View>
          ) : null}
          <TextInput
            testID="emailField"
            label={t('myDetails.email')}
            value={email}
            readonly
            editable={false}
          />
          <AdditionalDetailsForm
            testID="additionalDetailsForm"
            muteDateOfBirth={muteDateOfBirth}
            countryCallingCode={countryCallingCode}
            phoneVerified={phoneVerified}
          />
        </ScrollView>
        <BottomOffsetView>
          <Button
            testID="buttonTestID"
            text={t(shouldVerifyPhone ? 'myDetails.sendOtp' : 'myDetails.button')}
            disabled={!form.isValid || !form.dirty}
            loading={updateLoading}
            onPress={shouldVerifyPhone ? onVerifyPhone : () => void form.submitForm()}
          />
        </BottomOffsetView>
      </SuspenseView>
      <Snackbar testID="verified-phone-snackbar" {...verifiedPhoneSnackbarProps} />
    </View>
  );
});
