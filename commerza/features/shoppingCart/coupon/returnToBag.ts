/** The part of a screen's navigation object the return to the bag uses. */
interface Navigates {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

const SHOPPING_CART_ROUTE = 'shoppingCart';

/** Back to the bag below in the stack, with these parameters, rather than a second bag above. */
export const returnToBag = (navigation: Navigates, params?: object): void =>
  navigation.navigate(SHOPPING_CART_ROUTE, params, { pop: true });
