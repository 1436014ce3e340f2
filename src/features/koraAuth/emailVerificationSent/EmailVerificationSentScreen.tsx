/*
 * Fills the shared link-sent view for e-mail confirmation. The hook supplies the page data, the
 * locale supplies the wording, and the view does the rendering, so this screen holds no state of
 * its own.
 */
import { useLocale } from '@commerza';
import { useEmailVerificationSentPageData } from '../shared/useLinkSentPageData';
import { LinkSentView } from '../linkSentView/LinkSentView';

/** The e-mail confirmation is on its way; sends again after the countdown. */
export function EmailVerificationSentScreen() {
  const { t } = useLocale();
  return (
    <LinkSentView
      testID="emailVerification"
      suspenseTestID="suspenseEmailVerification"
      data={useEmailVerificationSentPageData()}
      texts={{
        title: t('myAccount.msg40.title'),
        message: t('myAccount.msg40.description'),
        buttonText: t('common.continue'),
        resentEmailText: t('myAccount.noEmailReceived'),
      }}
    />
  );
}
