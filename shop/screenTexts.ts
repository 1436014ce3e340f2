// The shop's built-in texts by screen group, each fetched beside the code of the screens that draw
// it and joined before they draw: a first visit shows words, not keys, and the downloaded dictionary
// still wins where it answers from the next start on. The groups are built from the dictionary
// (`node scripts/shopTexts.mjs`).
import { joinLateTexts, lazyScreen, type LateTexts, type LazyScreen, type RouteRow } from '@commerza';
import type { ComponentType } from 'react';
import type { ShopScreen } from './routeRows';

/** One group's texts, in a chunk of their own, by the group's name in `shop/texts/groups.json`. */
export type TextsChunk = () => Promise<{ default: LateTexts }>;

export const TEXTS = {
  accountScreenTexts: () => import('./texts/built/accountScreenTexts.json'),
  brandPromptTexts: () => import('./texts/built/brandPromptTexts.json'),
  cartScreenTexts: () => import('./texts/built/cartScreenTexts.json'),
  catalogueScreenTexts: () => import('./texts/built/catalogueScreenTexts.json'),
  checkoutEntryTexts: () => import('./texts/built/checkoutEntryTexts.json'),
  checkoutOverviewTexts: () => import('./texts/built/checkoutOverviewTexts.json'),
  collectionScreenTexts: () => import('./texts/built/collectionScreenTexts.json'),
  confirmationScreenTexts: () => import('./texts/built/confirmationScreenTexts.json'),
  contactBillingScreenTexts: () => import('./texts/built/contactBillingScreenTexts.json'),
  deliveryScheduleTexts: () => import('./texts/built/deliveryScheduleTexts.json'),
  deliveryStepTexts: () => import('./texts/built/deliveryStepTexts.json'),
  eGiftScreenTexts: () => import('./texts/built/eGiftScreenTexts.json'),
  emailVerificationTexts: () => import('./texts/built/emailVerificationTexts.json'),
  externalPaymentTexts: () => import('./texts/built/externalPaymentTexts.json'),
  findMyStyleTexts: () => import('./texts/built/findMyStyleTexts.json'),
  forgotPasswordScreenTexts: () => import('./texts/built/forgotPasswordScreenTexts.json'),
  joinKoraRouteTexts: () => import('./texts/built/joinKoraRouteTexts.json'),
  koraSignInTexts: () => import('./texts/built/koraSignInTexts.json'),
  koraWidgetTexts: () => import('./texts/built/koraWidgetTexts.json'),
  loyaltyTexts: () => import('./texts/built/loyaltyTexts.json'),
  mapDeliveryScreenTexts: () => import('./texts/built/mapDeliveryScreenTexts.json'),
  myEGiftScreenTexts: () => import('./texts/built/myEGiftScreenTexts.json'),
  myFitScreenTexts: () => import('./texts/built/myFitScreenTexts.json'),
  myFitSizeTexts: () => import('./texts/built/myFitSizeTexts.json'),
  myKoraScreenTexts: () => import('./texts/built/myKoraScreenTexts.json'),
  myOrdersScreenTexts: () => import('./texts/built/myOrdersScreenTexts.json'),
  onlineReturnsScreenTexts: () => import('./texts/built/onlineReturnsScreenTexts.json'),
  orderDetailsScreenTexts: () => import('./texts/built/orderDetailsScreenTexts.json'),
  otpStepTexts: () => import('./texts/built/otpStepTexts.json'),
  overviewDeliveryTexts: () => import('./texts/built/overviewDeliveryTexts.json'),
  passwordScreenTexts: () => import('./texts/built/passwordScreenTexts.json'),
  paymentStepTexts: () => import('./texts/built/paymentStepTexts.json'),
  phoneVerificationScreenTexts: () => import('./texts/built/phoneVerificationScreenTexts.json'),
  productListScreenTexts: () => import('./texts/built/productListScreenTexts.json'),
  productPageTexts: () => import('./texts/built/productPageTexts.json'),
  registerScreenTexts: () => import('./texts/built/registerScreenTexts.json'),
  reviewPageTexts: () => import('./texts/built/reviewPageTexts.json'),
  reviewScreenTexts: () => import('./texts/built/reviewScreenTexts.json'),
  signInScreenTexts: () => import('./texts/built/signInScreenTexts.json'),
  signInWithEmailScreenTexts: () => import('./texts/built/signInWithEmailScreenTexts.json'),
  welkoMemberAccountTexts: () => import('./texts/built/welkoMemberAccountTexts.json'),
  welkoMemberScreenTexts: () => import('./texts/built/welkoMemberScreenTexts.json'),
} satisfies Record<string, TextsChunk>;

type ScreensModule = Record<string, ComponentType<any>>;

/**
 * A screen that draws once the texts it shows are joined: a package screen (loaded through its
 * preload) or the screen `name` of a module of screens, both fetched beside the texts.
 */
function withTexts(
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

const placed = new WeakMap<RouteRow, ShopScreen>();

/**
 * A door's row as the shop's stacks hold it: its screen draws once the text groups it names are
 * joined, and fetches the rows it brings beside itself. One row gives one screen, so a row several
 * stacks share stays one row there.
 */
export function shopRow(row: RouteRow): ShopScreen {
  const held = placed.get(row);
  if (held) return held;
  const texts = (row.texts ?? []).map((group) => {
    const chunk = (TEXTS as Record<string, TextsChunk | undefined>)[group];
    if (!chunk) throw new Error(`No text group "${group}" for the route "${row.name}"`);
    return chunk;
  });
  const brought = (row.brings ?? []).map(shopRow);
  const name = row.screen.displayName ?? row.name;
  const screen = brought.length
    ? () => {
        for (const other of brought) (other.component as LazyScreen).preload().catch(() => undefined);
        return row.screen.preload().then((loaded) => ({ [name]: loaded }));
      }
    : row.screen;
  const shop: ShopScreen = {
    name: row.name,
    component: texts.length || brought.length ? withTexts(texts, screen, name) : row.screen,
    ...(row.title === undefined ? {} : { title: row.title }),
    ...(row.headerShown === undefined ? {} : { headerShown: row.headerShown }),
  };
  placed.set(row, shop);
  return shop;
}
