/*
 * Tells the member that a confirmation e-mail was sent, using the template shared with the
 * reset-link screen. The page-data hook supplies the countdown, snackbar and handlers, while this
 * component adds the texts.
 */
import { useLocale, useOrganism } from '@commerza';
import { useEmailVerificationSentPageData } from '../hooks/useLinkSentPageData';
import { ResetLinkSentTemplate } from '../templates/ResetLinkSentTemplate';

/** The e-mail confirmation is on its way; sends again after the countdown. */
export function EmailVerificationSentScreen() {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const data = useEmailVerificationSentPageData();
  // Retrying after an error and pressing resend share handleResendEmailPress, so a retry sends the
  // e-mail again.
  return (
    <SuspenseView
      testID="suspenseEmailVerification"
      loading={data.loading}
      error={data.errorTexts}
      onTryAgainPress={data.handleResendEmailPress}
    >
      <ResetLinkSentTemplate
        testID="emailVerification"
        title={t('myAccount.msg40.title')}
        message={t('myAccount.msg40.description')}
        buttonText={t('common.continue')}
        resentEmailText={t('myAccount.noEmailReceived')}
        secondsToResend={data.secondsToResend}
        snackbarProps={data.snackbarProps}
        onResetPress={data.handleButtonPress}
        onResendEmailPress={data.handleResendEmailPress}
      />
    </SuspenseView>
  );
}
