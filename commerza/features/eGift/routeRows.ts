// The eGift routes as the door hands them to a host's stacks: each screen of the one eGift chunk,
// its title and the eGift texts it draws.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import {
  EGiftAddScreen,
  EGiftBalanceOtpScreen,
  EGiftBalanceScreen,
  EGiftCategoryScreen,
  EGiftSpendingAmountOtpScreen,
  EGiftSpendingAmountScreen,
  EGiftUpdateRedeemedAmountScreen,
  GiftCardDetailsScreen,
  GiftCardPersonalisationForMeScreen,
  GiftCardPersonalisationOptionsScreen,
  GiftCardPersonalisationOtherScreen,
  MyEGiftCardScreen,
} from './lazyScreens';
import { E_GIFT_ROUTES } from './routes';

const TEXTS = ['eGiftScreenTexts'];

const row = (name: string, screen: RouteRow['screen']): RouteRow => ({
  name,
  screen,
  title: `navigation.${name}`,
  texts: TEXTS,
});

/** The account's "myEGift": the linked card, with its own texts beside the eGift ones. */
export const MY_E_GIFT_ROUTE_ROW: RouteRow = {
  ...row(E_GIFT_ROUTES.myEGift, MyEGiftCardScreen),
  texts: ['myEGiftScreenTexts', ...TEXTS],
};

/** The landing and the card details with its personalisation, above the tabs; the details draw no header. */
export const E_GIFT_ROOT_ROUTE_ROWS: readonly RouteRow[] = [
  row(E_GIFT_ROUTES.eGiftCategory, EGiftCategoryScreen),
  { name: E_GIFT_ROUTES.giftCardDetails, screen: GiftCardDetailsScreen, headerShown: false, texts: TEXTS },
  row(E_GIFT_ROUTES.giftCardPersonalisationOptions, GiftCardPersonalisationOptionsScreen),
  row(E_GIFT_ROUTES.giftCardPersonalisationOther, GiftCardPersonalisationOtherScreen),
  row(E_GIFT_ROUTES.giftCardPersonalisationForMe, GiftCardPersonalisationForMeScreen),
];

/**
 * The screens of the "eGift" stack: the card entry, its code and the balance, then spending a card at
 * checkout (the amount of a verified card, a new amount for a card on the cart, its code).
 */
export const E_GIFT_STACK_ROUTE_ROWS: readonly RouteRow[] = [
  row(E_GIFT_ROUTES.eGiftAdd, EGiftAddScreen),
  row(E_GIFT_ROUTES.eGiftVerify, EGiftBalanceOtpScreen),
  row(E_GIFT_ROUTES.eGiftBalance, EGiftBalanceScreen),
  row(E_GIFT_ROUTES.eGiftAmount, EGiftSpendingAmountScreen),
  row(E_GIFT_ROUTES.eGiftSpecifyAmount, EGiftUpdateRedeemedAmountScreen),
  row(E_GIFT_ROUTES.eGiftAmountOTP, EGiftSpendingAmountOtpScreen),
];
