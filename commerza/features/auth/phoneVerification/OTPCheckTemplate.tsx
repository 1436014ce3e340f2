/*
 * Binds one code input to the otp field of the Formik form in context, with the resend timer below
 * it and the submit button at the foot. An edit goes through WithFormikInput and also calls
 * onCodeChange, which clears the errors of an invalid form. The button submits only a valid and
 * changed form, while a resend goes from the timer to the caller's onResendPress without touching
 * the form. It must be rendered inside a Formik provider whose values have an otp.
 */
import { useFormikContext } from 'formik';
import { memo, useCallback } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

/**
 * The key must match the name given to WithFormikInput below.
 */
export interface OTPCheckFormValues {
  otp: string;
}

export interface OTPCheckTemplateProps {
  testID?: string;
  title: string;
  inputLabel: string;
  buttonText: string;
  /**
   * While true the button shows its spinner and is given no press handler, so a second submit
   * cannot start from it.
   */
  isLoading?: boolean;
  onFieldFocus?: () => void;
  onResendPress: () => void;
  /**
   * Undefined or an empty string falls back to a translated eGift text; the same goes for
   * resendText.
   */
  resendMessage?: string;
  resendText?: string;
  /**
   * Seconds until a new code can be asked for; with 0 the link is open from the start.
   */
  secondsToResend: number;
  snackbarProps?: SnackbarHandle;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A one-time code: the title, the code field of the surrounding form's "otp", the countdown to a new
 * code and the check. The screen owns the form, the check and the sending.
 */
export const OTPCheckTemplate = memo(function OTPCheckTemplate({
  testID = 'phoneOtpCheck',
  title,
  inputLabel,
  buttonText,
  isLoading = false,
  onFieldFocus,
  onResendPress,
  resendMessage,
  resendText,
  secondsToResend,
  snackbarProps,
  containerStyle,
}: OTPCheckTemplateProps) {
  const styles = useTemplateStyles('otpCheckTemplateStylesCreator');
  const { t } = useLocale();
  // Two of its flags rule the button. dirty is false while otp equals its start value, so typing
  // "12" and deleting it closes the button again even if no rule forbids an empty code; isValid is
  // false while an error is set, including one the screen set itself.
  const form = useFormikContext<OTPCheckFormValues>();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const WithFormikInput = useAtom('WithFormikInput');
  const Button = useAtom('Button');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Snackbar = useMolecule('Snackbar');
  const OTPCheckTimer = useOrganism('OTPCheckTimer');

  const { isValid, setErrors } = form;
  // A message the screen set after a refused code goes as soon as the code is edited.
  const onCodeChange = useCallback(() => {
    // Runs only on an invalid form, so ordinary typing causes no extra update. After a refused
    // 123456 the error keeps the button disabled; typing 123457 empties the errors, and the button
    // opens unless validation finds a new one.
    if (!isValid) setErrors({});
  }, [isValid, setErrors]);
  // Drops the promise of submitForm, so the press handler returns nothing.
  const submit = useCallback(() => void form.submitForm(), [form]);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
        <WithFormikInput name="otp" onChange={onCodeChange} onFocus={onFieldFocus}>
          {(binding) => (
            <TextInput
              testID={composeTestID(testID, 'input')}
              label={inputLabel}
              labelWithStar
              value={binding.value}
              onChangeText={binding.onChange}
              onBlur={binding.onBlur}
              onFocus={binding.onFocus}
              error={binding.error}
              messageText={binding.messageText ? t(binding.messageText) : undefined}
              keyboardType="number-pad"
              returnKeyType="done"
            />
          )}
        </WithFormikInput>
        <OTPCheckTimer
          testID={composeTestID(testID, 'timer')}
          seconds={secondsToResend}
          onResendPress={onResendPress}
          resendMessage={resendMessage || t('eGift.resendTitle')}
          resendText={resendText || t('eGift.resend')}
        />
      </ScrollView>
      {snackbarProps ? <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} /> : null}
      <Divider />
      <BottomOffsetView style={styles.buttonArea}>
        <Button
          testID={composeTestID(testID, 'button')}
          text={buttonText}
          loading={isLoading}
          disabled={!form.isValid || !form.dirty}
          onPress={isLoading ? undefined : submit}
        />
      </BottomOffsetView>
    </View>
  );
});
