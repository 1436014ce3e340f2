/*
 * Draws the reset form from the Formik context its screen provides, so it has to be rendered
 * inside a FormikProvider. The field is bound by name through WithFormikInput, which hands the
 * value, error and handlers to the looked-up input. Submitting state, focus handling and the
 * snackbar come from the parent as props. A feature flag changes the description's wording between
 * code and link, but not the form.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ForgotPasswordValues } from './validationSchema';

/**
 * The snackbar handle is spread unchanged onto the Snackbar; what it shows and when is decided by
 * the owner of the handle.
 */
export interface ForgotPasswordTemplateProps {
  isLoading: boolean;
  onFocus: () => void;
  snackbarProps: SnackbarHandle;
}

/**
 * Held outside the component so that the flag list keeps one identity across renders.
 */
const OTP_FLAGS = ['axpBasedOtpForgotPassword'];

/** The account's e-mail and the button that asks for a reset. */
export const ForgotPasswordTemplate = memo(function ForgotPasswordTemplate({
  isLoading,
  onFocus,
  snackbarProps,
}: ForgotPasswordTemplateProps) {
  const styles = useTemplateStyles('forgotPasswordTemplateStylesCreator');
  const { t } = useLocale();
  const { handleSubmit, errors, touched, isValid, setFieldValue } = useFormikContext<ForgotPasswordValues>();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Snackbar = useMolecule('Snackbar');
  // Until the field is touched no icon is drawn, so a shopper does not meet a cross on opening the
  // form. After that the icon follows isValid, which speaks for the whole form.
  const isTouched = Boolean(touched.email);

  // The snackbar's layer uses box-none: the layer itself takes no touches, so the form stays
  // usable beneath it, while the snackbar inside can still be pressed. The button wraps
  // handleSubmit so that the press event is not handed to Formik.
  return (
    <View style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FeatureToggleCondition flags={OTP_FLAGS}>
          {(withCode: boolean) => (
            <TextElement style={styles.description} testID="forgotPassword.description">
              {t(withCode ? 'forgotPassword.description_otp' : 'forgotPassword.description')}
            </TextElement>
          )}
        </FeatureToggleCondition>
        <WithFormikInput name="email" onFocus={onFocus}>
          {({ value, messageText, error, onChange, onBlur, onFocus: focusField }) => (
            <TextInput
              testID="Email_Input"
              label={t('input.email')}
              labelWithStar
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              onFocus={focusField}
              error={error}
              messageText={messageText ? t(messageText) : undefined}
              iconRight={isTouched ? (isValid ? 'Checkmark' : 'Cross') : undefined}
              onRightIconPress={() => {
                // The handler is attached whichever icon shows, so the state is tested again here.
                // Pressing the cross of a touched, invalid field empties it; pressing the
                // checkmark does nothing.
                if (isTouched && errors.email) void setFieldValue('email', '');
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
            />
          )}
        </WithFormikInput>
      </ScrollView>
      <BottomOffsetView style={styles.bottomBar}>
        <Button
          testID="Button_Submit"
          text={t('forgotPassword.button')}
          loading={isLoading}
          disabled={!isValid}
          onPress={() => handleSubmit()}
        />
      </BottomOffsetView>
      <View style={styles.snackbarContainer} pointerEvents="box-none">
        <Snackbar testID="forgot_password_snackbar" {...snackbarProps} />
      </View>
    </View>
  );
});
