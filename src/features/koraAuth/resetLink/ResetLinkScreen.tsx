import { useOrganism } from '@commerza';
import { useResetLinkPageData } from './useResetLinkPageData';
import { ResetLinkTemplate } from './ResetLinkTemplate';

/** The reset choice; the search's loading and error views stand in for it until the member is found. */
export function ResetLinkScreen() {
  const { isCustomerDetailLoading, getCustomerDetailError, refetchCustomerDetail, ...templateProps } =
    useResetLinkPageData();
  const SuspenseView = useOrganism('SuspenseView');
  return (
    <SuspenseView
      testID="reset_link_suspense"
      loading={isCustomerDetailLoading}
      error={getCustomerDetailError}
      onTryAgainPress={refetchCustomerDetail}
    >
      <ResetLinkTemplate {...templateProps} />
    </SuspenseView>
  );
}
