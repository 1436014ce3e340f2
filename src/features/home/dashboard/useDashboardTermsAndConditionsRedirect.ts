/*
 * Requests the terms page, waits for that request to succeed and compares the page's version with
 * the one the member accepted, opening the terms screen when they differ. Without a configured
 * address, no redirect happens.
 */
import {
  fetchSimplePageRequest,
  navigationService,
  useConstantsService,
  useOnRequestSuccess,
  type SimplePageSuccessPayload,
} from '@commerza';
import { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens } from '../../../base/navigation';
import { useSimplePageInfo } from '../../../base/hooks/useSimplePageInfo';
import { selectCustomerDetailError } from '../../koraAuth';

/**
 * Versions compare as text, so 3 equals "3"; a missing one becomes "", so two missing versions
 * match and nobody is redirected.
 */
const versionOf = (value: unknown) => (value == null ? '' : String(value));

/** Sends a member who has not accepted the current terms to read them, each time the page loads. */
export function useDashboardTermsAndConditionsRedirect(): void {
  const constants = useConstantsService();
  const url = (constants.simplePageUrls as { termsAndConditions?: string }).termsAndConditions ?? '';
  useSimplePageInfo(url);
  const customer = useSelector(selectCustomerDetail);
  const customerError = useSelector(selectCustomerDetailError);
  const member = useRef({ customer, customerError });
  // Refreshed on each render, so the success callback reads the member as of the response, not as
  // of the request.
  member.current = { customer, customerError };
  const watched = useMemo(() => fetchSimplePageRequest({ url }), [url]);

  useOnRequestSuccess<SimplePageSuccessPayload>(watched, (payload) => {
    if (!url || !payload || payload.url !== url) return;
    const { customer: detail, customerError: error } = member.current;
    // With the member's details failed and none held, the accepted version is unknown, so no
    // redirect is made.
    if (error && !detail) return;
    const accepted = versionOf(
      (detail as { termAndConditionAcceptedVersion?: unknown } | null)?.termAndConditionAcceptedVersion,
    );
    if (accepted !== versionOf(payload.data?.version)) {
      navigationService.navigate(KoraScreens.termsAndConditions);
    }
  });
}
