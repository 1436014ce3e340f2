import { CommonActions } from '@react-navigation/native';
import { CHECKOUT_ROUTES } from '../routes';

// Back to the overview already in the stack, keeping its parameters (the guest e-mail); a plain
// navigate would stack a second overview on the step.
export const backToCheckoutOverview = () =>
  CommonActions.navigate(CHECKOUT_ROUTES.secureCheckoutDeliveryMethod, {}, { merge: true, pop: true });
