// The eGift screens of the shop with their texts: the landing and the card details with its
// personalisation above the tabs, and the "eGift" stack of the card entry, its code and the balance.
import { E_GIFT_ROUTES, lazyScreen, loadEGiftScreens } from '@commerza';
import { eGiftScreen, type EGiftScreen } from './eGiftScreen';
import { TEXTS, withTexts } from './screenTexts';

/** The account's "myEGift": the linked card, with the eGift texts and its own. */
export const MY_E_GIFT_SCREEN: EGiftScreen = {
  name: E_GIFT_ROUTES.myEGift,
  component: withTexts(
    [TEXTS.myEGiftScreenTexts, TEXTS.eGiftScreenTexts],
    loadEGiftScreens,
    'MyEGiftCardScreen',
  ),
  title: 'navigation.myEGift',
};

/** The eGift screens above the tabs, and the card-entry stack, loaded when first opened. */
export const E_GIFT_ROOT_SCREENS: readonly EGiftScreen[] = [
  eGiftScreen(E_GIFT_ROUTES.eGiftCategory, 'EGiftCategoryScreen', 'navigation.eGiftCategory'),
  eGiftScreen(E_GIFT_ROUTES.giftCardDetails, 'GiftCardDetailsScreen'),
  ...(['Options', 'Other', 'ForMe'] as const).map((part) =>
    eGiftScreen(
      `giftCardPersonalisation${part}`,
      `GiftCardPersonalisation${part}Screen`,
      `navigation.giftCardPersonalisation${part}`,
    ),
  ),
  {
    name: E_GIFT_ROUTES.eGift,
    component: lazyScreen(() => import('./EGiftStack'), 'EGiftStack'),
    headerShown: false,
  },
];
