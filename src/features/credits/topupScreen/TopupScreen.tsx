/*
 * Connects what useTopup returns to three views: the amount page, the payment methods sheet and,
 * when there is an outcome to tell, a confirm modal. All three sit inside one SuspenseView, which
 * gets the loading flag, the error texts and the retry handler, so progress and errors of a
 * payment are handled in one place for the whole screen.
 */
import { useScreenTitle } from '../../../base/hooks';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { ListPaymentMethodsBottomSheet } from './ListPaymentMethodsBottomSheet';
import { TopupTemplate } from './TopupTemplate';
import { useTopup } from './useTopup';

/** The route "koraCreditsTopup": how much to add, then how to pay. */
export function TopupScreen() {
  const logic = useTopup();
  useScreenTitle('navigation.koraCreditsTopup');
  return (
    <SuspenseView
      testID="suspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.onTryAgainPress}
    >
      <TopupTemplate
        enterCardFlow={logic.enterCardFlow}
        koraTopUpForm={logic.koraTopUpForm}
        buttonProps={logic.buttonProps}
        instruction={logic.instruction}
        onLayout={logic.onLayout}
      />
      <ListPaymentMethodsBottomSheet
        testID="listPaymentMethodsBottomSheet"
        {...logic.paymentMethodsBottomSheet}
      />
      {logic.confirmModal ? <ConfirmModal testID="confirmModal" {...logic.confirmModal} /> : null}
    </SuspenseView>
  );
}

export default TopupScreen;
