/*
 * Connects the code screen's state to what is shown. useOtpVerification supplies the data and
 * handlers, and this view splits them: errors of sending go to SuspenseView, which shows them in
 * place of the form, while errors of checking become the template's isError flag. FormikProvider
 * has to surround the template, which reads the form from context.
 */
import { useLocale, useOrganism } from '@commerza';
import { FormikProvider } from 'formik';
import { View } from 'react-native';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { useOtpVerification } from './useOtpVerification';
import { useRegistrationSessionExpiredHandler } from '../shared/useRegistrationSessionExpiredHandler';
import { CodeVerificationFormTemplate } from './CodeVerificationFormTemplate';
import { otpVerificationViewStylesCreator } from '../shared/codeVerificationFormTemplateStylesCreator';
import { RegistrationSessionExpiredModal } from '../shared/RegistrationSessionExpiredModal';

/** The code screen: a failed send gives way to the error views, a failed check marks the cells. */
export function OTPVerificationView() {
  const { t } = useLocale();
  const styles = useStylesCreator(otpVerificationViewStylesCreator);
  const SuspenseView = useOrganism('SuspenseView');
  // Called above SuspenseView, so the typed code, the errors and the guard on the first send
  // outlive the form when an error view takes its place. The try-again press runs clearErrors,
  // which brings the form back but sends no code.
  const data = useOtpVerification();
  // Only a registration hands its check errors over. For resetPassword the handler gets null, and
  // a failed check shows on the cells alone.
  const expired = useRegistrationSessionExpiredHandler(
    data.verificationType === 'registration' ? data.verifyOtpErrorTexts : null,
    data.clearErrors,
  );
  return (
    <SuspenseView
      testID="send_verify_otp_suspense"
      loading={data.loading}
      error={data.sendOtpErrorTexts}
      onTryAgainPress={data.clearErrors}
    >
      <RegistrationSessionExpiredModal testID="registrationSessionExpiredModal" {...expired} />
      <ConfirmModal
        testID="confirmModal"
        isVisible={data.isModalVisible}
        title={t('myAccount.updatePopupTitle')}
        description={t('myAccount.updatePopupDescription')}
        descriptionStyle={styles.modalDescription}
        primaryButtonText={t('myAccount.updatePopupButton')}
        onClose={data.closeConfirmModal}
        onPrimaryButtonPress={data.closeConfirmModal}
      />
      <FormikProvider value={data.form}>
        <View style={styles.mainContainer}>
          <CodeVerificationFormTemplate
            testID="phoneOtpCheck"
            title={data.displayTitle}
            isLoading={data.buttonLoading}
            secondsToResend={data.secondsToResend}
            onResendPress={data.sendOtp}
            textInputValue={data.textInputValue}
            setTextInputValue={data.setTextInputValue}
            resendMessage={t('phoneVerification.resendMessage')}
            buttonText={t('button.verify')}
            snackbarProps={data.snackbarProps}
            codeLength={data.otpLength}
            onVerify={data.verifyOtp}
            isError={Boolean(data.verifyOtpErrorTexts)}
            isKeyboardShown={data.isKeyboardShown}
            clearVerifyOtpError={data.clearErrors}
          />
        </View>
      </FormikProvider>
    </SuspenseView>
  );
}
