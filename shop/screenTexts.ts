// The shop's built-in texts by screen group, each fetched beside the code of the screens that draw
// it and joined before they draw: a first visit shows words, not keys, and the downloaded dictionary
// still wins where it answers from the next start on. The groups are built from the dictionary
// (`node scripts/shopTexts.mjs`).
import { joinLateTexts, lazyScreen, type LateTexts, type LazyScreen } from '@commerza';
import type { ComponentType } from 'react';

/** One group's texts, in a chunk of their own. */
export type TextsChunk = () => Promise<{ default: LateTexts }>;

export const TEXTS = {
  account: () => import('./texts/built/accountScreenTexts.json'),
  brandPrompts: () => import('./texts/built/brandPromptTexts.json'),
  cart: () => import('./texts/built/cartScreenTexts.json'),
  catalogue: () => import('./texts/built/catalogueScreenTexts.json'),
  checkoutEntry: () => import('./texts/built/checkoutEntryTexts.json'),
  checkoutOverview: () => import('./texts/built/checkoutOverviewTexts.json'),
  collection: () => import('./texts/built/collectionScreenTexts.json'),
  confirmation: () => import('./texts/built/confirmationScreenTexts.json'),
  contactBilling: () => import('./texts/built/contactBillingScreenTexts.json'),
  deliverySchedule: () => import('./texts/built/deliveryScheduleTexts.json'),
  deliverySteps: () => import('./texts/built/deliveryStepTexts.json'),
  eGift: () => import('./texts/built/eGiftScreenTexts.json'),
  emailVerification: () => import('./texts/built/emailVerificationTexts.json'),
  externalPayment: () => import('./texts/built/externalPaymentTexts.json'),
  findMyStyle: () => import('./texts/built/findMyStyleTexts.json'),
  forgotPassword: () => import('./texts/built/forgotPasswordScreenTexts.json'),
  joinKora: () => import('./texts/built/joinKoraRouteTexts.json'),
  koraSignIn: () => import('./texts/built/koraSignInTexts.json'),
  koraWidget: () => import('./texts/built/koraWidgetTexts.json'),
  loyalty: () => import('./texts/built/loyaltyTexts.json'),
  mapDelivery: () => import('./texts/built/mapDeliveryScreenTexts.json'),
  myEGift: () => import('./texts/built/myEGiftScreenTexts.json'),
  myFit: () => import('./texts/built/myFitScreenTexts.json'),
  myFitSize: () => import('./texts/built/myFitSizeTexts.json'),
  myKora: () => import('./texts/built/myKoraScreenTexts.json'),
  myOrders: () => import('./texts/built/myOrdersScreenTexts.json'),
  onlineReturns: () => import('./texts/built/onlineReturnsScreenTexts.json'),
  orderDetails: () => import('./texts/built/orderDetailsScreenTexts.json'),
  otpStep: () => import('./texts/built/otpStepTexts.json'),
  overviewDelivery: () => import('./texts/built/overviewDeliveryTexts.json'),
  password: () => import('./texts/built/passwordScreenTexts.json'),
  paymentStep: () => import('./texts/built/paymentStepTexts.json'),
  phoneVerification: () => import('./texts/built/phoneVerificationScreenTexts.json'),
  productList: () => import('./texts/built/productListScreenTexts.json'),
  productPage: () => import('./texts/built/productPageTexts.json'),
  register: () => import('./texts/built/registerScreenTexts.json'),
  reviewPage: () => import('./texts/built/reviewPageTexts.json'),
  reviews: () => import('./texts/built/reviewScreenTexts.json'),
  signIn: () => import('./texts/built/signInScreenTexts.json'),
  signInWithEmail: () => import('./texts/built/signInWithEmailScreenTexts.json'),
  welkoMemberAccount: () => import('./texts/built/welkoMemberAccountTexts.json'),
  welkoMember: () => import('./texts/built/welkoMemberScreenTexts.json'),
} satisfies Record<string, TextsChunk>;

type ScreensModule = Record<string, ComponentType<any>>;

/**
 * A screen that draws once the texts it shows are joined: a package screen (loaded through its
 * preload) or the screen `name` of a module of screens, both fetched beside the texts.
 */
export function withTexts(
  texts: readonly TextsChunk[],
  screen: LazyScreen | (() => Promise<object>),
  name: string,
): LazyScreen {
  const preload = (screen as Partial<LazyScreen>).preload;
  const load = preload
    ? () => preload().then((loaded): ScreensModule => ({ [name]: loaded }))
    : (screen as () => Promise<ScreensModule>);
  // Each chunk joins as it comes: the groups are cut from one dictionary, so no order wins.
  return lazyScreen(
    () =>
      Promise.all([
        load(),
        ...texts.map((chunk) => chunk().then((module) => joinLateTexts(module.default))),
      ]).then(([module]) => module),
    name,
  );
}
