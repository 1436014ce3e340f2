/*
 * Sends one analytics action from an effect tied to the placed order's number. The toggles and the
 * confirmation are read from context and store on each render, and the effect acts once both the
 * feature is on and a number has arrived.
 */
import { useContext, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updatePropositionsOrderConfirmation } from '@commerza/analytics/adobe/axpActions';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { selectOrderConfirmation } from '../confirmationSelectors';

const AXP = ['axp'];

/** Asks for the confirmation page's propositions once per placed order number. */
export function useOrderConfirmationPropositions(): void {
  const dispatch = useDispatch();
  const toggles = useContext(FeatureToggleContext);
  const enabled = getIsFeatureEnabled(toggles.enabledFeatures, AXP);
  const number = useSelector(selectOrderConfirmation)?.number as string | number | undefined;
  useEffect(() => {
    // While the order is still loading the number is undefined and nothing is sent; its arrival
    // reruns the effect.
    if (enabled && number) dispatch(updatePropositionsOrderConfirmation());
  }, [dispatch, enabled, number]);
}
