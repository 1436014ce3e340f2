/*
 * Puts the code page together and decides when its verify button can be pressed. A change in the
 * cells goes two ways: onFieldChange writes it to the Formik field otp, and setTextInputValue
 * hands it to the parent, whose textInputValue comes back to gate the button through
 * useOneTimeVerification. The page must be rendered under a FormikProvider, since it takes the
 * form from context.
 */
import { composeTestID, useMolecule, useOrganism, useTheme, type SnackbarHandle } from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useCallback, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useOneTimeVerification } from './useOneTimeVerification';
import { CodeVerificationForm, type CodeVerificationFormHandle } from './CodeVerificationForm';
import { codeVerificationFormTemplateStylesCreator } from '../shared/codeVerificationFormTemplateStylesCreator';
import { CodeVerificationTimerComponent, type OtpChannel } from '../shared/CodeVerificationTimerComponent';

export interface CodeVerificationFormTemplateProps {
  testID?: string;
  title?: string;
  isLoading?: boolean;
  buttonText?: string;
  onVerify?: () => void;
  onResendPress?: (channel: OtpChannel) => void;
  resendMessage?: string;
  secondsToResend: number;
  /**
   * The cells are rendered only when this is above 1.
   */
  codeLength: number;
  /**
   * The parent's copy of the typed code. Its length, not the Formik value, gates the button: with
   * a codeLength of 6, five characters keep it disabled and six enable it, unless an error is
   * showing.
   */
  textInputValue: string;
  setTextInputValue?: (code: string) => void;
  isError?: boolean;
  isKeyboardShown?: boolean;
  clearVerifyOtpError?: () => void;
  snackbarProps?: SnackbarHandle;
  onFieldFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The code page: the card, the cells, the countdown with its resend links and the verify button. */
export const CodeVerificationFormTemplate = memo(function CodeVerificationFormTemplate({
  testID,
  title,
  isLoading,
  buttonText,
  onVerify,
  onResendPress,
  resendMessage,
  secondsToResend,
  codeLength,
  textInputValue,
  setTextInputValue,
  isError,
  isKeyboardShown,
  clearVerifyOtpError,
  snackbarProps,
  containerStyle,
}: CodeVerificationFormTemplateProps) {
  const { colors } = useTheme();
  // The bottom inset pads the view around the bar, so the button keeps clear of the system area at
  // the screen's edge.
  const insets = useSafeAreaInsets();
  const styles = useStylesCreator(codeVerificationFormTemplateStylesCreator);
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const ContentCard = useOrganism('ContentCard');
  const form = useFormikContext<{ otp: string }>();
  // Null while the cells are not rendered, hence the optional call when a resend clears them.
  const cells = useRef<CodeVerificationFormHandle>(null);
  const { isOtpInputError, isButtonDisable, onResetErrors } = useOneTimeVerification({
    textInputValue,
    isKeyboardShown,
    isError,
    codeLength,
    clearVerifyOtpError,
  });

  const onFieldChange = useCallback(
    (code: string) => {
      // Typing already clears the error inside the cells' hook, but a backspace in an empty cell
      // and clear() report a new code without passing there. This call covers those two.
      onResetErrors();
      // Formik returns a promise here; void marks that nothing waits for it.
      void form.setFieldValue('otp', code);
    },
    [form, onResetErrors],
  );
  const onResend = useCallback(
    (channel: OtpChannel) => {
      onResendPress?.(channel);
      // Emptying the cells also reports an empty code through onFieldChange and setTextInputValue,
      // so the button is disabled until a new code is typed. The focus returns to the first cell.
      cells.current?.clear();
    },
    [onResendPress],
  );
  // The cast treats both border colours as optional, so a theme without them gives undefined.
  const input = colors.input as { focusedStr?: string; defaultStr?: string };
  // isButtonDisable is a function, called here for its current answer. Its identity changes with
  // the error, the typed text and the code length, so having it among the dependencies is what
  // keeps disabled up to date.
  const primaryButtonProps = useMemo(
    () => ({
      testID: composeTestID(testID, 'verifyButton'),
      text: buttonText,
      loading: isLoading,
      disabled: isButtonDisable(),
      onPress: onVerify,
    }),
    [testID, buttonText, isLoading, isButtonDisable, onVerify],
  );

  return (
    <View style={styles.outerView} testID={composeTestID(testID, 'containerView')}>
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={styles.content}>
          <KeyboardAvoidingView behavior="position">
            <ContentCard
              testID={composeTestID(testID, 'contentCard')}
              iconComponent={<LottieIcon name="Verification" />}
              title={title}
              titleStyle={styles.title}
            />
            {codeLength > 1 ? (
              <CodeVerificationForm
                codeVerificationFormRef={cells}
                inputCount={codeLength}
                handleTextChange={onFieldChange}
                defaultValue={form.values?.otp ?? ''}
                currentValue={setTextInputValue}
                tintColor={input.focusedStr}
                offTintColor={input.defaultStr}
                inputCellLength={1}
                isError={isOtpInputError}
                clearVerifyOtpError={clearVerifyOtpError}
                testIDPrefix={composeTestID(testID, 'otpCell')}
              />
            ) : null}
            <CodeVerificationTimerComponent
              testID={composeTestID(testID, 'timer')}
              seconds={secondsToResend}
              resendMessage={resendMessage}
              onResendPress={onResend}
            />
          </KeyboardAvoidingView>
          {snackbarProps ? <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} /> : null}
        </View>
        <View style={{ paddingBottom: insets.bottom }}>
          <BottomBar testID={composeTestID(testID, 'bottomBar')} primaryButtonProps={primaryButtonProps} />
        </View>
      </View>
    </View>
  );
});
