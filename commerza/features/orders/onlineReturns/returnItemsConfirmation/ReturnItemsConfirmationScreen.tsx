/*
 * Draws the last return step from one hook's result: the load state goes to the suspense organism
 * and the rest to the template inside it.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "returnItemsConfirmation": the raised return, once the reloaded order holds it. */
export const ReturnItemsConfirmationScreen = memo(function ReturnItemsConfirmationScreen() {
  const { loading, error, onTryAgainPress, templateProps } = useHook('useReturnItemsConfirmationScreen')();
  const SuspenseView = useOrganism('SuspenseView');
  const ReturnItemsConfirmationTemplate = useTemplate('ReturnItemsConfirmationTemplate');
  // The template's element is built on each render, during a load too; SuspenseView decides
  // whether that child is shown.
  return (
    <SuspenseView
      testID="return_items_confirmation_suspense"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      <ReturnItemsConfirmationTemplate {...templateProps} />
    </SuspenseView>
  );
});
