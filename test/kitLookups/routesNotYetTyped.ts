// The navigations and route-param casts still standing, by file (not line, so edits above them keep the
// list): each one typed by its app's route table is taken off, and a new one fails. The list only shrinks.
export const ROUTES_NOT_YET_TYPED: readonly string[] = [
  'commerza/features/checkout/overview/useDeliveryMethodEntries.ts useNavigation<any>',
  'commerza/features/checkout/overview/useDeliveryOptionsData.ts useNavigation<any>',
  'commerza/features/myAccount/myAccount/useMyAccount.ts useNavigation<any>',
  'commerza/features/shoppingCart/screen/useShoppingCartData.ts useNavigation<any>',
];
