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
  name: E_GIFT_ROUTES.myEGift,
  screen: MyEGiftCardScreen,
  title: 'navigation.myEGift',
  texts: ['myEGiftScreenTexts', ...TEXTS],
};

/** The landing and the card details with its personalisation, above the tabs; the details draw no header. */
export const E_GIFT_ROOT_ROUTE_ROWS: readonly RouteRow[] = [
  /* @__PURE__ */ row(E_GIFT_ROUTES.eGiftCategory, EGiftCategoryScreen),
  { name: E_GIFT_ROUTES.giftCardDetails, screen: GiftCardDetailsScreen, headerShown: false, texts: TEXTS },
  /* @__PURE__ */ row(E_GIFT_ROUTES.giftCardPersonalisationOptions, GiftCardPersonalisationOptionsScreen),
  /* @__PURE__ */ row(E_GIFT_ROUTES.giftCardPersonalisationOther, GiftCardPersonalisationOtherScreen),
  /* @__PURE__ */ row(E_GIFT_ROUTES.giftCardPersonalisationForMe, GiftCardPersonalisationForMeScreen),
];

/**
 * The screens of the "eGift" stack: the card entry, its code and the balance, then spending a card at
 * checkout (the amount of a verified card, a new amount for a card on the cart, its code).
 */
export const E_GIFT_STACK_ROUTE_ROWS: readonly RouteRow[] = [
  /* @__PURE__ */ row(E_GIFT_ROUTES.eGiftAdd, EGiftAddScreen),
  /* @__PURE__ */ row(E_GIFT_ROUTES.eGiftVerify, EGiftBalanceOtpScreen),
  /* @__PURE__ */ row(E_GIFT_ROUTES.eGiftBalance, EGiftBalanceScreen),
  /* @__PURE__ */ row(E_GIFT_ROUTES.eGiftAmount, EGiftSpendingAmountScreen),
  /* @__PURE__ */ row(E_GIFT_ROUTES.eGiftSpecifyAmount, EGiftUpdateRedeemedAmountScreen),
  /* @__PURE__ */ row(E_GIFT_ROUTES.eGiftAmountOTP, EGiftSpendingAmountOtpScreen),
];
