/*
 * Shows the card choice inside a suspense wrapper that takes the loading flag and the error texts.
 * Those two are split off from the logic's result and the remainder is spread into the template,
 * so the hook's other return names must match the template's props.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "secureCheckoutPaymentCards": choosing a saved card to pay with. */
export const SecureCheckoutPaymentCardsScreen = memo(function SecureCheckoutPaymentCardsScreen() {
  const useLogic = useHook('useSecureCheckoutPaymentCardsScreenLogic');
  const { isLoading, errorTexts, ...templateProps } = useLogic();
  const SuspenseView = useOrganism('SuspenseView');
  const PaymentCardSelectionTemplate = useTemplate('PaymentCardSelectionTemplate');
  return (
    <SuspenseView testID="payment_cards_suspense" loading={isLoading} error={errorTexts}>
      <PaymentCardSelectionTemplate {...templateProps} />
    </SuspenseView>
  );
});
