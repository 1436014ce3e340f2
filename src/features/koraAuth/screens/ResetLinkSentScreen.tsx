/*
 * Tells the user that a password reset link was sent. It passes the page-data hook's countdown,
 * snackbar and handlers to the shared template and adds its own texts, with SuspenseView handling
 * the loading and error states.
 */
import { useLocale, useOrganism } from '@commerza';
import { useResetLinkSentPageData } from '../hooks/useLinkSentPageData';
import { ResetLinkSentTemplate } from '../templates/ResetLinkSentTemplate';

/** The reset link is on its way; sends again after the countdown. */
export function ResetLinkSentScreen() {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const data = useResetLinkSentPageData();
  // The error state's retry uses the resend handler too, so trying again requests another link.
  return (
    <SuspenseView
      testID="suspenseResetLink"
      loading={data.loading}
      error={data.errorTexts}
      onTryAgainPress={data.handleResendEmailPress}
    >
      <ResetLinkSentTemplate
        testID="resetLink"
        title={t('resetLinkSent.title')}
        message={t('resetLinkSent.description')}
        buttonText={t('resetLinkSent.buttonText')}
        resentEmailText={t('resetLinkSent.resendLinkInstruction')}
        secondsToResend={data.secondsToResend}
        snackbarProps={data.snackbarProps}
        onResetPress={data.handleButtonPress}
        onResendEmailPress={data.handleResendEmailPress}
      />
    </SuspenseView>
  );
}
