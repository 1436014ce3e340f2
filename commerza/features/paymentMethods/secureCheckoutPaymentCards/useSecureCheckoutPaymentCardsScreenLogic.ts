/*
 * Runs the saved-card choice at checkout. The stored cards and the remembered payment method give
 * a preselected card, which seeds local state; a press replaces that state, and saving turns it
 * into request data handed to the payment step as a route parameter. The cards request is only
 * watched here for loading and failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  fetchSavedPaymentMethodsRequest,
  selectUserSavedPaymentMethods,
  type SavedPaymentMethod,
} from '@commerza/features/userDetails';
import { preselectCard, savedCardRequestDataOf } from '../cardChoice';
import { selectThroughPort } from '../checkoutPorts';

export const PAYMENT_CARDS_ROUTES = {
  paymentMethods: 'paymentMethods',
  addPaymentCard: 'secureCheckoutAddPaymentCard',
  paymentStep: 'secureCheckoutPaymentMethod',
} as const;

// The chosen card goes back to the payment step below, not to a new one stacked on the choice.
const RETURN_TO_STEP = { pop: true, merge: true };

/** The card choice at checkout over the stored saved cards; this screen does not load them. */
export function useSecureCheckoutPaymentCardsScreenLogic() {
  const navigation = useNavigation();
  const cardsList = useSelector(selectUserSavedPaymentMethods);
  const remembered = useSelector((state: unknown) => selectThroughPort('selectUserPaymentData', state, null));
  const { loading: isLoading } = useRequestLoading(fetchSavedPaymentMethodsRequest);
  const { errorTexts } = useOnRequestError(fetchSavedPaymentMethodsRequest, '', undefined, false);

  // Memoised for the effect below: a preselection built afresh on each render would rerun it and
  // overwrite the card the shopper has just pressed.
  const preselected = useMemo(() => preselectCard(cardsList, remembered), [cardsList, remembered]);
  const [selectedCard, setSelectedCard] = useState<SavedPaymentMethod | null>(preselected);
  // A new preselection (the list or the remembered method changed) moves the choice; none keeps it.
  useEffect(() => {
    if (preselected) setSelectedCard(preselected);
  }, [preselected]);

  const onCardPress = useStaticCallback((card: SavedPaymentMethod) => setSelectedCard(card));
  const onManagePaymentMethodsPress = useStaticCallback(() => {
    navigation.navigate(...([PAYMENT_CARDS_ROUTES.paymentMethods] as never));
  });
  // Opens the form with its save switch on and `shouldReturnToCheckout` set, which makes the
  // add-card logic send the checked card through checkout's save request instead of returning it
  // in route parameters.
  const onAddCreditCardPress = useStaticCallback(() => {
    navigation.navigate(
      ...([
        PAYMENT_CARDS_ROUTES.addPaymentCard,
        { shouldReturnToCheckout: true, formVariant: 'withSave', formInitialValues: { shouldBeSaved: true } },
      ] as never),
    );
  });
  const onSavePress = useStaticCallback(() => {
    // Repeats the rule of the disabled save button, since request data needs a card to be built
    // from.
    if (!selectedCard) return;
    navigation.navigate(
      ...([
        PAYMENT_CARDS_ROUTES.paymentStep,
        { creditCardRequestData: savedCardRequestDataOf(selectedCard) },
        RETURN_TO_STEP,
      ] as never),
    );
  });

  return {
    cardsList,
    isLoading,
    errorTexts,
    selectedCard,
    onCardPress,
    onManagePaymentMethodsPress,
    onAddCreditCardPress,
    onSavePress,
    isSaveButtonDisabled: selectedCard === null,
  };
}

export type SecureCheckoutPaymentCardsScreenLogic = ReturnType<
  typeof useSecureCheckoutPaymentCardsScreenLogic
>;
