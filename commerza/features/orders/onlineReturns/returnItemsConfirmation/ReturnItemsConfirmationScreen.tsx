import { memo } from 'react';
import { useRestartTabWhenLeft } from '@commerza/core/hooks/useRestartTabWhenLeft';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

const nothing = () => undefined;

/** The route "returnItemsConfirmation": the raised return, once the reloaded order holds it. */
export const ReturnItemsConfirmationScreen = memo(function ReturnItemsConfirmationScreen() {
  // The return is raised: leaving My Account's tab leaves it, and the tab starts again at its root.
  useRestartTabWhenLeft();
  const { loading, error, onTryAgainPress, ...data } = useHook('useReturnItemsConfirmationScreenData')();
  const { onHelpAndSupportPress = nothing } = useHook('useHelpAndSupportLogic')();
  const SuspenseView = useOrganism('SuspenseView');
  const ReturnItemsConfirmationTemplate = useTemplate('ReturnItemsConfirmationTemplate');
  return (
    <SuspenseView
      testID="return_items_confirmation_suspense"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      <ReturnItemsConfirmationTemplate {...data} onHelpAndSupportPress={onHelpAndSupportPress} />
    </SuspenseView>
  );
});
