// The eGift screens of the shop with their texts: the landing and the card details with its
// personalisation above the tabs, and the "eGift" stack of the card entry, its code and the balance.
import {
  afterLateTexts,
  E_GIFT_ROUTES,
  EGiftAddScreen,
  EGiftBalanceOtpScreen,
  EGiftBalanceScreen,
  EGiftCategoryScreen,
  GiftCardDetailsScreen,
  GiftCardPersonalisationForMeScreen,
  GiftCardPersonalisationOptionsScreen,
  GiftCardPersonalisationOtherScreen,
  lazyScreen,
  type LazyScreen,
} from '@commerza';
import type { ComponentType } from 'react';

interface EGiftScreen {
  name: string;
  component: ComponentType<any>;
  title?: string;
  headerShown?: boolean;
}

const eGiftTexts = () => import('./eGiftScreenTexts').then((module) => module.eGiftScreenTexts);
const withEGiftTexts = (screen: LazyScreen, name: string) =>
  lazyScreen(
    afterLateTexts(eGiftTexts, () => screen.preload().then((loaded) => ({ [name]: loaded }))),
    name,
  );

/** The screens of the "eGift" stack. */
export const E_GIFT_STACK_SCREENS: readonly EGiftScreen[] = [
  {
    name: E_GIFT_ROUTES.eGiftAdd,
    component: withEGiftTexts(EGiftAddScreen, 'EGiftAddScreen'),
    title: 'navigation.eGiftAdd',
  },
  {
    name: E_GIFT_ROUTES.eGiftVerify,
    component: withEGiftTexts(EGiftBalanceOtpScreen, 'EGiftBalanceOtpScreen'),
    title: 'navigation.eGiftVerify',
  },
  {
    name: E_GIFT_ROUTES.eGiftBalance,
    component: withEGiftTexts(EGiftBalanceScreen, 'EGiftBalanceScreen'),
    title: 'navigation.eGiftBalance',
  },
];

/** The eGift screens above the tabs; the stack itself is added by the route table. */
export const E_GIFT_ROOT_SCREENS: readonly EGiftScreen[] = [
  {
    name: E_GIFT_ROUTES.eGiftCategory,
    component: withEGiftTexts(EGiftCategoryScreen, 'EGiftCategoryScreen'),
    title: 'navigation.eGiftCategory',
  },
  {
    name: E_GIFT_ROUTES.giftCardDetails,
    component: withEGiftTexts(GiftCardDetailsScreen, 'GiftCardDetailsScreen'),
    headerShown: false,
  },
  {
    name: E_GIFT_ROUTES.giftCardPersonalisationOptions,
    component: withEGiftTexts(GiftCardPersonalisationOptionsScreen, 'GiftCardPersonalisationOptionsScreen'),
    title: 'navigation.giftCardPersonalisationOptions',
  },
  {
    name: E_GIFT_ROUTES.giftCardPersonalisationOther,
    component: withEGiftTexts(GiftCardPersonalisationOtherScreen, 'GiftCardPersonalisationOtherScreen'),
    title: 'navigation.giftCardPersonalisationOther',
  },
  {
    name: E_GIFT_ROUTES.giftCardPersonalisationForMe,
    component: withEGiftTexts(GiftCardPersonalisationForMeScreen, 'GiftCardPersonalisationForMeScreen'),
    title: 'navigation.giftCardPersonalisationForMe',
  },
];
