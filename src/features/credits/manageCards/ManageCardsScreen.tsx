/*
 * Joins the useManageCards hook to the views: its loading, error and retry values go to the
 * suspense view.
 */
import { useScreenTitle } from '../../../base/hooks';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { ManageCardsTemplate } from './ManageCardsTemplate';
import { useManageCards } from './useManageCards';

/** The route "manageCards": the member's saved top-up cards. */
export function ManageCardsScreen() {
  // What is left in logic is spread onto the template, so a field added to the hook's result
  // reaches it as a prop.
  const { loading, savedCardErrorText, onTryAgainPress, ...logic } = useManageCards();
  useScreenTitle('navigation.manageCards');
  return (
    <SuspenseView
      testID="suspenseView"
      loading={loading}
      error={savedCardErrorText}
      onTryAgainPress={onTryAgainPress}
    >
      <ManageCardsTemplate testID="manageCards" {...logic} />
    </SuspenseView>
  );
}

export default ManageCardsScreen;
