import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "returnItemsSummary": what goes back and the refund, and the request that raises the return. */
export const ReturnItemsSummaryScreen = memo(function ReturnItemsSummaryScreen() {
  const { error, clearError, ...data } = useHook('useReturnItemsSummaryScreenData')();
  const SuspenseView = useOrganism('SuspenseView');
  const ReturnItemsSummaryTemplate = useTemplate('ReturnItemsSummaryTemplate');
  return (
    <SuspenseView
      testID="return_items_summary_suspense"
      loading={false}
      error={error}
      onTryAgainPress={clearError}
    >
      <ReturnItemsSummaryTemplate {...data} />
    </SuspenseView>
  );
});
