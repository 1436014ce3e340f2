/*
 * Shows the shared link-sent view for a password reset: the page-data hook's result passes through
 * unchanged as `data`, and the four texts are looked up here, so they follow the locale.
 */
import { useLocale } from '@commerza';
import { useResetLinkSentPageData } from '../shared/useLinkSentPageData';
import { LinkSentView } from '../linkSentView/LinkSentView';

/** The reset link is on its way; sends again after the countdown. */
export function ResetLinkSentScreen() {
  const { t } = useLocale();
  return (
    <LinkSentView
      testID="resetLink"
      suspenseTestID="suspenseResetLink"
      data={useResetLinkSentPageData()}
      texts={{
        title: t('resetLinkSent.title'),
        message: t('resetLinkSent.description'),
        buttonText: t('resetLinkSent.buttonText'),
        resentEmailText: t('resetLinkSent.resendLinkInstruction'),
      }}
    />
  );
}
