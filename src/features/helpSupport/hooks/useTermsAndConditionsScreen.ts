import { useConstantsService, useLocale, useSelector } from '@commerza';
import { formatDateFromTimeStamps } from '../../../base/formatting';
import { selectCustomerDetail } from '../../../base/memberSession';
import { useStaticContent } from './useStaticContent';

type AcceptedTerms = { termAndConditionAcceptedDate?: unknown } | null | undefined;

/**
 * The terms page: its content, headed by when the member accepted the terms. Acceptance itself is
 * not sent from here (the back end takes none from the app), so the agree button stays hidden.
 */
export function useTermsAndConditionsScreen() {
  const { t } = useLocale();
  const { simplePageUrls } = useConstantsService();
  const url = (simplePageUrls as { termsAndConditions?: string }).termsAndConditions ?? '';
  const content = useStaticContent(url);
  const accepted = (useSelector(selectCustomerDetail) as AcceptedTerms)?.termAndConditionAcceptedDate;
  const acceptedDate =
    typeof accepted === 'string' || typeof accepted === 'number' ? formatDateFromTimeStamps(accepted) : '';
  return {
    ...content,
    pageText: acceptedDate ? t('termsAndConditions.acceptedOn', { date: acceptedDate }) : '',
    isContinueButtonShow: false,
    agreeAndContinueButtonProps: undefined,
  };
}
