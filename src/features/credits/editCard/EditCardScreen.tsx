/*
 * Connects the edit card logic to its view: useEditCard supplies the values and callbacks,
 * SuspenseView takes the loading, error and retry part, and EditCardTemplate draws the nickname
 * form and the save button from the rest.
 */
import { useScreenTitle } from '../../../base/hooks';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { EditCardTemplate } from './EditCardViews';
import { useEditCard } from './useEditCard';

/** The route "editCard": a saved card's nickname. */
export function EditCardScreen() {
  const logic = useEditCard();
  useScreenTitle('navigation.editCard');
  return (
    <SuspenseView
      testID="suspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.onTryAgainPress}
    >
      <EditCardTemplate
        testID="editCard"
        cardNumber={logic.cardNumber}
        nickName={logic.nickName}
        setNickName={logic.setNickName}
        cardName={logic.cardName}
        bottomBarButtonProps={logic.bottomBarButtonProps}
      />
    </SuspenseView>
  );
}

export default EditCardScreen;
