// Checkout lives in the bag tab's stack, while the eGift screens sit above the tabs (the "eGift"
// stack) or in another tab (My eGift card): a plain navigate to a checkout route from there is
// handled by no navigator. The action goes to the root's tabs instead, closing what lies above them.
import { CommonActions } from '@react-navigation/native';
import { SHOPPING_CART_NAVIGATOR } from '@commerza/features/shoppingCart';

const TABS = 'bottomTab';

/**
 * Opens a checkout screen of the bag's stack: the screens above the tabs close, the bag stays
 * beneath, and a checkout screen already open is returned to with the new parameters.
 */
export const openCheckoutScreenAction = (screen: string, params?: object) =>
  CommonActions.navigate(
    TABS,
    { screen: SHOPPING_CART_NAVIGATOR, params: { screen, params, initial: false, pop: true } },
    { pop: true },
  );
