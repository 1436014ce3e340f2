/*
 * Connects the add-card logic to its template. One hook supplies the form, the button, the icons
 * and the loading and error states, and SuspenseView stands between them and the template.
 */
import { useScreenTitle } from '../../../base/hooks';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { AddNewCardTemplate } from './AddNewCardTemplate';
import { useAddNewCard } from './useAddNewCard';

/** The route "koraCreditsAddCard": the one place a new card's details are typed. */
export function AddNewCardScreen() {
  // Called above SuspenseView, so the hook's state belongs to the screen and outlives a switch to
  // the loading or error view.
  const logic = useAddNewCard();
  useScreenTitle('navigation.koraCreditsAddCard');
  return (
    <SuspenseView
      testID="addNewCard_suspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.onTryAgainPress}
    >
      <AddNewCardTemplate
        koraCreditCard={logic.koraCreditCard}
        buttonProps={logic.buttonProps}
        onLayout={logic.onLayout}
        supportedNetworkIcons={logic.supportedTopupNetworkIcons}
      />
      {logic.confirmModal ? <ConfirmModal testID="confirmModal" {...logic.confirmModal} /> : null}
    </SuspenseView>
  );
}

export default AddNewCardScreen;
